import { Cubit } from '@plumo/platform';
import {
  type HomeScrollState,
  HomeScrollStateDown,
  HomeScrollStateInitial,
  HomeScrollStateUp,
} from './home-scroll-state.ts';

const STEP = 5;
const FULL = 100;
const CALENDAR_LEVEL_2 = 350;

/** One step down; never below 0. */
function stepDown(height: number): number {
  return height >= STEP ? height - STEP : 0;
}

/** One step up; a height less than a step below the top (or above it) becomes the top. */
function stepUp(height: number): number {
  return height <= FULL - STEP ? height + STEP : FULL;
}

/**
 * The share of the itinerary's calendar and navigation area shown while the itinerary list
 * scrolls, changed in steps of 5.
 */
export class HomeScrollListenerCubit extends Cubit<HomeScrollState> {
  constructor() {
    super(new HomeScrollStateInitial());
  }

  setScrollStateDown(): void {
    const { navbarHeight, calenderHeight } = this.state;
    this.emit(new HomeScrollStateDown(false, stepDown(navbarHeight), stepDown(calenderHeight)));
  }

  setScrollStateUp(): void {
    const { navbarHeight, calenderHeight } = this.state;
    this.emit(new HomeScrollStateUp(true, stepUp(navbarHeight), stepUp(calenderHeight)));
  }

  /** Snaps both heights open (from half the navigation height) or closed. */
  onStopScrollingState(): void {
    const height = this.state.navbarHeight >= FULL / 2 ? FULL : 0;
    this.emit(this.copy(height, { navbarHeight: height }));
  }

  showCalender(level2 = false): void {
    this.emit(
      this.copy(level2 ? CALENDAR_LEVEL_2 : FULL, { navbarHeight: FULL, showCalender: true }),
    );
  }

  hideCalender(): void {
    this.emit(this.copy(0, { showCalender: false }));
  }

  /** A copy of the current state; the copy of the initial state is a plain state. */
  private copy(
    calenderHeight: number,
    changes: { navbarHeight?: number; showCalender?: boolean },
  ): HomeScrollState {
    return this.state.copyWith(calenderHeight, changes);
  }
}
