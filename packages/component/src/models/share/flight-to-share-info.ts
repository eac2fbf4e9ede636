import type { FlightModel } from '../flight-stay/flight-model.ts';
import type { LocationModel } from '../flight-stay/location-model.ts';
import { convert24To12 } from './convert-24-to-12.ts';
import { ShareTextBuilder } from './share-text-builder.ts';

// A coordinate in its shortest decimal form with at least one digit after the point (25.0).
function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

function airportLink(text: ShareTextBuilder, location: LocationModel | null): void {
  if (location === null) return;
  text.link(coordinateText(location.latitude), coordinateText(location.longitude));
}

/**
 * The share text of a flight: the route as title, the direction, ETA, departure time and date,
 * both airports with their map links, the flight number and the aircraft facts, each bulleted.
 */
export function flightToShareInfo(flight: FlightModel): string {
  const label = ShareTextBuilder.label;
  const text = new ShareTextBuilder(true)
    .title(
      `${label('flightTextKey')}: ${flight.departureAirportCode} → ${flight.arrivalAirportCode}`,
    )
    .raw(flight.flightType)
    .fact('eta_text_key', flight.eta === '' ? '' : convert24To12(flight.eta));
  if (flight.from !== null) {
    text.fact('departureTimeTextKey', ShareTextBuilder.time(flight.from));
    text.fact('date_text_key', ShareTextBuilder.date(flight.from));
  }
  text.fact('from_text_key', flight.departureAirportName || flight.departureLocation);
  airportLink(text, flight.departureAirportLocation);
  text.fact('toTextKey', flight.arrivalAirportName || flight.arrivalLocation);
  airportLink(text, flight.arrivalAirportLocation);
  const number = flight.getFlightNumber();
  if (number !== '') text.fact('flightNumberTextKey', number);
  const facts: readonly (readonly [string, string])[] = [
    ['key_air_craft', flight.aircraft],
    ['tail_number_text_key', flight.tailNumber],
    ['call_sign_text_key', flight.callSign],
    ['handling_agents_text_key', flight.handlingAgents],
    ['operator_text_key', flight.operator],
  ];
  for (const [key, value] of facts) if (value !== '') text.fact(key, value);
  return text.build();
}
