export interface HomeScrollValues {
  readonly showCalender: boolean;
  /** Height of the navigation area, 0 to 100. */
  readonly navbarHeight: number;
  /** Height given to the calendar: 0, up to 100, or 350 for the calendar's second level. */
  readonly calenderHeight: number;
}

/**
 * How much of the itinerary's calendar and navigation area is shown. Equal to a state of the same
 * kind with the same three values; every initial state equals every other initial state.
 */
export class HomeScrollState implements HomeScrollValues {
  constructor(
    readonly showCalender: boolean,
    readonly navbarHeight: number,
    readonly calenderHeight: number,
  ) {}

  /** A copy with the calendar height and, where given, the other two values. */
  copyWith(
    calenderHeight: number,
    changes: { navbarHeight?: number; showCalender?: boolean } = {},
  ): HomeScrollState {
    return new HomeScrollState(
      changes.showCalender ?? this.showCalender,
      changes.navbarHeight ?? this.navbarHeight,
      calenderHeight,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeScrollState &&
      other.constructor === this.constructor &&
      other.showCalender === this.showCalender &&
      other.navbarHeight === this.navbarHeight &&
      other.calenderHeight === this.calenderHeight
    );
  }
}

/** The first state: calendar shown, both heights 100. */
export class HomeScrollStateInitial extends HomeScrollState {
  constructor(showCalender = true, navbarHeight = 100, calenderHeight = 100) {
    super(showCalender, navbarHeight, calenderHeight);
  }

  override equals(other: unknown): boolean {
    return other instanceof HomeScrollStateInitial;
  }
}

/** The list moves towards its start. */
export class HomeScrollStateUp extends HomeScrollState {
  override copyWith(
    calenderHeight: number,
    changes: { navbarHeight?: number; showCalender?: boolean } = {},
  ): HomeScrollStateUp {
    return new HomeScrollStateUp(
      changes.showCalender ?? this.showCalender,
      changes.navbarHeight ?? this.navbarHeight,
      calenderHeight,
    );
  }
}

/** The list moves towards its end. */
export class HomeScrollStateDown extends HomeScrollState {
  override copyWith(
    calenderHeight: number,
    changes: { navbarHeight?: number; showCalender?: boolean } = {},
  ): HomeScrollStateDown {
    return new HomeScrollStateDown(
      changes.showCalender ?? this.showCalender,
      changes.navbarHeight ?? this.navbarHeight,
      calenderHeight,
    );
  }
}
