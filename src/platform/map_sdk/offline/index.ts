// Public surface of this folder, re-exported by the layer index.
export {
  MapLoaderError,
  RegionId,
  Region,
  InstalledRegion,
  InstalledRegionStatus,
  CatalogUpdateInfo,
  MapDownloaderTask,
  MapUpdateTask,
} from './types';
export type { DownloadRegionsStatusListener, CatalogUpdateProgressListener } from './types';
export { MapDownloader } from './map_downloader';
export { MapUpdater } from './map_updater';
