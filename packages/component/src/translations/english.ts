import { enUs } from './en-us.ts';

/** The app's text tables by locale key: only English, under "en". Never changed. */
export const english: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  en: enUs,
});
