/*
 * Checks brand asset handling from name and URL rules up to the cached file, with an in-memory
 * file store, a version map and a scripted HTTP answer in place of a network. `setup` wires these
 * into one service, and the tests then read the stored file names, the saved versions and the
 * requested URLs to see what a download did. Apart from the one test that looks something up too
 * early, the service is initialised before it is used. The last block covers how asset records are
 * read from JSON.
 */
import { MemoryFileStore } from '@plumo/platform';
import { describe, expect, it } from 'vitest';
import {
  assetFileName,
  fetchableAssetUrl,
  isValidAssetName,
} from '../../src/services/brand-assets/asset-file-name.ts';
import { AssetModel } from '../../src/services/brand-assets/asset-model.ts';
import { ModelReadError } from '../../src/models/base/model-read-error.ts';
import {
  DownloadCacheAssetsService,
  type AssetVersionStore,
} from '../../src/services/brand-assets/download-cache-assets-service.ts';
import type { HttpGet } from '../../src/services/brand-assets/http-get.ts';

describe('asset names and sources', () => {
  it.each([
    ['light_logo', true],
    ['splash-screen-2', true],
    ['A', true],
    ['', false],
    ['../logo', false],
    ['logo.png', false],
    ['logo/x', false],
    ['logo name', false],
    ['.hidden', false],
    ['lögo', false],
  ])('accepts %j as an asset name: %s', (name, valid) => {
    expect(isValidAssetName(name)).toBe(valid);
  });

  // The stored name is the asset name plus the extension found in the last path segment. Query and
  // fragment do not count: `logo.v2.png?size=3#top` gives `.png`, and the dots and slash in
  // `?x=a.b/c.d` do not disturb `.json`. A trailing dot or an extension with an escape such as
  // `p%20g` gives a name without extension.
  it.each([
    ['https://cdn.test/a/logo.png', 'dark_logo.png'],
    ['https://cdn.test/a/logo', 'dark_logo'],
    ['https://cdn.test/a/logo.v2.png?size=3#top', 'dark_logo.png'],
    ['https://cdn.test/a/png.png', 'dark_logo'],
    ['https://cdn.test/a/logo.', 'dark_logo'],
    ['https://cdn.test/a/anim.json?x=a.b/c.d', 'dark_logo.json'],
    ['https://cdn.test/a/logo.p%20g', 'dark_logo'],
  ])('stores %s as %s', (url, fileName) => {
    const source = fetchableAssetUrl(url);
    expect(source).toBeDefined();
    // The `if` only narrows the type; an undefined source has already failed the expectation
    // above.
    if (source) expect(assetFileName('dark_logo', source)).toBe(fileName);
  });

  it.each([
    ['https://cdn.test/logo.png', false, true],
    ['http://cdn.test/logo.png', false, false],
    ['http://cdn.test/logo.png', true, false],
    ['http://127.0.0.1:4173/logo.png', false, false],
    ['http://127.0.0.1:4173/logo.png', true, true],
    ['http://localhost/logo.png', true, true],
    ['http://[::1]/logo.png', true, true],
    ['file:///etc/passwd', true, false],
    ['data:image/png;base64,AAAA', true, false],
    ['not a url', true, false],
  ])('fetches %s (loopback http allowed: %s): %s', (url, allowLoopbackHttp, fetchable) => {
    expect(fetchableAssetUrl(url, { allowLoopbackHttp }) !== undefined).toBe(fetchable);
  });
});

class MemoryVersions implements AssetVersionStore {
  readonly versions = new Map<string, string>();
  failWrites = false;
  getAssetsVersion(name: string) {
    return this.versions.get(name);
  }
  async saveAssetsVersion(name: string, version: string) {
    // Throws before the map is touched, so a failed write leaves the earlier version, or none, in
    // place.
    if (this.failWrites) throw new Error('disk full');
    this.versions.set(name, version);
  }
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * `answer` runs once per request, so a test can change the outcome between two downloads of the
 * same service. Returning an `Error` stands for a request that fails, as opposed to one answered
 * with a bad status.
 */
function setup(answer: (url: string) => { status: number; bytes: Uint8Array } | Error) {
  const files = new MemoryFileStore();
  const versions = new MemoryVersions();
  const requests: string[] = [];
  const httpGet: HttpGet = async (url) => {
    // Recorded before the answer is known, so failed requests are counted too.
    requests.push(url);
    const result = answer(url);
    if (result instanceof Error) throw result;
    return result;
  };
  const service = new DownloadCacheAssetsService(files, versions, { httpGet });
  return { files, versions, requests, service };
}

describe('DownloadCacheAssetsService', () => {
  const logo = (updatedAt: string, url = 'https://cdn.test/logo.png') =>
    new AssetModel('light_logo', url, updatedAt);

  it('downloads into its own folder, stores the version and finds the file', async () => {
    const { files, versions, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    await service.downloadAndCacheFile(logo('v1'));
    expect(await files.list('brand_assets')).toEqual(['light_logo.png']);
    expect(versions.versions.get('light_logo')).toBe('v1');
    const file = await service.getCachedAssetsFile('light_logo');
    expect(file).toMatchObject({ fileName: 'light_logo.png', mimeType: 'image/png', bytes: png });
  });

  it('sends no request when the file is there with the same version', async () => {
    const { requests, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    await service.downloadAndCacheFile(logo('v1'));
    await service.downloadAndCacheFile(logo('v1'));
    expect(requests).toHaveLength(1);
  });

  it('downloads again when the version is the same but the file is gone', async () => {
    const { files, requests, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    await service.downloadAndCacheFile(logo('v1'));
    // The saved version is still `v1`, so the missing file alone has to cause the second request.
    await files.delete('brand_assets', 'light_logo.png');
    await service.downloadAndCacheFile(logo('v1'));
    expect(requests).toHaveLength(2);
    expect(await service.findFileByNameWithoutExtension('light_logo')).toBe('light_logo.png');
  });

  it.each([
    ['a failing request', () => new Error('offline')],
    ['a 404 answer', () => ({ status: 404, bytes: new Uint8Array() })],
  ])('keeps the old file and version after %s', async (_case, failure) => {
    // Read at each request, which lets the first download succeed and the second one fail.
    let fail = false;
    const { files, versions, service } = setup(() =>
      fail ? failure() : { status: 200, bytes: png },
    );
    await service.init();
    await service.downloadAndCacheFile(logo('v1'));
    fail = true;
    // A rejection here would fail the test, so the service has to absorb the failed download
    // itself.
    await service.downloadAndCacheFile(logo('v2'));
    expect(await files.list('brand_assets')).toEqual(['light_logo.png']);
    expect(await files.read('brand_assets', 'light_logo.png')).toEqual(png);
    expect(versions.versions.get('light_logo')).toBe('v1');
  });

  it('replaces the old file only once the new one is written', async () => {
    const { files, versions, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    await service.downloadAndCacheFile(logo('v1'));
    // Keeps the working method, bound to its store, so that it can be put back for the second half
    // of the test.
    const write = files.write.bind(files);
    files.write = async () => {
      throw new Error('write failed');
    };
    // The `.svg` source leads to another file name than the cached `.png`, so this is a
    // replacement by a second file and not an overwrite. With the write failing, the old file and
    // `v1` must both survive.
    await service.downloadAndCacheFile(logo('v2', 'https://cdn.test/logo.svg'));
    expect(await files.list('brand_assets')).toEqual(['light_logo.png']);
    expect(versions.versions.get('light_logo')).toBe('v1');

    files.write = write;
    await service.downloadAndCacheFile(logo('v2', 'https://cdn.test/logo.svg'));
    // After a successful write the `.png` is gone; leaving it would keep two files under one asset
    // name.
    expect(await files.list('brand_assets')).toEqual(['light_logo.svg']);
    expect(versions.versions.get('light_logo')).toBe('v2');
  });

  it('stores the version last: a failed version write leaves the asset to be fetched again', async () => {
    const { versions, requests, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    versions.failWrites = true;
    await service.downloadAndCacheFile(logo('v1'));
    // With no saved version the next call cannot treat the asset as current, hence two requests in
    // the end. Saving the version before the file would risk the opposite: a version that vouches
    // for a file never written.
    expect(versions.versions.has('light_logo')).toBe(false);
    versions.failWrites = false;
    await service.downloadAndCacheFile(logo('v1'));
    expect(requests).toHaveLength(2);
    expect(versions.versions.get('light_logo')).toBe('v1');
  });

  it('fetches nothing for an invalid name or a source that is not https', async () => {
    const { files, requests, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    // Each model breaks one rule: the first has a good source but a path in its name, the second a
    // good name but plain http, which `setup` does not allow.
    await service.downloadAndCacheFile(new AssetModel('../x', 'https://cdn.test/x.png', '1'));
    await service.downloadAndCacheFile(new AssetModel('x', 'http://cdn.test/x.png', '1'));
    expect(requests).toEqual([]);
    expect(await files.list('brand_assets')).toEqual([]);
  });

  it('looks up the first file of a name and deletes every file of it', async () => {
    const { files, service } = setup(() => ({ status: 200, bytes: png }));
    await service.init();
    // The `.webp` file is written first, yet the lookup answers `.png`, so the order of writing
    // does not decide. `dark_logo_big.png` shares the prefix and must be neither found nor
    // deleted, as the whole name before the extension has to match.
    await files.write('brand_assets', 'dark_logo.webp', png);
    await files.write('brand_assets', 'dark_logo.png', png);
    await files.write('brand_assets', 'dark_logo_big.png', png);
    expect(await service.findFileByNameWithoutExtension('dark_logo')).toBe('dark_logo.png');
    await service.deleteFileByNameWithoutExtension('dark_logo');
    expect(await files.list('brand_assets')).toEqual(['dark_logo_big.png']);
  });

  it('finds nothing before init and clears downloads left over from an earlier run', async () => {
    const { files, service } = setup(() => ({ status: 200, bytes: png }));
    await files.write('brand_assets', 'light_logo.png', png);
    // A name with a leading dot is not a valid asset name, so clearing such leftovers cannot hit a
    // stored asset.
    await files.write('brand_assets', '.download-light_logo-1', png);
    expect(await service.getCachedAssetsFile('light_logo')).toBeUndefined();
    await service.init();
    expect(await files.list('brand_assets')).toEqual(['light_logo.png']);
    expect(await service.getCachedAssetsFile('light_logo')).toBeDefined();
  });
});

describe('AssetModel', () => {
  it('reads missing fields as empty text and fails on fields of another type', () => {
    expect(AssetModel.fromJson({ name: 'a' }).toJson()).toEqual({
      name: 'a',
      url: '',
      updated_at: '',
    });
    // A missing field is fine, so `{ url: ['u'] }` fails for its array and not for the absent
    // name. Values that are not objects, null included, give the same error type.
    for (const json of [{ name: 'a', updated_at: 3 }, { url: ['u'] }, 'a', null]) {
      expect(() => AssetModel.fromJson(json)).toThrow(ModelReadError);
    }
    expect(
      new AssetModel('a', 'u', 'v').equals(
        AssetModel.fromJson({ name: 'a', url: 'u', updated_at: 'v' }),
      ),
    ).toBe(true);
  });
});
