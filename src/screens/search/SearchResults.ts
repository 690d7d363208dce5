import type { Activity } from '../../config';
import { StateController } from '../../state';

export type SearchResultsValue = { readonly kind: 'noQuery' } | { readonly kind: 'results'; readonly activities: readonly Activity[] };

export type ActivitySearch = (query: string) => Promise<readonly Activity[]>;

/** What a screen's search found for the latest query. */
export class SearchResults {
  readonly controller = new StateController<SearchResultsValue>({ kind: 'noQuery' });
  private latestQuery = '';

  constructor(private readonly search: ActivitySearch) {}

  /** The query callback of the search field; answers to superseded queries are dropped. */
  query(text: string): void {
    this.latestQuery = text;
    if (text === '') {
      this.controller.publish({ kind: 'noQuery' });
      return;
    }
    void this.search(text).then((activities) => {
      if (this.latestQuery === text) this.controller.publish({ kind: 'results', activities });
    });
  }
}
