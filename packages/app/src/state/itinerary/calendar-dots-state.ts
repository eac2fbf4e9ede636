import type { DotsModel } from '@plumo/component';

/** The calendar's per-day activity counts; loading is also the state at creation. */
export type CalendarDotsState = CalendarDotsLoading | CalendarDotsData | CalendarDotsError;

export class CalendarDotsLoading {
  readonly kind = 'loading';
}

export class CalendarDotsData {
  readonly kind = 'data';
  constructor(readonly dots: readonly DotsModel[]) {}
}

export class CalendarDotsError {
  readonly kind = 'error';
}
