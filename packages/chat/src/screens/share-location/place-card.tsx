/*
 * Renders one search hit as a full-width button that keeps no state. A press hands the whole place
 * object to the controller's onPlaceClick, and the map is not touched from here. The address stays
 * on one line and ends in an ellipsis when too long, which needs minWidth 0 on the text column:
 * without it a flex child refuses to shrink below its content.
 */
import { AppIcon, labelTextStyle, paletteColor } from '@plumo/component';
import type { PlaceResult } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { ShareLocationController } from '../../controllers/share-location-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** One place found by the search: its name and address; a tap flies the map there. */
export function PlaceCard({
  place,
  controller,
}: {
  readonly place: PlaceResult;
  /**
   * Called but not listened to here: the sheet subscribes to this same controller and redraws its
   * cards.
   */
  readonly controller: ShareLocationController;
}): ReactNode {
  const theme = chatTheme();
  return (
    <button
      type="button"
      data-testid="share-location.place"
      onClick={() => controller.onPlaceClick(place)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 15,
        width: '100%',
        padding: '0 5px 0 0',
        marginBottom: 15,
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      <AppIcon icon={theme.icons.locationIcon} size={18} color="themeColorsIconSubdued" />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
        <span style={labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
          {place.name}
        </span>
        <span
          data-testid="share-location.place.address"
          style={{
            ...labelTextStyle(12, paletteColor('themeColorsTextBody')),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {place.formattedAddress}
        </span>
      </span>
    </button>
  );
}
