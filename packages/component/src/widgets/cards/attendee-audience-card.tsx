/*
 * Draws one selectable audience card shared by the group card and the tag card. What differs
 * between the two arrives as a look object, while the name, count and selected flag come from the
 * caller. The component holds no state: a tap is passed to onTap, and the border and check mark
 * change once the caller renders again with a new selected value.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tr } from '../../translations/tr.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';

/** What tells an attendee group card from an attendee tag card. */
export interface AudienceCardLook {
  /**
   * A function rather than a fixed icon, because a look is a module constant while the icon set is
   * known only at render time; the card calls it with its own icons prop.
   */
  readonly icon: (icons: AppIcons) => IconData;
  readonly iconSize: number;
  /**
   * Pixels between the icon and the name. The two existing looks each add up to 24 with iconSize
   * (16 + 8 and 18 + 6), so names start at the same offset in both kinds of card.
   */
  readonly iconGap: number;
  readonly selectedBorder: PaletteColorName;
  /** Drawn at 20 % opacity. */
  readonly unselectedBorder: PaletteColorName;
  readonly background: PaletteColorName;
  readonly countIconSize: number;
  /**
   * Colours both the people icon and the count text, so the two stay in step.
   */
  readonly countColor: PaletteColorName;
}

export interface AttendeeAudienceCardProps {
  readonly look: AudienceCardLook;
  readonly name: string;
  /**
   * Printed as given in front of the translated word, with no singular form: 1 gives "1 Attendees"
   * in the English texts.
   */
  readonly attendeeCount: number;
  /**
   * Controlled by the caller; a tap does not flip it here.
   */
  readonly selected: boolean;
  readonly radius: number;
  readonly icons: AppIcons;
  readonly onTap: () => void;
  /**
   * Goes on the tap area, and with ".box" appended on the inner box that carries the border and
   * background. Without it neither gets a test id.
   */
  readonly testId?: string | undefined;
}

/** A selectable audience card of the update's audience picker: name, mark and attendee count. */
export function AttendeeAudienceCard({
  look,
  name,
  attendeeCount,
  selected,
  radius,
  icons,
  onTap,
  testId,
}: AttendeeAudienceCardProps): ReactNode {
  // Selected uses the full palette colour; unselected mixes 20 % of the other colour with
  // transparent. Both end up in the same 1.5px border, so selecting a card does not shift its
  // content.
  const border = selected
    ? paletteColor(look.selectedBorder)
    : `color-mix(in srgb, ${paletteColor(look.unselectedBorder)} 20%, transparent)`;
  // The ink well takes the tap and the checkbox role, the inner box the looks. With border-box,
  // the 80px minimum includes padding and border, and space-between pushes the count row to the
  // bottom when there is room to spare. The mark's test id is the same on all cards, so a query by
  // it is unambiguous only while one card is rendered.
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={radius}
      testId={testId}
      role="checkbox"
      ariaChecked={selected}
      style={{ display: 'block' }}
    >
      <div
        data-selected={selected}
        data-testid={testId === undefined ? undefined : `${testId}.box`}
        style={{
          padding: 12,
          minHeight: 80,
          boxSizing: 'border-box',
          background: paletteColor(look.background),
          borderRadius: radius,
          border: `1.5px solid ${border}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AppIcon
            icon={look.icon(icons)}
            size={look.iconSize}
            color="themeColorsActionTertiaryDefaultFg"
          />
          <span style={{ width: look.iconGap, flex: 'none' }} />
          <span
            style={{
              ...defaultTextStyle(14, 'themeColorsSurfaceAgendaSessionDefaultContentHigh', {
                weight: 700,
              }),
              flex: '1 1 auto',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {name}
          </span>
          <span style={{ width: 12, flex: 'none' }} />
          <AppIcon
            icon={selected ? icons.circleCheckIcon : icons.circleIcon}
            size={20}
            color={selected ? 'themeColorsIconNeutral' : 'themeColorsActionTertiaryDefaultFg'}
            data-testid="audience-card.mark"
          />
        </div>
        <div style={{ height: 12 }} />
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <AppIcon icon={icons.userGroupIcon} size={look.countIconSize} color={look.countColor} />
          <span style={{ width: 8, flex: 'none' }} />
          <span
            style={{
              ...defaultTextStyle(12, look.countColor),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${attendeeCount} ${tr('attendeesTextKey')}`}
          </span>
        </div>
      </div>
    </CustomInkWell>
  );
}
