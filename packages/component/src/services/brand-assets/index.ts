export { AssetModel } from './asset-model.ts';
export type { AssetModelJson } from './asset-model.ts';
export {
  assetExtension,
  assetFileName,
  assetNameOfFile,
  fetchableAssetUrl,
  isValidAssetName,
} from './asset-file-name.ts';
export type { AssetSourceOptions } from './asset-file-name.ts';
export { mimeTypeOfExtension } from './cached-asset-file.ts';
export type { CachedAssetFile } from './cached-asset-file.ts';
export { fetchHttpGet } from './http-get.ts';
export type { HttpGet, HttpGetResponse } from './http-get.ts';
export { DownloadCacheAssetsService } from './download-cache-assets-service.ts';
export type {
  AssetVersionStore,
  DownloadCacheAssetsOptions,
} from './download-cache-assets-service.ts';
