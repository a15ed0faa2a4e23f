// The readers of the search services; each has its own success rule, applied by the service.
export type { SearchReader } from '../../../domain/search/searchService';
