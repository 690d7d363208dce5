import { StateController } from '../../state';

export type BannerAreaState = 'waiting' | 'bannerLoaded';

/** Lets a banner that has just loaded settle before its area is drawn again. */
export const BANNER_REFRESH_DELAY_MS = 100;

/** The refresh state of one screen's banner area; closed with the screen. */
export class BannerAreaController {
  readonly state = new StateController<BannerAreaState>('waiting');
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** A loaded event arriving after close changes nothing. */
  refresh(): void {
    if (this.state.isClosed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.state.publish('bannerLoaded'), BANNER_REFRESH_DELAY_MS);
  }

  close(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.state.close();
  }
}
