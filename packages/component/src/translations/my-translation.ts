import { english } from './english.ts';

/** The app's translations provider. */
export class MyTranslation {
  /** A new map of the app's tables: the outer map is a copy, the text maps are shared. */
  get keys(): Record<string, Readonly<Record<string, string>>> {
    return { ...english };
  }
}
