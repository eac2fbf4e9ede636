/*
 * Exercises the time and date sheets from opening to result, then two form pieces on their own.
 * The sheet tests render a real navigator host with a fixed clock, open a picker inside `act`,
 * work its wheels through test ids, and check what the callback receives after saving or closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '@plumo/platform';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import { TextEditingController } from '../fields/text-editing-controller.ts';
import { passwordRequirementsWidget } from './password-requirements-widget.tsx';
import { PickerWidget } from './picker-widget.tsx';
import {
  showRequestJourneyTimePicker,
  showRequestRideTimePicker,
} from './show-request-time-picker.tsx';

const icons = new AppIcons('FontAwesomePro');
const NOW = new Date(2026, 2, 10, 14, 32, 10);

// Needed before any render, since a test reads the translated month name from the wheel.
beforeAll(() => installAppTranslations());
// Gives the real `Date` back, so the fixed clock of one test does not reach the next.
afterEach(() => vi.useRealTimers());

/**
 * Must run before a picker is shown: it fixes the time that the expected dates rely on and mounts
 * the host in which the sheet appears.
 */
function setup() {
  // Only `Date` is faked. Timers and promises keep running, so awaiting the picker's promise still
  // works.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const navigator = new Navigator<{ home: void }>({
    routes: { home: { render: () => <p>form</p> } },
    initialRoute: { name: 'home' },
  }) as unknown as Navigator;
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

/**
 * Addresses a wheel entry by its value, not its position; `getByTestId` throws if that entry is
 * not rendered.
 */
const wheelItem = (column: string, value: number) =>
  screen.getByTestId(`picker.sheet.wheel.${column}.${value}`);

describe('the ride time picker', () => {
  it('starts at the start time and reports the chosen time on the same day', async () => {
    const navigator = setup();
    const onSelected = vi.fn();
    let done = false;
    act(() => {
      // `void` drops the promise and the flag records its completion, because awaiting here would
      // block until the sheet is closed.
      void showRequestRideTimePicker(navigator, onSelected, {
        startTime: new Date(2026, 5, 1, 9, 30),
      }).then(() => {
        done = true;
      });
    });
    expect(screen.getByTestId('picker.sheet.wheel.hour')).toHaveAttribute('aria-valuetext', '9');
    fireEvent.click(wheelItem('hour', 2));
    // Period 1 is the afternoon half: hour 2 with minute 15 gives 14:15, while the day stays 1
    // June from the start time.
    fireEvent.click(wheelItem('period', 1));
    fireEvent.click(wheelItem('minute', 15));
    fireEvent.click(screen.getByTestId('picker.sheet.save'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 5, 1, 14, 15));
    expect(screen.queryByTestId('picker.sheet')).toBeNull();
    // The sheet is gone and the callback has run already, but the `then` handler needs a turn of
    // the microtask queue before `done` is set.
    await act(async () => {});
    expect(done).toBe(true);
  });

  it('moves a wheel with the arrow keys', () => {
    const navigator = setup();
    const onSelected = vi.fn();
    act(
      () =>
        void showRequestRideTimePicker(navigator, onSelected, {
          startTime: new Date(2026, 5, 1, 9, 30),
        }),
    );
    // Arrow down moves to the next higher value, here from minute 30 to 31.
    fireEvent.keyDown(screen.getByTestId('picker.sheet.wheel.minute'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByTestId('picker.sheet.save'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 5, 1, 9, 31));
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('picker.sheet.cancel'))],
    ['a barrier tap', () => fireEvent.click(screen.getByTestId('navigator.barrier'))],
    [
      'a drag down',
      () => {
        // The header has no test id of its own here, so it is reached as the parent of the cancel
        // button. The pointer then travels 190 pixels down before release.
        const header = screen.getByTestId('picker.sheet.cancel').parentElement as HTMLElement;
        fireEvent.pointerDown(header, { pointerId: 1, clientY: 10 });
        fireEvent.pointerMove(header, { pointerId: 1, clientY: 200 });
        fireEvent.pointerUp(header, { pointerId: 1, clientY: 200 });
      },
    ],
  ])('%s closes the sheet and reports nothing', (_label, close) => {
    const navigator = setup();
    const onSelected = vi.fn();
    act(() => void showRequestRideTimePicker(navigator, onSelected));
    act(() => close());
    expect(screen.queryByTestId('picker.sheet')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the journey date picker', () => {
  it('reports the given date with the time of day of the opening moment', () => {
    const navigator = setup();
    const onSelected = vi.fn();
    // The 08:00 passed in is not kept: the result carries 14:32:10 from the fixed clock.
    act(() => void showRequestJourneyTimePicker(navigator, onSelected, new Date(2026, 3, 2, 8, 0)));
    expect(screen.getByTestId('picker.sheet.wheel.month')).toHaveAttribute(
      'aria-valuetext',
      'April',
    );
    fireEvent.click(screen.getByTestId('picker.sheet.save'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 3, 2, 14, 32, 10));
  });

  it('cannot go below its minimum: earlier days are dimmed and snap back', () => {
    const navigator = setup();
    const onSelected = vi.fn();
    act(() => void showRequestJourneyTimePicker(navigator, onSelected, NOW, { minimumDate: NOW }));
    // The day before the minimum is still rendered, only marked as disabled, so it can be clicked;
    // the wheel must then return to 10.
    expect(wheelItem('day', 9)).toHaveAttribute('data-enabled', 'false');
    fireEvent.click(wheelItem('day', 9));
    expect(screen.getByTestId('picker.sheet.wheel.day')).toHaveAttribute('aria-valuenow', '10');
    fireEvent.click(wheelItem('year', 2027));
    // The upper bound is 360 days after 10 March 2026, which is 5 March 2027. This choice lies
    // beyond it, so the wheel must hold exactly the bound, 31,104,000,000 ms after `NOW`.
    fireEvent.click(wheelItem('month', 11));
    expect(screen.getByTestId('picker.sheet.wheel')).toHaveAttribute(
      'data-value',
      new Date(NOW.getTime() + 31_104_000_000).toISOString(),
    );
    fireEvent.click(screen.getByTestId('picker.sheet.save'));
    expect(onSelected.mock.calls[0]?.[0].getTime()).toBeLessThanOrEqual(
      NOW.getTime() + 31_104_000_000,
    );
  });

  // 1 February lies before the minimum of 10 March, yet saving untouched must return that date,
  // with the opening time of day, and not the minimum.
  it('opens on an initial date before its minimum instead of failing', () => {
    const navigator = setup();
    const onSelected = vi.fn();
    act(
      () =>
        void showRequestJourneyTimePicker(navigator, onSelected, new Date(2026, 1, 1), {
          minimumDate: NOW,
        }),
    );
    fireEvent.click(screen.getByTestId('picker.sheet.save'));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 1, 1, 14, 32, 10));
  });
});

describe('form pieces', () => {
  it('PickerWidget shows its text with the arrow glyph', () => {
    render(
      <PickerWidget
        text="Select date"
        radii={{ xs: 8 }}
        textColor="red"
        appIcons={icons}
        testId="picker"
      />,
    );
    const box = screen.getByTestId('picker');
    expect(box).toHaveTextContent('Select date');
    // The glyph is identified by its code point in hexadecimal, as the `data-code-point` attribute
    // holds it.
    expect(
      box.querySelector(`[data-code-point="${icons.downwardArrowIcon.codePoint.toString(16)}"]`),
    ).not.toBeNull();
  });

  it('the criteria list strikes through the rules a password meets, as it is typed', () => {
    const controller = new TextEditingController('abcdefghijk1');
    render(<>{passwordRequirementsWidget({ controller })}</>);
    // Reads the attributes afresh on each call, so the same helper serves before and after the
    // text changes.
    const met = () =>
      [
        'keyPasswordReqLength',
        'keyPasswordReqUpperCase',
        'keyPasswordReqLowerCase',
        'keyPasswordReqNumber',
      ].map((key) => screen.getByTestId(`password.criteria.${key}`).getAttribute('data-met'));
    expect(met()).toEqual(['true', 'false', 'true', 'true']);
    // Setting `text` notifies the subscribed list from outside React, and `act` makes sure the new
    // render is finished before the check.
    act(() => {
      controller.text = '';
    });
    expect(met()).toEqual(['false', 'false', 'false', 'false']);
  });
});
