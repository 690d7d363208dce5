/*
 * Joins the open or closed value that the search's components subscribe to with the focus of its
 * field, so that one call changes both.
 */
import { StateController } from '../../state';
import { FocusHandle } from './FocusHandle';

export type SearchStateValue = { readonly kind: 'closed' | 'open' };

/** Whether a screen's search field is open. */
export class SearchState {
  readonly focus = new FocusHandle();
  readonly controller = new StateController<SearchStateValue>({ kind: 'closed' });

  openSearch(): void {
    this.controller.publish({ kind: 'open' });
    // Before the first opening there may be no field yet; the handle then keeps the request until
    // one attaches.
    this.focus.request();
  }

  closeSearch(): void {
    this.controller.publish({ kind: 'closed' });
    // Also drops a request still waiting, so a field that arrives after the closing does not take
    // the focus.
    this.focus.release();
  }
}
