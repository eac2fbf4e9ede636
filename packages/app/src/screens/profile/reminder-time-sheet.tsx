/*
 * Lets the user pick a reminder time on a wheel and hands the choice back on Save. The sheet works
 * with the position in durationsList throughout: the stored text is turned into a start position,
 * the wheel reports positions, and only Save turns the position back into text. Turning the wheel
 * changes nothing outside the sheet.
 */
import {
  CustomInkWell,
  WheelColumnView,
  durationsList,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { reminderStartIndex } from '../../state/profile/reminder-choices.ts';

/**
 * There is no close callback here, so taking the sheet away after a save is up to the owner of
 * onSave.
 */
export interface ReminderTimeSheetProps {
  /** The stored reminder time (may be empty or not one of the choices). */
  readonly stored: string;
  readonly radius: number;
  /** Save: the chosen minutes. */
  readonly onSave: (minutes: string) => void;
}

/** The reminder wheel, 250 high: a Save at the top right and one row per choice. */
export function ReminderTimeSheet({ stored, radius, onSave }: ReminderTimeSheetProps): ReactNode {
  // Worked out once on mount; a later change of the stored value does not move the wheel under the
  // user's finger.
  const [selected, setSelected] = useState(() => reminderStartIndex(stored));
  const minutes = tr('keyMin');
  // Each item's value is its index and not its minutes, which is why the wheel's onSelect can be
  // setSelected itself. Turning to the third row stores 2, and Save then sends durationsList[2].
  const column = {
    id: 'reminder-minutes',
    selectedIndex: selected,
    items: durationsList.map((value, index) => ({
      value: index,
      label: `${value} ${minutes}`,
      enabled: true,
    })),
  };
  // Also the sheet's text colour, from which the faint bar behind the chosen row takes its
  // currentColor, so the bar follows the theme.
  const title = tokenColor('themeColorsTextTitle');
  return (
    <div
      data-testid="settings.reminder-sheet"
      style={{
        height: 250,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: `${radius}px ${radius}px 0 0`,
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
        color: title,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 12px 0' }}>
        <CustomInkWell
          onTap={() => onSave(durationsList[selected] ?? durationsList[0] ?? '')}
          borderRadius={radius}
          testId="settings.reminder-sheet.save"
        >
          <span
            style={{
              ...labelTextStyle(16, tokenColor('themeColorsActionLinkDefaultFg'), { weight: 700 }),
              display: 'block',
              padding: '8px 12px',
            }}
          >
            {tr('key_save')}
          </span>
        </CustomInkWell>
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            top: '50%',
            height: 32,
            transform: 'translateY(-50%)',
            borderRadius: 8,
            background: 'currentColor',
            opacity: 0.08,
            pointerEvents: 'none',
          }}
        />
        <WheelColumnView column={column} onSelect={setSelected} testId="settings.reminder-wheel" />
      </div>
      <div style={{ height: 40, flex: 'none' }} />
    </div>
  );
}
