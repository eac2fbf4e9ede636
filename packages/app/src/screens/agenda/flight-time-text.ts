import { FlightType, MyLogger, type FlightModel } from '@plumo/component';
import { yearFirstDay, type AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import { allDataController } from '../../session/all-data-controller.ts';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "h:mm a" of a local date-time. */
function hourMinute(date: Date): string {
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * A flight's arrival ("ETA: ") or departure ("ETD: ") time for its title block: the "eta" time,
 * else the "etd" time, on the opened day (else the itinerary's day); empty when it does not read.
 */
export function flightTimeText(
  flight: FlightModel,
  controller: Pick<AgendaController, 'dateTime'>,
  selectedDay: () => Date = () => allDataController().selectedDay,
): string {
  const time = flight.eta !== '' ? flight.eta : flight.etd;
  const day = yearFirstDay(controller.dateTime ?? selectedDay());
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  const [y, m, d] = day.split('-').map(Number);
  if (match === null || y === undefined || m === undefined || d === undefined) {
    MyLogger(`flight time error: "${time}" does not read as a time`);
    return '';
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) {
    MyLogger(`flight time error: "${time}" does not read as a time`);
    return '';
  }
  const text = hourMinute(new Date(y, m - 1, d, hours, minutes, 0));
  return `${flight.type === FlightType.Outbound ? 'ETA: ' : 'ETD: '}${text}`;
}
