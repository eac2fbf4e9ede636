/*
 * Draws one row of the search history with two separate tap areas, one that opens the entry and
 * one that removes it. The picture depends on the entry's type: a person gets a photo, the agenda
 * kinds get a coloured icon tile, and other types get no picture at all. Opening drops the focus,
 * stores the entry again and then hands it to the history opener. Removing tells both the history
 * service and the parent, since the parent holds the list on screen.
 */
import {
  AppIcon,
  CustomInkWell,
  DeepSearchHistoryService,
  HistoryType,
  NetworkPhoto,
  labelTextStyle,
  tokenColor,
  type DeepSearchHistory,
  type IconData,
  type PaletteColorName,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { USER_PLACEHOLDER_IMAGE } from '../../widgets/deep-search/user-item-widget.tsx';
import { openHistoryEntry } from './open-history-entry.ts';

/**
 * The colours are palette names, not CSS values; tokenColor turns them into colours when the tile
 * is drawn.
 */
type Box = { icon: IconData; background: PaletteColorName; border: PaletteColorName };

export interface SearchHistoryItemProps {
  /**
   * Supplies the texts, the picture's type and address, and is passed whole to the service and the
   * opener.
   */
  readonly entry: DeepSearchHistory;
  /** Called once the entry was taken out of the history. */
  readonly onRemove: () => void;
  /** Drops the keyboard focus before the entry opens. */
  readonly unfocus: () => void;
}

/**
 * Cuts a long title or subtitle to one line with an ellipsis. This works only because the flex
 * containers around the texts set minWidth to 0; without it they would refuse to shrink below the
 * text's width.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One recently opened result: its picture, title and subtitle, and a remove button. */
export function SearchHistoryItem({ entry, onRemove, unfocus }: SearchHistoryItemProps): ReactNode {
  // The icons and corner radii come from the theme, which is why the table below is built during
  // render and not once for the module.
  const theme = useAppTheme();
  const { icons, borders } = theme;
  const scale = useScreenScale();
  // One side length for both photo and icon tile, so the texts line up from row to row whatever
  // the type.
  const side = scale.w(44);
  // Keyed by type name and partial by design: a person is drawn from a photo instead, and a type
  // without an entry, such as "none", gets no tile. Session and activity share their colours and
  // differ only in the icon.
  const boxes: Partial<Record<HistoryType['name'], Box>> = {
    flight: {
      icon: icons.planeIcon,
      background: 'themeColorsSurfaceAgendaFlightCurrentBackground',
      border: 'themeColorsSurfaceAgendaFlightCurrentBorder',
    },
    stay: {
      icon: icons.hotelIcon,
      background: 'themeColorsSurfaceAgendaHotelCurrentBackground',
      border: 'themeColorsSurfaceAgendaHotelCurrentBorder',
    },
    ride: {
      icon: icons.carIcon,
      background: 'themeColorsSurfaceAgendaRideCurrentBackground',
      border: 'themeColorsSurfaceAgendaRideCurrentBorder',
    },
    session: {
      icon: icons.ticketIcon,
      background: 'themeColorsSurfaceAgendaSessionCurrentBackground',
      border: 'themeColorsSurfaceAgendaSessionCurrentBorder',
    },
    activity: {
      icon: icons.partyHornIcon,
      background: 'themeColorsSurfaceAgendaSessionCurrentBackground',
      border: 'themeColorsSurfaceAgendaSessionCurrentBorder',
    },
  };
  // Undefined for types the table leaves out, which the check further down relies on.
  const box = boxes[entry.type.name];
  // Stays null when neither branch applies; the wrapper is then left out too, so the flex gap adds
  // no empty space before the title.
  let leading: ReactNode = null;
  // Types are compared by identity, so the entry must carry the HistoryType constant itself and
  // not a copy with the same name.
  if (entry.type === HistoryType.user) {
    // Lends its loading view and the placeholder's downloaded name to the photo, while the asset
    // path is replaced by the user picture. A missing image address is passed on as an empty
    // string.
    const host = agendaCardHost(theme);
    leading = (
      <span
        style={{
          display: 'block',
          width: side,
          height: side,
          borderRadius: borders.s,
          overflow: 'hidden',
        }}
      >
        <NetworkPhoto
          address={entry.imageURL ?? ''}
          fit="cover"
          loading={host.loading}
          placeholder={{
            downloadedName: host.placeholder.downloadedName,
            assetPath: USER_PLACEHOLDER_IMAGE,
          }}
        />
      </span>
    );
  } else if (box !== undefined) {
    // With border-box sizing the 1px border counts towards the side length, so the tile is exactly
    // as large as a person's photo.
    leading = (
      <span
        style={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: borders.s,
          background: tokenColor(box.background),
          border: `1px solid ${tokenColor(box.border)}`,
        }}
      >
        <AppIcon icon={box.icon} size={20} style={{ color: tokenColor('themeColorsTextTitle') }} />
      </span>
    );
  }
  return (
    <div
      data-testid="search.history.item"
      data-history-type={entry.type.name}
      data-history-id={entry.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(12),
        padding: `${scale.h(8)}px 0`,
      }}
    >
      <CustomInkWell
        onTap={() => {
          // Runs first, so the field has lost its focus by the time the opener is called.
          unfocus();
          // Saved again on every opening, not just the first. The promise is not awaited, so
          // opening does not wait for storage.
          void DeepSearchHistoryService.saveToLocalHistory(entry);
          openHistoryEntry(entry);
        }}
        testId="search.history.open"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(12),
        }}
      >
        {leading === null ? null : <span style={{ flex: 'none' }}>{leading}</span>}
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 }}>
          <span
            style={{
              ...labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 700 }),
              ...line,
            }}
          >
            {entry.title}
          </span>
          <span style={{ ...labelTextStyle(13, tokenColor('themeColorsTextBody')), ...line }}>
            {entry.subTitle}
          </span>
        </span>
      </CustomInkWell>
      <CustomInkWell
        onTap={() => {
          // Started without waiting, so the parent's list is updated within the same tap. This
          // button sits beside the opening area and not inside it, so removing does not also open
          // the entry.
          void DeepSearchHistoryService.removeResult(entry);
          onRemove();
        }}
        testId="search.history.remove"
        ariaLabel="×"
        style={{ flex: 'none', padding: 8 }}
      >
        <AppIcon
          icon={icons.crossIcon}
          size={16}
          style={{ color: tokenColor('themeColorsTextCaption') }}
        />
      </CustomInkWell>
    </div>
  );
}
