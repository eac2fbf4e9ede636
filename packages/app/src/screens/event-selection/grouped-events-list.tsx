import {
  EventCard,
  labelTextStyle,
  tokenColor,
  type AppBorders,
  type AppIcons,
  type GroupedEventsModel,
  type MyColorsPalette,
  type UserEventsModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { EventSelectionAssets } from './event-selection-assets.ts';
import { EventSelectionCardSkeleton } from './event-selection-skeleton.tsx';

/** The event cards' width over height. */
export const EVENT_CARD_ASPECT_RATIO = 250 / 117;

export interface GroupedEventsListProps {
  readonly group: GroupedEventsModel;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /** The flavour's dark palette: the cards' texts sit on a dark overlay in either theme. */
  readonly darkPalette: MyColorsPalette;
  readonly assets: EventSelectionAssets;
  /** The itinerary's current event id (its card is marked); empty when none. */
  readonly currentEventId: string;
  /** A further page loads: a card placeholder ends the group. */
  readonly isLoadingMore: boolean;
  readonly onTapEvent: (event: UserEventsModel) => void | Promise<void>;
}

/** One group of the event picker: its heading and one card per event. */
export function GroupedEventsList({
  group,
  icons,
  borders,
  isDark,
  darkPalette,
  assets,
  currentEventId,
  isLoadingMore,
  onTapEvent,
}: GroupedEventsListProps): ReactNode {
  return (
    <section data-testid="events.group" data-title={group.title} style={{ margin: '0 25px' }}>
      <div style={{ height: 10 }} />
      <h2
        style={{
          margin: 0,
          ...labelTextStyle(16, tokenColor('themeColorsTextBody'), { weight: 700 }),
        }}
      >
        {group.title}
      </h2>
      <div style={{ height: 10 }} />
      {group.events.map((event, index) => (
        <EventCard
          key={`${event.idText}-${index}`}
          event={event}
          icons={icons}
          isDark={isDark}
          overlayPalette={darkPalette}
          aspectRatio={EVENT_CARD_ASPECT_RATIO}
          radius={borders.l}
          selectedId={currentEventId}
          loadingAsset={assets.loadingSpinner}
          loadingAssetName={assets.loadingSpinnerName}
          placeholderAsset={assets.placeholder}
          onTap={onTapEvent}
          testId="events.card"
        />
      ))}
      {isLoadingMore ? <EventSelectionCardSkeleton borders={borders} margin="0 5px" /> : null}
    </section>
  );
}
