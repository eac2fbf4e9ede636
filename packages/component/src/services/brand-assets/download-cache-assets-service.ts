import type { FileStore } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';
import {
  assetFileName,
  assetNameOfFile,
  fetchableAssetUrl,
  isValidAssetName,
} from './asset-file-name.ts';
import type { AssetModel } from './asset-model.ts';
import { mimeTypeOfExtension, type CachedAssetFile } from './cached-asset-file.ts';
import { fetchHttpGet, type HttpGet } from './http-get.ts';

/** Where the version text of each downloaded asset is kept. */
export interface AssetVersionStore {
  getAssetsVersion(name: string): string | undefined;
  saveAssetsVersion(name: string, version: string): Promise<void>;
}

export interface DownloadCacheAssetsOptions {
  /** The file-store folder that holds the brand assets and nothing else. */
  readonly folder?: string;
  readonly httpGet?: HttpGet;
  /** Also fetch plain http from this device itself (local mode only). */
  readonly allowLoopbackHttp?: boolean;
}

/** A download in progress is written under a name no asset lookup matches. */
const TEMPORARY_PREFIX = '.download-';

/**
 * The brand-asset file cache: downloads each listed asset into its own folder of the file store,
 * keeps its version, and finds the downloaded file of an asset name. A new file replaces the old
 * one only once it is completely written, and the version is stored last, so an interrupted or
 * failed download leaves the previous file and version in place.
 */
export class DownloadCacheAssetsService {
  readonly folder: string;
  private readonly httpGet: HttpGet;
  private readonly allowLoopbackHttp: boolean;
  private ready = false;
  private downloadCount = 0;

  constructor(
    private readonly files: FileStore,
    private readonly versions: AssetVersionStore,
    options: DownloadCacheAssetsOptions = {},
  ) {
    this.folder = options.folder ?? 'brand_assets';
    this.httpGet = options.httpGet ?? fetchHttpGet();
    this.allowLoopbackHttp = options.allowLoopbackHttp ?? false;
  }

  /** Makes the cache usable; lookups before it give none. */
  async init(): Promise<void> {
    this.ready = true;
    await this.removeLeftoverDownloads();
  }

  /** Brings one asset up to date; never throws. */
  async downloadAndCacheFile(asset: AssetModel): Promise<void> {
    if (!this.ready) return;
    if (!isValidAssetName(asset.name)) {
      MyLogger(`brand asset skipped: invalid name ${JSON.stringify(asset.name)}`);
      return;
    }
    const source = fetchableAssetUrl(asset.url, { allowLoopbackHttp: this.allowLoopbackHttp });
    if (source === undefined) {
      MyLogger(`brand asset ${asset.name} skipped: its source is not an https address`);
      return;
    }
    const fileName = assetFileName(asset.name, source);
    let temporary: string | undefined;
    try {
      const existing = await this.findFileByNameWithoutExtension(asset.name);
      if (
        existing !== undefined &&
        this.versions.getAssetsVersion(asset.name) === asset.updatedAt
      ) {
        return;
      }
      const response = await this.httpGet(source.href);
      if (response.status !== 200) return;
      this.downloadCount += 1;
      temporary = `${TEMPORARY_PREFIX}${asset.name}-${this.downloadCount}`;
      await this.files.write(this.folder, temporary, response.bytes);
      await this.files.rename(this.folder, temporary, fileName);
      temporary = undefined;
      for (const other of await this.matchingFiles(asset.name)) {
        if (other !== fileName) await this.files.delete(this.folder, other);
      }
      await this.versions.saveAssetsVersion(asset.name, asset.updatedAt);
    } catch (error) {
      MyLogger(`brand asset ${asset.name} not downloaded: ${String(error)}`);
      if (temporary !== undefined) {
        this.files.delete(this.folder, temporary).catch(() => {});
      }
    }
  }

  /** The stored file name of an asset: the first in name order whose part before "." matches. */
  async findFileByNameWithoutExtension(name: string): Promise<string | undefined> {
    return (await this.matchingFiles(name))[0];
  }

  /** Deletes every stored file of the asset, one after the other. */
  async deleteFileByNameWithoutExtension(name: string): Promise<void> {
    for (const fileName of await this.matchingFiles(name)) {
      await this.files.delete(this.folder, fileName);
    }
  }

  /** The downloaded file of an asset, or none; never throws. */
  async getCachedAssetsFile(name: string): Promise<CachedAssetFile | undefined> {
    if (!this.ready || !isValidAssetName(name)) return undefined;
    try {
      const fileName = await this.findFileByNameWithoutExtension(name);
      if (fileName === undefined) return undefined;
      const bytes = await this.files.read(this.folder, fileName);
      if (bytes === undefined) return undefined;
      const dot = fileName.indexOf('.');
      const extension = dot === -1 ? undefined : fileName.slice(fileName.lastIndexOf('.') + 1);
      return { name, fileName, extension, mimeType: mimeTypeOfExtension(extension), bytes };
    } catch {
      return undefined;
    }
  }

  private async matchingFiles(name: string): Promise<string[]> {
    const listing = await this.files.list(this.folder);
    return listing.filter((fileName) => assetNameOfFile(fileName) === name);
  }

  private async removeLeftoverDownloads(): Promise<void> {
    try {
      for (const fileName of await this.files.list(this.folder)) {
        if (fileName.startsWith(TEMPORARY_PREFIX)) await this.files.delete(this.folder, fileName);
      }
    } catch {
      // A leftover download takes a little room and is never shown; the next start tries again.
    }
  }
}
