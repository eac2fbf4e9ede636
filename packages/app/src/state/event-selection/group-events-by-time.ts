import { GroupedEventsModel, tr, type UserEventsModel } from '@plumo/component';

/** The device's local date today at 00:00. */
export function startOfLocalToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Groups events by time, each group in answer order and only when not empty: first the active
 * events ("active_event_text_key": no end date, or a start date and an end date of today or
 * later), then the past ones ("keyPastEvents": both dates, the end before today). An event with
 * an end date but no start date is in neither group. Dates are whole local days.
 */
export function groupEventsByTime(
  events: readonly UserEventsModel[],
  today: Date = startOfLocalToday(),
): GroupedEventsModel[] {
  const active: UserEventsModel[] = [];
  const past: UserEventsModel[] = [];
  for (const event of events) {
    if (event.endDate === null) active.push(event);
    else if (event.startDate === null) continue;
    else if (event.endDate.getTime() >= today.getTime()) active.push(event);
    else past.push(event);
  }
  const groups: GroupedEventsModel[] = [];
  if (active.length > 0) groups.push(new GroupedEventsModel(tr('active_event_text_key'), active));
  if (past.length > 0) groups.push(new GroupedEventsModel(tr('keyPastEvents'), past));
  return groups;
}
