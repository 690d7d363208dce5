/*
 * Publishes whether the search is open or closed and moves the input focus to match.
 */
import { StateController } from '../../state';
import { FocusHandle } from './FocusHandle';

export type SearchStateValue = { readonly kind: 'closed' | 'open'; readonly focus: FocusHandle };

/** Whether a screen's search field is open. */
export class SearchState {
  /**
   * Must stay above the controller, whose first value reads it, since fields are initialised in
   * order.
   */
  readonly focus = new FocusHandle();
  readonly controller = new StateController<SearchStateValue>({ kind: 'closed', focus: this.focus });

  openSearch(): void {
    this.controller.publish({ kind: 'open', focus: this.focus });
    this.focus.request();
  }

  closeSearch(): void {
    this.controller.publish({ kind: 'closed', focus: this.focus });
    this.focus.release();
  }
}
