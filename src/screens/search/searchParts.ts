import { lazyPart } from '../../state';
import { SearchFieldStandIn } from './SearchFieldStandIn';

/**
 * What the search shows once it is open. Its code stays out of the first
 * load and is fetched when a search first opens.
 */
export const searchField = lazyPart(() => import('./SearchField').then((module) => module.SearchField), SearchFieldStandIn);
export const resultsView = lazyPart(() => import('./ResultsView').then((module) => module.ResultsView));
