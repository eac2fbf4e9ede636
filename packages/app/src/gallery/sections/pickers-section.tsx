/*
 * Shows the date wheels, the picker field and the two sheet pickers against one set of fixed
 * dates. The date wheel feeds its value into state, which is printed below it as text. The journey
 * and ride buttons open their pickers through the gallery navigator, and the chosen date comes
 * back through a callback into a shared result line.
 */
import {
  PickerWidget,
  WheelDateTimePicker,
  showRequestJourneyTimePicker,
  showRequestRideTimePicker,
  tokenColor,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

// Fixed local days, so the wheel's bounds are the same on every run: 10 to 20 March 2026.
const MINIMUM = new Date(2026, 2, 10, 9, 0);
/**
 * Months count from zero in this constructor, so 2 is March. The bound falls at 18:00 on the last
 * day, not at midnight, which matters to the wheel that also offers times.
 */
const MAXIMUM = new Date(2026, 2, 20, 18, 0);
/**
 * Must stay between the two bounds, because both wheels start from it. It also seeds the journey
 * and ride pickers.
 */
const INITIAL = new Date(2026, 2, 15, 12, 0);

/**
 * Uses the local getters, matching the local constructor above, so the text does not shift with
 * the time zone. INITIAL gives "2026-03-15 12:00".
 */
function dayText(value: Date): string {
  // Pads to two digits, so 9 becomes "09" and 12 stays as it is.
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth is zero-based, hence the added 1: March is 2 and prints as "03".
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

export function PickersSection(): ReactNode {
  const { context, navigator } = useGallery();
  const { icons, borders } = context;
  // Follows the date-only wheel; the date and time wheel has an empty change handler and leaves
  // this untouched.
  const [value, setValue] = useState(INITIAL);
  // Both sheet callbacks write here, prefixed "journey" or "ride", so the last pick replaces the
  // earlier one.
  const [result, setResult] = useState('');
  return (
    <GallerySection id="pickers" title="Pickers and password criteria">
      <GalleryCase label="WheelDateTimePicker (date; 10 to 20 March 2026)">
        <div style={{ height: 216, background: tokenColor('pickerBackgroundColor') }}>
          <WheelDateTimePicker
            mode="date"
            initialDateTime={INITIAL}
            minimumDate={MINIMUM}
            maximumDate={MAXIMUM}
            onDateTimeChanged={setValue}
            testId="gallery.pickers.wheel"
          />
        </div>
        <output
          data-testid="gallery.pickers.wheel.value"
          style={{ margin: '0 16px', color: tokenColor('themeColorsTextBody') }}
        >
          {dayText(value)}
        </output>
      </GalleryCase>
      <GalleryCase label="WheelDateTimePicker (date and time)">
        <div style={{ height: 216, background: tokenColor('pickerBackgroundColor') }}>
          <WheelDateTimePicker
            mode="dateAndTime"
            initialDateTime={INITIAL}
            minimumDate={MINIMUM}
            maximumDate={MAXIMUM}
            onDateTimeChanged={() => {}}
            testId="gallery.pickers.wheel-time"
          />
        </div>
      </GalleryCase>
      <GalleryCase label="PickerWidget" padded>
        <PickerWidget
          text="Mar 15, 2026"
          radii={borders}
          textColor={tokenColor('themeColorsTextTitle')}
          appIcons={icons}
        />
      </GalleryCase>
      <GalleryCase label="Journey and ride time pickers in sheets" padded>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            data-testid="gallery.pickers.open.journey"
            onClick={() =>
              void showRequestJourneyTimePicker(
                navigator,
                (date) => setResult(`journey ${dayText(date)}`),
                INITIAL,
                { minimumDate: MINIMUM },
              )
            }
          >
            journey date
          </button>
          <button
            type="button"
            data-testid="gallery.pickers.open.ride"
            onClick={() =>
              void showRequestRideTimePicker(
                navigator,
                (date) => setResult(`ride ${dayText(date)}`),
                { startTime: INITIAL },
              )
            }
          >
            ride time
          </button>
        </div>
      </GalleryCase>
      <GalleryResult id="pickers" value={result} />
    </GallerySection>
  );
}
