const DURATION_MS = 550;
/** A touch shows its ripple only once it has lasted this long or ended, so a touch that turns into a scroll shows none. */
const TOUCH_DELAY_MS = 80;

/** The box the ripples are drawn in: the whole button, clipped to its shape. */
export const RIPPLE_LAYER_STYLE = {
  position: 'absolute',
  inset: 0,
  zIndex: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  borderRadius: 'inherit',
} as const;

/**
 * MUI's centred touch ripple (same size, timing, opacity and easing), drawn
 * with the Web Animations API. MUI's own ripple renders through React on the
 * press and on the release, and both renders come before the click; this one
 * does its DOM work in the next animation frame, which is the frame the
 * ripple first shows in either way.
 */
export class PressRipple {
  /** Ripples shown and still held, oldest first: a release fades the oldest, as MUI's does. */
  private readonly held: HTMLElement[] = [];
  private readonly forNextFrame: (() => void)[] = [];
  private frame: number | null = null;
  private touchTimer: ReturnType<typeof setTimeout> | null = null;
  private layer: HTMLElement | null = null;

  constructor(private readonly easing: string) {}

  /** The element the ripples are drawn in (with RIPPLE_LAYER_STYLE); null once it is gone. */
  attach(layer: HTMLElement | null): void {
    this.layer = layer;
    if (layer) return;
    this.stopTouchTimer();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.forNextFrame.length = 0;
    this.held.length = 0;
  }

  press(pointerType: string): void {
    if (pointerType !== 'touch') {
      this.inNextFrame(() => this.draw());
      return;
    }
    this.stopTouchTimer();
    this.touchTimer = setTimeout(() => {
      this.touchTimer = null;
      this.inNextFrame(() => this.draw());
    }, TOUCH_DELAY_MS);
  }

  /** `tapped`: the press ended on the button, so a touch still held back shows its ripple before it fades. */
  release(tapped: boolean): void {
    if (this.touchTimer !== null) {
      this.stopTouchTimer();
      if (!tapped) return;
      this.inNextFrame(() => this.draw());
    }
    this.inNextFrame(() => this.fadeOldest());
  }

  private draw(): void {
    if (!this.layer) return;
    const { width, height } = this.layer.getBoundingClientRect();
    let size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    if (size % 2 === 0) size += 1;
    const ripple = document.createElement('span');
    Object.assign(ripple.style, {
      position: 'absolute',
      width: `${size}px`,
      height: `${size}px`,
      left: `${Math.round(width / 2) - size / 2}px`,
      top: `${Math.round(height / 2) - size / 2}px`,
      opacity: '0.3',
    });
    const child = document.createElement('span');
    Object.assign(child.style, { display: 'block', width: '100%', height: '100%', borderRadius: '50%', backgroundColor: 'currentColor' });
    ripple.append(child);
    this.layer.append(ripple);
    ripple.animate(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: DURATION_MS, easing: this.easing },
    );
    this.held.push(ripple);
  }

  private fadeOldest(): void {
    const ripple = this.held.shift();
    const child = ripple?.firstElementChild;
    if (!ripple || !(child instanceof HTMLElement)) return;
    child.style.opacity = '0';
    child.animate([{ opacity: 1 }, { opacity: 0 }], { duration: DURATION_MS, easing: this.easing }).onfinish = () => ripple.remove();
  }

  private inNextFrame(action: () => void): void {
    this.forNextFrame.push(action);
    this.frame ??= requestAnimationFrame(() => {
      this.frame = null;
      for (const run of this.forNextFrame.splice(0)) run();
    });
  }

  private stopTouchTimer(): void {
    if (this.touchTimer !== null) clearTimeout(this.touchTimer);
    this.touchTimer = null;
  }
}
