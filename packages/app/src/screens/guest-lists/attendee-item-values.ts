import {
  UserCase,
  dayFormat,
  halfMonthDateFormat,
  userStatusFromRsvp,
  type GuestBlockDetails,
  type GuestModel,
} from '@plumo/component';

// A reservation date as sent: a day ("2026-03-05") or a date-time ("2026-03-05T14:00:00").
function readDate(text: string): Date | null {
  const day = dayFormat.tryParse(text);
  if (day !== null) return day;
  if (!/^\d{4}-\d{2}-\d{2}[T ]/.test(text.trim())) return null;
  const time = new Date(text.trim());
  return Number.isNaN(time.getTime()) ? null : time;
}

// A date that does not read is shown as it came, so the row still shows.
function stayDate(text: string): string {
  const date = readDate(text);
  return date === null ? text : halfMonthDateFormat.format(date);
}

/** The stay's first and last reservation dates, "MMM dd, yyyy - MMM dd, yyyy"; empty without. */
export function stayDatesText(dates: readonly string[]): string {
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (first === undefined || last === undefined) return '';
  return `${stayDate(first)} - ${stayDate(last)}`;
}

/**
 * The RSVP code a row shows: the guest's own, or 3 (mixed) when any companion answered
 * otherwise.
 */
export function attendeeRsvpCode(guest: GuestModel): number {
  return guest.companions.some((companion) => companion.rsvpCode !== guest.rsvpCode)
    ? 3
    : guest.rsvpCode;
}

/** Everything the guest block of one attendee row shows besides its header. */
export function attendeeItemValues(guest: GuestModel): GuestBlockDetails {
  return {
    userCase: guest.isCompanion ? UserCase.companion : UserCase.mainGuest,
    status: userStatusFromRsvp(attendeeRsvpCode(guest)),
    mainGuest: guest.isCompanion ? guest.mainGuest : guest,
    companionsCount: guest.companionsCount,
    specialConcerns: [...guest.foodPreferences, ...guest.allergies],
    note: guest.comment,
    reservationDates: stayDatesText(guest.reservationDates),
    roomNumber: guest.roomNumber,
    roomType: guest.roomType,
    stayName: guest.stayName,
    roomCapacity: guest.roomCapacity,
    ticketNumber: guest.ticketNumber,
    seat: guest.seat,
  };
}
