import type { ReactNode } from 'react';
import { useState } from 'preact/hooks';
import { useAppConfig } from '../../shell';
import { SearchResults } from './SearchResults';
import { SearchState } from './SearchState';
import { createContext, useContext } from '../../state';

export interface SearchScopeValue {
  readonly state: SearchState;
  readonly results: SearchResults;
}

const SearchScopeContext = createContext<SearchScopeValue | null>(null);

export function useSearchScope(): SearchScopeValue {
  const scope = useContext(SearchScopeContext);
  if (!scope) throw new Error('useSearchScope outside a SearchScope');
  return scope;
}

/** The matcher stays out of the first load: it is fetched when a search first opens or runs. */
export const loadActivitySearch = () => import('./searchActivities');

/** One screen's search state and results, created with the screen and shared by its app bar and body. */
export function SearchScope({ children }: { children: ReactNode }) {
  const { activities } = useAppConfig();
  const [scope] = useState<SearchScopeValue>(() => ({
    state: new SearchState(),
    results: new SearchResults(async (query) => (await loadActivitySearch()).searchActivities(query, activities)),
  }));
  return <SearchScopeContext.Provider value={scope}>{children}</SearchScopeContext.Provider>;
}
