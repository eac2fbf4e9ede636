/*
 * Draws one tappable event row for the switch sheet, and a round cover picture that follows its
 * own loading. The row is driven by its props alone: the caller says which event is current, which
 * block the row belongs to and how many items are unread, and a tap hands the whole event back.
 * The cover is the one part with state, moving from a spinner to the picture or, on failure, to
 * the placeholder.
 */
import {
  CustomInkWell,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type UserEventsModel,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { unreadBadgeText } from '../../state/event-selection/event-sheet-rows.ts';
import { OrganizerPlumoLoadingSpinner } from './organizer-plumo-loading-spinner.tsx';

export interface SelectionSheenEventItemProps {
  readonly event: UserEventsModel;
  readonly borders: AppBorders;
  readonly isDark: boolean;
  /** The row of the "Selected Event" block. */
  readonly isSelectedEventItem: boolean;
  /** The event is the itinerary's current one. */
  readonly isCurrent: boolean;
  /** Unread chats and notifications of the event. */
  readonly unreadCount: number;
  /** Shown when the cover cannot be loaded. */
  readonly placeholder: string;
  readonly onTap: (event: UserEventsModel) => void;
}

/**
 * Shows one cover address for its whole life: the status is set from the address at mount and then
 * changes through the image's load events. A caller whose address can change must therefore give
 * it a new key, as the row below does with the image address.
 */
function Cover({
  url,
  placeholder,
  isDark,
}: {
  url: string;
  placeholder: string;
  isDark: boolean;
}): ReactNode {
  // An event without a picture starts as failed, so the placeholder shows at once and no image
  // with an empty source is mounted to wait for.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  const image = { width: 30, height: 30, objectFit: 'cover', borderRadius: '50%' } as const;
  // While loading, the real image is already mounted but hidden beside the spinner, because its
  // load and error events are what end the loading state. A failure replaces it with the
  // placeholder, and nothing tries the address again until the cover is mounted anew.
  return (
    <div
      style={{
        width: 35,
        height: 35,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {status === 'failed' ? (
        <img src={placeholder} alt="" style={image} />
      ) : (
        <>
          {status === 'loading' ? <OrganizerPlumoLoadingSpinner isDark={isDark} size={30} /> : null}
          <img
            src={url}
            alt=""
            style={{ ...image, display: status === 'loaded' ? 'block' : 'none' }}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
          />
        </>
      )}
    </div>
  );
}

/**
 * One event of the switch sheet: its cover, its title, "Active" for the current event and the
 * unread badge. Inside a group the current event's row is empty (it has its own block).
 */
export function SelectionSheenEventItem({
  event,
  borders,
  isDark,
  isSelectedEventItem,
  isCurrent,
  unreadCount,
  placeholder,
  onTap,
}: SelectionSheenEventItemProps): ReactNode {
  // The current event is left out of its group here rather than by the caller, so a group can be
  // passed in whole. A row in the selected block passes this check whatever its current flag says.
  if (isCurrent && !isSelectedEventItem) return null;
  // The helper turns the count into the badge's text; when it gives undefined, no badge is drawn.
  const badge = unreadBadgeText(unreadCount);
  // The test id tells the two kinds of row apart, while the highlight and the "Active" label
  // depend on the current flag alone. In the flex line the title takes the spare width, and its
  // zero minimum width lets a long one shrink to an ellipsis instead of pushing the label and
  // badge out.
  return (
    <CustomInkWell
      onTap={() => onTap(event)}
      borderRadius={borders.xs}
      testId={isSelectedEventItem ? 'events.sheet.selected' : 'events.sheet.row'}
      ariaLabel={event.title}
      style={{ display: 'block' }}
    >
      <div
        data-event-id={event.idText}
        style={{
          padding: 8,
          borderRadius: borders.xs,
          display: 'flex',
          alignItems: 'center',
          background: isCurrent ? tokenColor('themeColorsSurfaceNeutralLevel03') : 'transparent',
        }}
      >
        <Cover key={event.image} url={event.image} placeholder={placeholder} isDark={isDark} />
        <div style={{ width: 8, flex: 'none' }} />
        <span
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 500 }),
          }}
        >
          {event.title}
        </span>
        {isCurrent ? (
          <span
            style={{
              marginRight: 10,
              ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
            }}
          >
            {tr('key_active')}
          </span>
        ) : null}
        {badge === undefined ? null : (
          <span
            data-testid="events.sheet.badge"
            style={{
              height: 20,
              padding: '0 6px',
              borderRadius: 10,
              display: 'inline-flex',
              alignItems: 'center',
              background: tokenColor('baseErrorColor'),
              ...labelTextStyle(14, tokenColor('componentColorsStaticWhite'), { weight: 500 }),
            }}
          >
            {badge}
          </span>
        )}
      </div>
    </CustomInkWell>
  );
}
