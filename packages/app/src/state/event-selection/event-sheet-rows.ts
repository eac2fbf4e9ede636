import type { GroupedEventsModel, UserEventsModel } from '@plumo/component';

/**
 * Whether the switch sheet hides a group: when it holds no event, or when its only event is the
 * held one (which has its own block). Ids are compared as text, so an event held with a text id
 * (after a push-message switch) matches its numeric twin.
 */
export function isSheetGroupHidden(
  group: GroupedEventsModel,
  heldEvent: UserEventsModel | undefined,
): boolean {
  if (group.events.length === 0) return true;
  const only = group.events.length === 1 ? group.events[0] : undefined;
  return only !== undefined && heldEvent !== undefined && only.idText === heldEvent.idText;
}

/** The groups the switch sheet shows, in order (a divider goes between two of them). */
export function visibleSheetGroups(
  groups: readonly GroupedEventsModel[],
  heldEvent: UserEventsModel | undefined,
): GroupedEventsModel[] {
  return groups.filter((group) => !isSheetGroupHidden(group, heldEvent));
}

/** Whether the event is the itinerary's current event (its row then shows only in its block). */
export function isCurrentEvent(event: UserEventsModel, currentEventId: string): boolean {
  return currentEventId !== '' && event.idText === currentEventId;
}

/** The unread badge's text: the count up to 99, "99+" from 100; none at 0 or below. */
export function unreadBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
