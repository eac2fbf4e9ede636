export * from './guest-code-of-read.ts';
export * from './scan-read-handler.ts';
export * from './scan-session-guests-state.ts';
export * from './scan-session-guests-cubit.ts';
export * from './scan-search-opener.ts';
export * from './eligible-guest-search.ts';
