import type { Analytics } from './Analytics';

/** The browser has no analytics service; the user id is kept for whoever asks. */
export class MemoryAnalytics implements Analytics {
  private current: string | null = null;

  get userId(): string | null {
    return this.current;
  }

  async setUserId(id: string): Promise<void> {
    this.current = id;
    console.debug(`Analytics user id set: ${id}`);
  }
}
