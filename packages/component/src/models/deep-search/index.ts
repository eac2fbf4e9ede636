export * from './history-type.ts';
export * from './deep-search-history.ts';
export * from './search-taps-enum.ts';
export * from './deep-search-result-model.ts';
