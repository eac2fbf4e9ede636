import type { AgendaCardBaseModel } from '@plumo/component';

/** The happening-now strip of the home tab. */
export type NowAndUpcomingState =
  NewHomeDataInitial | NewHomeDataLoading | NewHomeData | NewHomeDataError;

export class NewHomeDataInitial {
  readonly kind = 'initial';
}

export class NewHomeDataLoading {
  readonly kind = 'loading';
}

/** Equal only to itself: every answer is a new state (the lists are never compared). */
export class NewHomeData {
  readonly kind = 'data';
  constructor(
    readonly now: readonly AgendaCardBaseModel[],
    readonly upcoming: readonly AgendaCardBaseModel[],
  ) {}
}

export class NewHomeDataError {
  readonly kind = 'error';
}
