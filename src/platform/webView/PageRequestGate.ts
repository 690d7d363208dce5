/** Refreshes followed one after another before the page must wait for a tap. */
export const REFRESHES_IN_A_ROW = 3;

/** How a page asked to navigate: through the user's input (a link, a form, a script), or by its refresh. */
export type RequestKind = 'user' | 'refresh';

/**
 * Which of a page's navigation requests the web view acts on. A page asks on
 * the user's behalf: each request needs an input of the user's own since the
 * last one acted on, which the app's window also still holds as its user
 * activation (an activation in a frame is its parent's too, and a page
 * cannot forge it). A refresh is the page's own and is followed a few times
 * in a row. Everything else is dropped, and said once per page.
 */
export class PageRequestGate {
  #activated = false;
  #refreshes = 0;
  #dropSaid = false;

  constructor(
    private readonly appHasActivation: () => boolean,
    private readonly say: (line: string) => void,
  ) {}

  /** The user acted in the page. */
  activation(): void {
    this.#activated = true;
  }

  /** A new page is shown: its first dropped request is said again. */
  newPage(): void {
    this.#dropSaid = false;
  }

  admit(url: string, kind: RequestKind): boolean {
    if (kind === 'user' && this.#activated && this.appHasActivation()) {
      this.#activated = false;
      this.#refreshes = 0;
      return true;
    }
    if (kind === 'refresh' && this.#refreshes < REFRESHES_IN_A_ROW) {
      this.#refreshes++;
      return true;
    }
    if (!this.#dropSaid) {
      this.#dropSaid = true;
      const why = kind === 'refresh' ? `after ${REFRESHES_IN_A_ROW} refreshes in a row` : 'without a tap of its own';
      this.say(`Web view: the page asked to open ${url.slice(0, 200)} ${why}; this request and those like it on this page are ignored`);
    }
    return false;
  }
}
