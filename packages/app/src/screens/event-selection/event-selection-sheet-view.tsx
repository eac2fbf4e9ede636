/*
 * Draws the switch sheet purely from its props: it keeps no state and reports scrolls and taps
 * through callbacks. One row builder serves both the held event's block and the groups, so a tap
 * ends in the same onTapEvent either way. The caller must leave out hidden groups beforehand,
 * since each group given here gets its heading even when it has no events. The spinner comes last
 * inside the scrolling list, below the rows already loaded.
 */
import {
  DividerWidget,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type GroupedEventsModel,
  type UserEventsModel,
} from '@plumo/component';
import type { ReactNode, Ref } from 'react';
import { isCurrentEvent } from '../../state/event-selection/event-sheet-rows.ts';
import { OrganizerPlumoLoadingSpinner } from './organizer-plumo-loading-spinner.tsx';
import { SelectionSheenEventItem } from './selection-sheen-event-item.tsx';

export interface EventSelectionSheetViewProps {
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /** The held event (its own block on top); none when no event is held. */
  readonly selectedEvent: UserEventsModel | undefined;
  /** The groups to show (the hidden ones already left out). */
  readonly groups: readonly GroupedEventsModel[];
  readonly isLoading: boolean;
  readonly currentEventId: string;
  readonly unreadCount: (event: UserEventsModel) => number;
  readonly placeholder: string;
  /**
   * Goes to the inner scrolling list, not the sheet's outer box, so scroll metrics read from it
   * cover the rows and leave out the header.
   */
  readonly listRef?: Ref<HTMLDivElement>;
  readonly onListScroll?: (element: HTMLDivElement) => void;
  readonly onTapEvent: (event: UserEventsModel) => void;
}

/** The event switch sheet: the held event's block, a divider and the active and past groups. */
export function EventSelectionSheetView(props: EventSelectionSheetViewProps): ReactNode {
  const { borders, isDark } = props;
  // The held event's row stands alone and needs no key. Group rows get the id plus their index, so
  // an id of 7 in third place becomes 7-2, and a repeated id within a group still gives distinct
  // keys.
  const row = (event: UserEventsModel, isSelectedEventItem: boolean, key?: string) => (
    <SelectionSheenEventItem
      key={key}
      event={event}
      borders={borders}
      isDark={isDark}
      isSelectedEventItem={isSelectedEventItem}
      isCurrent={isCurrentEvent(event, props.currentEventId)}
      unreadCount={props.unreadCount(event)}
      placeholder={props.placeholder}
      onTap={props.onTapEvent}
    />
  );
  const heading = (text: string) => (
    <h2
      style={{
        margin: '0 0 12px',
        ...labelTextStyle(14, tokenColor('themeColorsTextBody'), { weight: 500 }),
      }}
    >
      {text}
    </h2>
  );
  // The column is capped at 85dvh, and minHeight 0 lets the list shrink below its content's
  // height, so the rows scroll while the header stays in place. The divider already stands above
  // the first group, so the thin lines are drawn only from the second group on.
  return (
    <div
      data-testid="events.sheet"
      style={{
        margin: '0 20px',
        maxHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
        borderBottom: 'none',
        borderTopLeftRadius: borders.plus,
        borderTopRightRadius: borders.plus,
        overflow: 'hidden',
      }}
    >
      {headerContainer(tokenColor('themeColorsSurfaceNeutralInverse02'), borders)}
      <div
        ref={props.listRef}
        data-testid="events.sheet.list"
        onScroll={(event) => props.onListScroll?.(event.currentTarget)}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 10px 20px' }}
      >
        {props.selectedEvent === undefined ? null : (
          <div data-testid="events.sheet.selected-block">
            {heading(tr('selected_event_text_key'))}
            {row(props.selectedEvent, true)}
          </div>
        )}
        <DividerWidget margin="20px 0" />
        {props.groups.map((group, index) => (
          <div key={group.title} data-testid="events.sheet.group" data-title={group.title}>
            {index > 0 && props.groups.length > 1 ? (
              <div
                style={{
                  height: 1,
                  margin: '15px 0 20px',
                  background: tokenColor('themeColorsBorderNeutral10'),
                }}
              />
            ) : null}
            {heading(group.title)}
            {group.events.map((event, i) => row(event, false, `${event.idText}-${i}`))}
          </div>
        ))}
        {props.isLoading ? <OrganizerPlumoLoadingSpinner isDark={isDark} size={50} /> : null}
      </div>
    </div>
  );
}
