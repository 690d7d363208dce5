import { NAME_ATTRIBUTE, SCOPE_ATTRIBUTE } from './tooltipMarks';

// As MUI's Tooltip: a first tooltip waits a moment, the next one within a while of the last shows at once.
export const ENTER_DELAY_MS = 100;
export const NEXT_WITHIN_MS = 800;

/** What the follower asks of the view: show a name at a button, hide it, and hear of renames while shown. */
export interface TooltipView {
  show(button: HTMLElement, name: string): void;
  rename(name: string): void;
  hide(): void;
  /** While a tooltip is up, the follower wants to hear when a button is renamed or removed. */
  watchNames(watching: boolean): void;
}

/**
 * Which of one screen's named buttons the shared tooltip follows, from the
 * pointer and focus events the host forwards. It knows nothing of React or of
 * listeners, so its rules can be read and tested on their own.
 */
export class TooltipFollower {
  private shown: HTMLElement | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private lastClosedAt = -Infinity;

  constructor(
    private readonly scope: string,
    private readonly view: TooltipView,
    private readonly now: () => number = () => performance.now(),
  ) {}

  pointerOver(target: EventTarget | null): void {
    const button = this.namedButtonOf(target);
    if (button) this.showSoon(button);
  }

  /** `to` is where the pointer went: a part of the same button keeps its tooltip. */
  pointerOut(target: EventTarget | null, to: EventTarget | null): void {
    const button = this.namedButtonOf(target);
    if (button && !(to instanceof Node && button.contains(to))) this.hide();
  }

  /** Only a focus the browser rings (the keyboard's) brings the tooltip; a click's focus does not. */
  focusIn(target: EventTarget | null, focusVisible: boolean): void {
    const button = this.namedButtonOf(target);
    if (button && focusVisible) this.showSoon(button);
  }

  focusOut(target: EventTarget | null): void {
    if (this.namedButtonOf(target)) this.hide();
  }

  key(key: string): void {
    if (key === 'Escape') this.hide();
  }

  /** A button may rename itself while shown ("Play" becomes "Pause"), or go away with its tooltip up. */
  namesChanged(): void {
    if (!this.shown) return;
    if (!this.shown.isConnected) this.hide();
    else this.view.rename(this.shown.getAttribute(NAME_ATTRIBUTE) ?? '');
  }

  /** The host goes: a tooltip on its way does not come. */
  stop(): void {
    clearTimeout(this.pending);
  }

  private namedButtonOf(target: EventTarget | null): HTMLElement | null {
    const named = target instanceof Element ? target.closest(`[${NAME_ATTRIBUTE}]`) : null;
    return named instanceof HTMLElement && named.getAttribute(SCOPE_ATTRIBUTE) === this.scope ? named : null;
  }

  private showSoon(button: HTMLElement): void {
    if (button === this.shown) return;
    clearTimeout(this.pending);
    if (this.shown || this.now() - this.lastClosedAt < NEXT_WITHIN_MS) this.show(button);
    else this.pending = setTimeout(() => this.show(button), ENTER_DELAY_MS);
  }

  private show(button: HTMLElement): void {
    if (!this.shown) this.view.watchNames(true);
    this.shown = button;
    this.view.show(button, button.getAttribute(NAME_ATTRIBUTE) ?? '');
  }

  private hide(): void {
    clearTimeout(this.pending);
    if (!this.shown) return;
    this.shown = null;
    this.lastClosedAt = this.now();
    this.view.watchNames(false);
    this.view.hide();
  }
}
