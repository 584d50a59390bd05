// The search box and the results views, loaded as one piece when a search may start.
export { DashboardSearchResultsList } from './dashboard-search-results-list';
export { SearchField } from './search-field';
export { SearchResultsView } from './search-results-view';
export { ContentSearchSource } from './content-search-source';
export { productSearchInScope } from './product-search-source';
