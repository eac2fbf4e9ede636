export * from './now-and-upcoming-state.ts';
export * from './home-statistics-state.ts';
export { NowAndUpcomingCubit } from './now-and-upcoming-cubit.ts';
export { HomeStatisticsCubit, STATISTICS_DELAY_MS } from './home-statistics-cubit.ts';
export { HomeDataController } from './home-data-controller.ts';
export { GuestsSummaryCubit } from './guests-summary-cubit.ts';
export { GuestsSummaryInitial } from './guests-summary-state.ts';
export { homeStateHolders } from './home-state-holders.ts';
