/*
 * Checks the capacity block from the number helper up to the rendered widget. The clamp is tested
 * as a plain function; the widget is rendered from one shared set of props, with each case
 * overriding just what it tests, and is then read through its test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { IconFontFamily } from '../../app-theme/icons/icon-font-family.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { clampFraction } from './clamp-fraction.ts';
import { SessionCheckInLinearProgressWidget } from './session-check-in-linear-progress-widget.tsx';

// The assertions compare English texts, so the translations must be in place before the first
// render.
beforeAll(() => installAppTranslations());

/**
 * Both status flags are off here, so a case without overrides shows the bar.
 */
const base = {
  placesLeft: 1234,
  fraction: 0.3,
  fillColor: 'red',
  trackColor: 'blue',
  barRadius: 24,
  barHeight: 8,
  icons: new AppIcons(IconFontFamily.fontAwesomePro),
  borders: new AppBorders(),
  capacityReached: false,
  unlimited: false,
  onTap: () => {},
};

describe('clampFraction', () => {
  // Covers a value inside the range, one beyond each end, and the two non-finite cases that plain
  // min and max would not settle alike: NaN becomes 0, Infinity becomes 1.
  it.each([
    [0.42, 0.42],
    [-0.2, 0],
    [1.7, 1],
    [Number.NaN, 0],
    [Infinity, 1],
  ])('%d gives %d', (value, expected) => {
    expect(clampFraction(value)).toBe(expected);
  });
});

describe('SessionCheckInLinearProgressWidget', () => {
  // The first row sets both flags, which proves that unlimited wins over a full session.
  it.each([
    [{ unlimited: true, capacityReached: true }, 'Unlimited Capacity'],
    [{ capacityReached: true }, 'Capacity Reached'],
  ])('shows one status line instead of the bar (%o)', (flags, text) => {
    render(<SessionCheckInLinearProgressWidget {...base} {...flags} />);
    expect(screen.getByTestId('capacity.status')).toHaveTextContent(text);
    expect(screen.queryByTestId('capacity.bar')).toBeNull();
  });

  it('shows the bar with the places left in thousands and reports a tap', () => {
    const onTap = vi.fn();
    render(<SessionCheckInLinearProgressWidget {...base} onTap={onTap} />);
    expect(screen.getByText('Session Capacity')).toBeVisible();
    expect(screen.getByTestId('capacity.left')).toHaveTextContent('1,234 left');
    fireEvent.click(screen.getByTestId('capacity.block'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clamps the fill and restarts its growth only when the fraction changes', () => {
    // 1.4 is clamped to 1 before it is turned into a percentage, hence 100.
    const view = render(<SessionCheckInLinearProgressWidget {...base} fraction={1.4} />);
    const bar = () => screen.getByTestId('capacity.bar');
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
    view.rerender(<SessionCheckInLinearProgressWidget {...base} fraction={0.3} />);
    const fill = bar().firstElementChild;
    // Only the places left change, so the fill keeps its key and must stay the same DOM node; a
    // new node would replay the growth.
    view.rerender(<SessionCheckInLinearProgressWidget {...base} fraction={0.3} placesLeft={3} />);
    expect(bar().firstElementChild).toBe(fill);
    // Going from 0.3 to 0.4 changes the key, so React mounts a new fill element and the growth
    // starts over.
    view.rerender(<SessionCheckInLinearProgressWidget {...base} fraction={0.4} />);
    expect(bar().firstElementChild).not.toBe(fill);
    expect(bar()).toHaveAttribute('aria-valuenow', '40');
  });
});
