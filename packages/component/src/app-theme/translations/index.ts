export * from './app-locale.ts';
export * from './en-us.ts';
export * from './english.ts';
export * from './my-translation.ts';
export * from './translation-lookup.ts';
export * from './tr.ts';
export * from './install-app-translations.ts';
export * from './translation-controller.ts';
