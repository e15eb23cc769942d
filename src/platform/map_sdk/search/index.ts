// Public surface of this folder, re-exported by the layer index.
export {
  SearchError,
  TextQuery,
  TextQueryArea,
  SearchOptions,
  Place,
  Address,
  TaskHandle,
} from './types';
export type { SearchCallback } from './types';
export { SearchEngine, OfflineSearchEngine } from './search_engine';
