/*
 * Stateless sections for a guest's details, each built purely from its props. Callers hand over
 * finished texts and icons, and the sections add headings, fixed gaps and a test id on the root
 * element. Headings go through DetailTitleRow by translation key, except for the note, which draws
 * its own. The column layout and the body text style are shared module constants that sections
 * spread or reuse. Empty data does not hide a section: its heading still shows, so whoever
 * composes them decides which ones to render.
 */
import type { ReactNode } from 'react';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { getAllergicIcon } from '../../utils/get-allergic-icon.ts';
import { appAssetUrl } from '../states/app-asset-url.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { DividerWithVerticalPadding } from '../pull-down-menu/divider-with-vertical-padding.tsx';
import { DetailTitleRow } from './detail-title-row.tsx';
import { SimpleUserCard } from './simple-user-card.tsx';

/**
 * `as const` keeps the values as literal types, so the object still fits a style prop after being
 * spread. Children keep their own width because of `flex-start`; the concerns and room sections
 * override that with `stretch`, since their content has to span the full width.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
/**
 * Built once when the module loads and shared by the ticket, date and note texts. The room section
 * needs a heavier weight and builds its own style.
 */
const body = defaultTextStyle(14, 'themeColorsTextBody');

/** The main guest of a companion: title and a small photo with the name (not tappable). */
export function MainGuestWidget({
  name,
  photoUrl,
  loading,
  placeholder,
}: {
  readonly name: string;
  readonly photoUrl: string;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
}): ReactNode {
  return (
    <div data-testid="guest.main-guest" style={column}>
      <DetailTitleRow titleKey="key_main_guest" />
      <div style={{ height: 8 }} />
      <SimpleUserCard name={name} photoUrl={photoUrl} loading={loading} placeholder={placeholder} />
    </div>
  );
}

/** The ticket's reference number and seat. */
export function TicketDetailsWidget({
  ticketNumber,
  seat,
  icon,
}: {
  /**
   * Given without the "#", which is added when drawn: "A12" shows as "#A12".
   */
  readonly ticketNumber: string;
  /**
   * Shown unchanged after its label; an empty seat leaves the label standing alone.
   */
  readonly seat: string;
  readonly icon: IconData;
}): ReactNode {
  const label = defaultTextStyle(14, 'themeColorsTextTitle');
  return (
    <div data-testid="guest.ticket" style={column}>
      <DetailTitleRow icon={icon} titleKey="ticketDetailsTextKey" />
      <div style={{ height: 15 }} />
      <span>
        <span style={label}>{`${tr('keyRef')}: `}</span>
        <span style={body}>{`#${ticketNumber}`}</span>
      </span>
      <span>
        <span style={label}>{`${tr('key_seat')}: `}</span>
        <span style={body}>{seat}</span>
      </span>
    </div>
  );
}

/** The guest's food preferences and allergies as chips, under their own divider line. */
export function SpecialConcernsWidget({
  concerns,
  chipRadius,
}: {
  /**
   * Each string is both the chip's visible text, shown untranslated, and the key for its icon.
   * Order is kept and duplicates each get a chip, which works because the chips are keyed by
   * index, not by text. An empty list still draws the divider and the title.
   */
  readonly concerns: readonly string[];
  /**
   * In pixels, as React adds the unit to a plain number.
   */
  readonly chipRadius: number;
}): ReactNode {
  return (
    <div data-testid="guest.concerns" style={{ ...column, alignItems: 'stretch' }}>
      <DividerWithVerticalPadding />
      <DetailTitleRow titleKey="specialConcernsTextKey" />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {concerns.map((concern, index) => {
          // An empty string here means the concern has no icon; the chip then holds the text
          // alone, without the 20 wide glyph and the 6 wide gap.
          const icon = getAllergicIcon(concern);
          // The empty case is passed on as empty instead of going through `appAssetUrl`, because
          // the check below relies on it to leave the glyph out. The picture serves as a mask: the
          // file gives only the shape, and the palette colour behind it gives the tint.
          const picture = icon === '' ? '' : appAssetUrl(icon);
          return (
            <div
              key={index}
              data-testid="guest.concern"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                padding: '4px 8px',
                borderRadius: chipRadius,
                background: paletteColor('themeColorsNeutralCardBg'),
                maxWidth: '100%',
                boxSizing: 'border-box',
              }}
            >
              {picture === '' ? null : (
                <>
                  <span
                    aria-hidden="true"
                    style={{
                      width: 20,
                      height: 20,
                      flex: 'none',
                      background: paletteColor('themeColorsTextTitle'),
                      mask: `url("${picture}") center / contain no-repeat`,
                    }}
                  />
                  <span style={{ width: 6, flex: 'none' }} />
                </>
              )}
              <span
                style={{
                  ...defaultTextStyle(14, 'themeColorsTextTitle', { weight: 500 }),
                  minWidth: 0,
                  overflowWrap: 'anywhere',
                }}
              >
                {concern}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The first and last reservation day. */
export function ReservationDateWidget({
  dates,
  icon,
}: {
  /**
   * Already formatted by the caller as one text; nothing is parsed or joined here.
   */
  readonly dates: string;
  readonly icon: IconData;
}): ReactNode {
  return (
    <div data-testid="guest.dates" style={column}>
      <DetailTitleRow icon={icon} titleKey="reservationDateTextKey" />
      <div style={{ height: 15 }} />
      <span style={body}>{dates}</span>
    </div>
  );
}

/**
 * Every text is required, and an empty string stands for a missing value. The stay name and room
 * type form the upper line of the two columns, the sleeping places and room number the lower one.
 */
export interface RoomDetailsWidgetProps {
  /**
   * Without the "#", which is added when drawn, and only if the number is not empty.
   */
  readonly roomNumber: string;
  readonly sleeps: string;
  readonly roomType: string;
  readonly stayName: string;
  readonly icon: IconData;
}

/** The room: the stay and its sleeping places on the left, the room type and number on the right. */
export function RoomDetailsWidget({
  roomNumber,
  sleeps,
  roomType,
  stayName,
  icon,
}: RoomDetailsWidgetProps): ReactNode {
  const text = defaultTextStyle(14, 'themeColorsTextBody', { weight: 700 });
  // Draws one text of a column. An empty upper line (`keepSpace` true) becomes an 18 high spacer
  // so that the lower lines of both columns stay level; an empty lower line is dropped. With no
  // stay name, "3 Sleeps", "Suite" and "12", the left column is spacer then "3 Sleeps", the right
  // one "Suite" then "#12".
  const line = (value: string, keepSpace: boolean) =>
    value === '' ? (
      keepSpace ? (
        <span style={{ height: 18 }} />
      ) : null
    ) : (
      <span style={text}>{value}</span>
    );
  // Stretching gives the inner row the full width, which `space-between` needs to push the two
  // columns to opposite edges.
  return (
    <div data-testid="guest.room" style={{ ...column, alignItems: 'stretch' }}>
      <DetailTitleRow icon={icon} titleKey="roomDetailsTextKey" />
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {line(stayName, true)}
          {line(sleeps, false)}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-end' }}>
          {line(roomType, true)}
          {line(roomNumber === '' ? '' : `#${roomNumber}`, false)}
        </div>
      </div>
    </div>
  );
}

/** The guest's note. */
export function GuestNoteWidget({ note }: { readonly note: string }): ReactNode {
  return (
    <div data-testid="guest.note" style={column}>
      <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
        {tr('key_note')}
      </span>
      <div style={{ height: 8 }} />
      <span style={body}>{note}</span>
    </div>
  );
}
