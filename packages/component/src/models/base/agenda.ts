/**
 * Base of the detailed agenda items (sessions, activities, flights, stays, rides, journeys).
 * Detail items compare by identity. The accessors give what the item screen shows as heading,
 * subheading, address line and map point; each kind answers the ones it has.
 */
export abstract class Agenda {
  constructor(
    readonly id: number,
    readonly from: Date | null = null,
    readonly to: Date | null = null,
  ) {}

  getTitle(): string {
    return '';
  }

  getSubTitle(): string {
    return '';
  }

  getAddress(): string {
    return '';
  }

  getLatitude(): string {
    return '';
  }

  getLongitude(): string {
    return '';
  }
}
