import { FONT_CATALOGUE } from './font-catalogue.ts';
import type { FontService } from './font-service.ts';

export interface CatalogueFontServiceOptions {
  /** The family names offered; the bundled catalogue by default. */
  readonly catalogue?: readonly string[];
  /**
   * Whether fonts may be fetched from the font host. Off in local mode and in tests, where the
   * texts keep the system font and no request is made.
   */
  readonly allowNetwork: boolean;
  /** Whether the device is online now; `navigator.onLine` by default. */
  readonly isOnline?: () => boolean;
  /** The stylesheet address of a family on the font host. */
  readonly stylesheetUrl?: (family: string) => string;
  readonly document?: Document;
}

function googleFontsUrl(family: string): string {
  const name = encodeURIComponent(family).replace(/%20/g, '+');
  return `https://fonts.googleapis.com/css2?family=${name}:wght@300;400;500;600;700&display=swap`;
}

/** Offers the bundled catalogue and loads a family's stylesheet from the font host when allowed. */
export class CatalogueFontService implements FontService {
  private readonly catalogue: ReadonlySet<string>;
  private readonly loading = new Map<string, Promise<boolean>>();

  constructor(private readonly options: CatalogueFontServiceOptions) {
    this.catalogue = new Set(options.catalogue ?? FONT_CATALOGUE);
  }

  offers(name: string): boolean {
    return this.catalogue.has(name);
  }

  load(name: string): Promise<boolean> {
    if (!this.offers(name) || !this.options.allowNetwork) return Promise.resolve(false);
    const online = this.options.isOnline ?? (() => globalThis.navigator?.onLine ?? false);
    const doc = this.options.document ?? globalThis.document;
    if (!online() || doc === undefined) return Promise.resolve(false);
    let loading = this.loading.get(name);
    if (loading === undefined) {
      loading = this.appendStylesheet(doc, name);
      this.loading.set(name, loading);
      // A failed load may be tried again later (for example once the device is back online).
      void loading.then((loaded) => {
        if (!loaded) this.loading.delete(name);
      });
    }
    return loading;
  }

  private appendStylesheet(doc: Document, name: string): Promise<boolean> {
    return new Promise((resolve) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = (this.options.stylesheetUrl ?? googleFontsUrl)(name);
      link.dataset['fontFamily'] = name;
      link.onload = () => resolve(true);
      link.onerror = () => {
        link.remove();
        resolve(false);
      };
      doc.head.append(link);
    });
  }
}
