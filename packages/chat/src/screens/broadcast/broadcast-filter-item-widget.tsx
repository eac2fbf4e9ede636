/*
 * Draws one selectable filter card whose colours depend on the kind of item. A lookup table maps
 * the kind to background, border and text colours, and the card falls back to neutral values when
 * there is no entry. Selection is decided outside and comes in as a prop, and a tap is only
 * reported, so the card keeps no state and changes its look when the parent redraws it.
 */
import { AppIcon, labelTextStyle, paletteColor, type PaletteColorName } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastFilterTypeEnum } from '../../models/broadcast-filter-type-enum.ts';

/**
 * Palette names, not colour values: the card resolves them with paletteColor at render, while
 * AppIcon takes the foreground name as it is.
 */
interface KindColours {
  readonly background: PaletteColorName;
  readonly border: PaletteColorName;
  readonly foreground: PaletteColorName;
}

/**
 * Partial, so a kind without an entry still compiles and gets the neutral look. Sessions and
 * activities share background and border and differ only in the foreground.
 */
const COLOURS: Partial<Record<BroadcastFilterTypeEnum, KindColours>> = {
  [BroadcastFilterTypeEnum.sessions]: {
    background: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    border: 'themeColorsSurfaceAgendaSessionCurrentBorder',
    foreground: 'themeColorsSurfaceAgendaSessionDefaultContentHigh',
  },
  [BroadcastFilterTypeEnum.activities]: {
    background: 'themeColorsSurfaceAgendaSessionDefaultBackground',
    border: 'themeColorsSurfaceAgendaSessionCurrentBorder',
    foreground: 'themeColorsSurfaceAgendaSessionCurrentContentHigh',
  },
  [BroadcastFilterTypeEnum.flights]: {
    background: 'themeColorsSurfaceAgendaFlightDefaultBackground',
    border: 'themeColorsSurfaceAgendaFlightCurrentBorder',
    foreground: 'themeColorsSurfaceAgendaFlightCurrentContentHigh',
  },
  [BroadcastFilterTypeEnum.stays]: {
    background: 'themeColorsSurfaceAgendaHotelDefaultBackground',
    border: 'themeColorsSurfaceAgendaHotelCurrentBorder',
    foreground: 'themeColorsSurfaceAgendaHotelCurrentContentHigh',
  },
};

/** The card colours of a kind's items; none for guest groups, which have rows of their own. */
function getItemColors(type: BroadcastFilterTypeEnum): KindColours | undefined {
  // Undefined for a kind without an entry; the card then has a transparent background, the title
  // text colour and no visible border even when ticked.
  return COLOURS[type];
}

export interface BroadcastFilterItemWidgetProps {
  readonly type: BroadcastFilterTypeEnum;
  readonly title: string;
  /**
   * Shown by the tick icon, by aria-pressed and, for a kind with colours, by the border.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A session, activity, flight or stay to choose: a card in the kind's colours, ticked when chosen. */
export function BroadcastFilterItemWidget({
  type,
  title,
  isSelected,
  onTap,
}: BroadcastFilterItemWidgetProps): ReactNode {
  const { icons, borders } = chatTheme();
  // The border stays 1.5px wide and only turns transparent when unticked, so ticking doesn't
  // resize the card through its border. The width of 100% minus 40px leaves room for the two 20px
  // side margins.
  const colours = getItemColors(type);
  return (
    <button
      type="button"
      data-testid="broadcast.filter.item"
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        width: 'calc(100% - 40px)',
        margin: '0 20px 15px',
        padding: 16,
        boxSizing: 'border-box',
        borderRadius: borders.s,
        cursor: 'pointer',
        textAlign: 'left',
        background: colours === undefined ? 'transparent' : paletteColor(colours.background),
        border:
          isSelected && colours !== undefined
            ? `1.5px solid ${paletteColor(colours.border)}`
            : '1.5px solid transparent',
      }}
    >
      <span
        style={{
          ...labelTextStyle(18, paletteColor(colours?.foreground ?? 'themeColorsTextTitle'), {
            weight: 700,
          }),
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </span>
      {isSelected ? (
        <AppIcon
          icon={icons.circleCheckIcon}
          size={20}
          color={colours?.foreground ?? 'themeColorsTextTitle'}
        />
      ) : null}
    </button>
  );
}
