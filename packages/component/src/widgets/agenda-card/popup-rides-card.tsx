/*
 * Lays out the body of the rides pop-up: a heading row that stays put and, under it, a list that
 * scrolls by itself once it is taller than half the viewport. The rides, title and heading choice
 * arrive already decided by `popupContent`, while palette, icons, borders and tap handlers pass
 * straight through to the ride cards. Clicks are sorted by bubbling: those on the arrow or on a
 * ride card stop here, and the rest reach the panel around the card, which closes on them.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { tr } from '../../translations/tr.ts';
import { AgendaSingleCard } from './agenda-single-card.tsx';
import type { RidesPopupArgs } from './rides-popup-args.ts';

/**
 * The page's `content` is replaced by the three parts drawn here; its tabs and hero tag stay with
 * the page.
 */
export interface PopupRidesCardProps extends Omit<RidesPopupArgs, 'content'> {
  /**
   * Drawn in the given order; the position is both the React key and the `index` handed to the
   * ride card.
   */
  readonly rides: RidesPopupArgs['content']['rides'];
  /**
   * Either a count such as "3  Rides" or a destination. The heading uses `white-space: pre`, so
   * the two blanks survive, and cuts a long text with an ellipsis.
   */
  readonly title: string;
  /**
   * True picks glyph 63579, the same one the rides counters draw.
   */
  readonly linked: boolean;
  readonly onClose: () => void;
}

/** The rides of a pop-up: the heading with its close arrow, and one ride card each. */
export function PopupRidesCard(props: PopupRidesCardProps): ReactNode {
  const { rides, title, linked, icons, borders, onClose } = props;
  return (
    <div
      data-testid="rides-popup.card"
      style={{
        position: 'relative',
        margin: '70px 0',
        padding: 20,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1px solid ${tokenColor('themeColorsBorderNeutral09')}`,
        borderRadius: borders.xl,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AppIcon
          icon={icons.glyph(linked ? 63579 : 62405)}
          size={24}
          color="themeColorsTextTitle"
        />
        <div style={{ width: 12 }} />
        <span
          data-testid="rides-popup.title"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
            fontSize: 18,
            fontWeight: 500,
            color: tokenColor('themeColorsTextTitle'),
            whiteSpace: 'pre',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        <div style={{ width: 8 }} />
        <button
          type="button"
          data-testid="rides-popup.close"
          aria-label={tr('key_close')}
          onClick={(event) => {
            // Without this the click would bubble on to the panel, whose own handler closes as
            // well.
            event.stopPropagation();
            onClose();
          }}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <AppIcon icon={icons.upwardArrowIcon} size={20} color="themeColorsTextTitle" />
        </button>
      </div>
      <div style={{ height: 15 }} />
      <div
        data-testid="rides-popup.list"
        style={{
          maxHeight: '50vh',
          overflowY: 'auto',
          padding: '20px 0',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {rides.map((ride, index) => (
          // A ride card takes its own tap; the panel behind it does not close.
          <div key={index} onClick={(event) => event.stopPropagation()}>
            <AgendaSingleCard
              item={ride}
              index={index}
              palette={props.palette}
              icons={icons}
              borders={borders}
              loading={props.loading}
              placeholder={props.placeholder}
              onItemTap={props.onItemTap}
              onRideTap={props.onRideTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
