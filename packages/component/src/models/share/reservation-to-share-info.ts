/*
 * Writes a hotel stay as bulleted share text. The builder appends, so the call order is the line
 * order, and empty details are skipped.
 */
import type { ReservationModel } from '../flight-stay/reservation-model.ts';
import { convert24To12 } from './convert-24-to-12.ts';
import { ShareTextBuilder } from './share-text-builder.ts';

/** The share text of a hotel stay: check-in time, time, date, location, link, phone, e-mail. */
export function reservationToShareInfo(stay: ReservationModel): string {
  // The replacement is a function so that the hotel name goes in literally; as a plain string, a
  // "$&" in it would be read as a replacement pattern.
  const title = ShareTextBuilder.label('named_hotel_details_text_key').replaceAll(
    '@hotelName',
    () => stay.stayName,
  );
  const text = new ShareTextBuilder(true).title(title);
  if (stay.checkIn !== '') text.fact('check_in_time_text_key', convert24To12(stay.checkIn));
  text.timeAndDate(stay.from, stay.to);
  if (stay.address !== '') text.fact('key_location', stay.address);
  if (stay.lat !== '' && stay.lng !== '') text.link(stay.lat, stay.lng);
  if (stay.fullContactNumber !== '') text.fact('key_phone_number', stay.fullContactNumber);
  if (stay.email !== '') text.fact('key_email', stay.email);
  return text.build();
}
