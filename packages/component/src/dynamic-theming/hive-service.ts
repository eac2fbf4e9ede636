import type { Box, BoxStore, JsonValue } from '@plumo/platform';
import type { AppThemeConstants } from './app-theme-constants.ts';

/** A validated token map as cached: token name to colour text. */
export type CachedTokenMap = Record<string, string>;

function asTokenMap(value: JsonValue | undefined): CachedTokenMap | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The box "themeBox" of cached token maps. Before `init` (or when it fails) nothing is cached. */
export class HiveService {
  static readonly boxName = 'themeBox';
  private box: Box<JsonValue> | undefined;

  constructor(private readonly constants: AppThemeConstants) {}

  async init(store: BoxStore): Promise<void> {
    this.box = await store.openBox<JsonValue>(HiveService.boxName);
  }

  /** The cached light map; an entry that is not a map counts as none. */
  getLightTheme(): CachedTokenMap | undefined {
    return asTokenMap(this.box?.get(this.constants.lightTheme));
  }

  getDarkTheme(): CachedTokenMap | undefined {
    return asTokenMap(this.box?.get(this.constants.darkTheme));
  }

  /** Stores the map without waiting for the write. */
  saveLightTheme(map: CachedTokenMap): void {
    this.box?.put(this.constants.lightTheme, map).catch(() => {});
  }

  saveDarkTheme(map: CachedTokenMap): void {
    this.box?.put(this.constants.darkTheme, map).catch(() => {});
  }
}
