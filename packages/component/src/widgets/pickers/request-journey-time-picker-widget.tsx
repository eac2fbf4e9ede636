import { useRef, useState, type ReactNode } from 'react';
import { tr } from '../../translations/index.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { pickerTimeData } from './picker-time-data.ts';
import { WheelDateTimePicker } from './wheel-date-time-picker.tsx';
import type { WheelPickerMode } from './wheel-picker-model.ts';

export interface RequestJourneyTimePickerWidgetProps {
  /** Receives the chosen value on save. */
  readonly onSelected: (value: Date) => void;
  /** Its calendar date becomes the initial choice. */
  readonly initialDateTime?: Date | undefined;
  /** Reference point of the bounds and source of the initial time of day; absent: now. */
  readonly startTime?: Date | undefined;
  /** Lower bound; absent: start − 365 days. */
  readonly minimumDate?: Date | undefined;
  /** A wheel of hours and minutes. */
  readonly timeOnly: boolean;
  /** A wheel of days, months and years. */
  readonly dateOnly: boolean;
  /** Closes the sheet (Cancel and Save both do, Save before it reports). */
  readonly onClose: () => void;
  /** The moment the picker opens; now by default. */
  readonly now?: Date | undefined;
  readonly testId?: string | undefined;
}

/** How far the sheet must be dragged down to close. */
const DISMISS_DRAG_PX = 100;

/** The picker mode for the two flags: time wins, then date, else both. */
export function pickerMode(timeOnly: boolean, dateOnly: boolean): WheelPickerMode {
  if (timeOnly) return 'time';
  return dateOnly ? 'date' : 'dateAndTime';
}

/**
 * The date and time wheel sheet: Cancel and Save above a wheel picker whose bounds are fixed when
 * it opens (a year back, 360 days ahead, or from the minimum date) and always hold the initial
 * choice. Save reports the current choice.
 */
export function RequestJourneyTimePickerWidget({
  onSelected,
  initialDateTime,
  startTime,
  minimumDate,
  timeOnly,
  dateOnly,
  onClose,
  now,
  testId = 'picker.sheet',
}: RequestJourneyTimePickerWidgetProps): ReactNode {
  const [data] = useState(() =>
    pickerTimeData({ now: now ?? new Date(), startTime, initialDateTime, minimumDate }),
  );
  // The wheel's value; moving the wheel does not redraw the sheet.
  const choice = useRef(data.choice);
  // Dragging the header down moves the sheet; let go far enough down and it closes.
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{ id: number; startY: number } | null>(null);
  const endDrag = (y: number) => {
    const start = drag.current;
    drag.current = null;
    setDragY(0);
    if (start && y - start.startY > DISMISS_DRAG_PX) onClose();
  };
  const action = labelTextStyle(16, tokenColor('themeColorsActionGhostDefaultFg'), { weight: 700 });

  return (
    <div
      data-testid={testId}
      style={{
        height: 400,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '15px 15px 0 0',
        background: tokenColor('pickerBackgroundColor'),
        overflow: 'hidden',
        transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          flex: 'none',
          color: action.color,
          touchAction: 'none',
        }}
        onPointerDown={(event) => {
          drag.current = { id: event.pointerId, startY: event.clientY };
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          if (start?.id === event.pointerId) setDragY(Math.max(0, event.clientY - start.startY));
        }}
        onPointerUp={(event) => endDrag(event.clientY)}
        onPointerCancel={() => {
          drag.current = null;
          setDragY(0);
        }}
      >
        <CustomInkWell onTap={onClose} testId={`${testId}.cancel`}>
          <span style={{ ...action, display: 'block', padding: 20 }}>{tr('cancel_text')}</span>
        </CustomInkWell>
        <CustomInkWell
          onTap={() => {
            onClose();
            onSelected(choice.current);
          }}
          testId={`${testId}.save`}
        >
          <span style={{ ...action, display: 'block', padding: 20 }}>{tr('key_save')}</span>
        </CustomInkWell>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <WheelDateTimePicker
          mode={pickerMode(timeOnly, dateOnly)}
          initialDateTime={data.choice}
          minimumDate={data.minimum}
          maximumDate={data.maximum}
          onDateTimeChanged={(value) => {
            choice.current = value;
          }}
          testId={`${testId}.wheel`}
        />
      </div>
      <div style={{ height: 20, flex: 'none' }} />
    </div>
  );
}
