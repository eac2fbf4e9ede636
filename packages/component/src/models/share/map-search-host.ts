// The host of the public web map service whose search page the share texts link to. It is a
// setting so that a build can point the links elsewhere; the path and query stay fixed.

let host = 'www.google.com';

/** The map-search host currently in use. */
export function getMapSearchHost(): string {
  return host;
}

/** Sets the map-search host (a bare host name, such as "www.google.com"). */
export function setMapSearchHost(next: string): void {
  if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(next)) throw new Error('not a host name');
  host = next;
}
