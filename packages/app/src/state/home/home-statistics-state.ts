import type { OrganizerStatisticsModel } from '@plumo/component';

/** The category tiles of the home tab. */
export type HomeStatisticsState =
  HomeStatisticsInitial | HomeStatisticsLoading | HomeStatisticsLoaded | HomeStatisticsError;

export class HomeStatisticsInitial {
  readonly kind = 'initial';
}

export class HomeStatisticsLoading {
  readonly kind = 'loading';
}

/** Equal to another loaded state with equal counts. */
export class HomeStatisticsLoaded {
  readonly kind = 'loaded';
  constructor(readonly statistics: OrganizerStatisticsModel) {}

  equals(other: unknown): boolean {
    return other instanceof HomeStatisticsLoaded && other.statistics.equals(this.statistics);
  }
}

export class HomeStatisticsError {
  readonly kind = 'error';
}
