/*
 * Reads the colour-scheme media query on demand and passes its change events to listeners,
 * answering undefined when there is no window or the query throws.
 */
import type { Unsubscribe } from '@plumo/platform';
import type { Brightness, SystemBrightness } from './system-brightness.ts';

const QUERY = '(prefers-color-scheme: dark)';

/** The browser's colour-scheme preference, followed live through `matchMedia`. */
export class MediaQueryBrightness implements SystemBrightness {
  constructor(
    private readonly target: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
  ) {}

  read(): Brightness | undefined {
    try {
      const query = this.target?.matchMedia(QUERY);
      if (query === undefined) return undefined;
      return query.matches ? 'dark' : 'light';
    } catch {
      return undefined;
    }
  }

  subscribe(listener: () => void): Unsubscribe {
    let query: MediaQueryList | undefined;
    try {
      query = this.target?.matchMedia(QUERY);
    } catch {
      query = undefined;
    }
    // Without a query there is nothing to listen to, so the caller still gets a function it can
    // call.
    if (query === undefined) return () => {};
    const onChange = () => listener();
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}

// Compile-time check that the class can be constructed without arguments.
MediaQueryBrightness satisfies new () => SystemBrightness;
