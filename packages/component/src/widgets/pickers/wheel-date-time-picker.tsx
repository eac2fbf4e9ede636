import { useMemo, useState, type ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { WheelColumnView } from './wheel-column-view.tsx';
import styles from './wheel-picker.module.css';
import { clampDate, moveWheel, wheelColumns, type WheelPickerMode } from './wheel-picker-model.ts';

export interface WheelDateTimePickerProps {
  readonly mode: WheelPickerMode;
  /** The first value; limited to the bounds. */
  readonly initialDateTime: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  /** Told of every value the wheels settle on. */
  readonly onDateTimeChanged: (value: Date) => void;
  readonly testId?: string | undefined;
}

/**
 * A wheel picker of a time (hour, minute, AM/PM), a date (month, day, year) or both, that never
 * leaves its bounds: items outside them are dimmed, and a wheel moved past a bound snaps back.
 */
export function WheelDateTimePicker({
  mode,
  initialDateTime,
  minimumDate,
  maximumDate,
  onDateTimeChanged,
  testId = 'picker.wheel',
}: WheelDateTimePickerProps): ReactNode {
  const bounds = useMemo(
    () => ({ minimum: minimumDate, maximum: maximumDate }),
    [minimumDate, maximumDate],
  );
  const [value, setValue] = useState(() => clampDate(initialDateTime, bounds));
  const columns = useMemo(() => wheelColumns(mode, value, bounds), [mode, value, bounds]);

  return (
    <div
      className={styles.wheels}
      data-testid={testId}
      data-value={value.toISOString()}
      style={{ color: tokenColor('pickerTextColor') }}
    >
      <div className={styles.band} />
      {columns.map((column) => (
        <WheelColumnView
          key={column.id}
          column={column}
          testId={`${testId}.${column.id}`}
          onSelect={(index) => {
            const item = column.items[index];
            if (!item) return;
            const next = moveWheel(value, column.id, item.value, bounds);
            setValue(next);
            onDateTimeChanged(next);
          }}
        />
      ))}
    </div>
  );
}
