import { appWideCubit } from '../app-wide-cubit.ts';
import { GuestsSummaryCubit } from './guests-summary-cubit.ts';
import { HomeDataController } from './home-data-controller.ts';
import { HomeStatisticsCubit } from './home-statistics-cubit.ts';
import { NowAndUpcomingCubit } from './now-and-upcoming-cubit.ts';

/** The home tab's app-wide state holders, made on first use (their last states outlive the tab). */
export function homeStateHolders(): {
  readonly nowAndUpcoming: NowAndUpcomingCubit;
  readonly statistics: HomeStatisticsCubit;
} {
  appWideCubit(HomeDataController, () => new HomeDataController());
  appWideCubit(GuestsSummaryCubit, () => new GuestsSummaryCubit());
  return {
    nowAndUpcoming: appWideCubit(NowAndUpcomingCubit, () => new NowAndUpcomingCubit()),
    statistics: appWideCubit(HomeStatisticsCubit, () => new HomeStatisticsCubit()),
  };
}
