import { tr } from '../../translations/tr.ts';

/** The display text of a translation key, looked up at the moment of the call. */
export function resolveModelText(key: string): string {
  return tr(key);
}
