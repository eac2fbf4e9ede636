const ASSET_NAME = /^[A-Za-z0-9_-]+$/;
const EXTENSION = /^[A-Za-z0-9]{1,16}$/;
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

/** True when `name` may name a brand asset: letters, digits, "-" and "_" only. */
export function isValidAssetName(name: string): boolean {
  return ASSET_NAME.test(name);
}

/** The part of a stored file's name before its first dot: the asset it belongs to. */
export function assetNameOfFile(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot === -1 ? fileName : fileName.slice(0, dot);
}

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

export interface AssetSourceOptions {
  /** Also accept plain http from this device itself (the local mode's back end). */
  readonly allowLoopbackHttp?: boolean;
}

/** The source address when it may be fetched (https; http only on loopback when allowed). */
export function fetchableAssetUrl(url: string, options: AssetSourceOptions = {}): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed;
  if (parsed.protocol === 'http:' && options.allowLoopbackHttp === true) {
    return isLoopback(parsed.hostname) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The extension of a downloaded file, from the last segment of the source's path (query and
 * fragment left out): the text after its last dot, unless that text is empty, equals the text
 * before the first dot (a segment without a dot among them) or is not a plain run of letters and
 * digits.
 */
export function assetExtension(source: URL): string | undefined {
  const segment = source.pathname.slice(source.pathname.lastIndexOf('/') + 1);
  const parts = segment.split('.');
  const last = parts[parts.length - 1] ?? '';
  const first = parts[0] ?? '';
  if (last === '' || last === first || !EXTENSION.test(last)) return undefined;
  return last;
}

/** The stored file's name of an asset: the asset name and, when there is one, the extension. */
export function assetFileName(name: string, source: URL): string {
  const extension = assetExtension(source);
  return extension === undefined ? name : `${name}.${extension}`;
}
