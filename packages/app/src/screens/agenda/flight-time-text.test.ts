/*
 * Checks that flightTimeText prefers the arrival time, labels it by the flight's direction and
 * returns an empty text for times it cannot read.
 */
import { FlightModel } from '@plumo/component';
import { describe, expect, it } from 'vitest';
import { flightTimeText } from './flight-time-text.ts';

const outbound = (eta: string, etd: string) => FlightModel.departureFromJson({ id: 1, eta, etd });
const inbound = (eta: string, etd: string) => FlightModel.returnFromJson({ id: 1, eta, etd });
const opened = { dateTime: new Date(2026, 2, 12) };

// "25:99" passes the digit pattern and is refused by the range check, while an empty time already
// fails the pattern.
describe('flightTimeText', () => {
  it.each([
    ['an outbound flight with only its departure', outbound('', '09:30'), 'ETA: 9:30 AM'],
    ['an outbound flight with its arrival', outbound('13:05', '09:30'), 'ETA: 1:05 PM'],
    ['a return flight at midnight', inbound('00:15', ''), 'ETD: 12:15 AM'],
    ['a return flight without times', inbound('', ''), ''],
    ['a time that does not read', outbound('25:99', ''), ''],
  ])('%s', (_label, flight, text) => {
    expect(flightTimeText(flight, opened)).toBe(text);
  });

  it('reads the time on the itinerary day when the flight was opened without one', () => {
    // The null day makes the function call the third argument, which spares the test the app-wide
    // data controller.
    expect(
      flightTimeText(outbound('18:00', ''), { dateTime: null }, () => new Date(2026, 0, 1)),
    ).toBe('ETA: 6:00 PM');
  });
});
