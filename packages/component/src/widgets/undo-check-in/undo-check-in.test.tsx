/*
 * Checks the countdown arithmetic on plain numbers, then the floating card as a user meets it. The
 * card tests render a real host, show a card through its messenger and move a fake clock by hand,
 * so five seconds pass at once. Each test gets its own messenger, created after the clock is faked
 * and disposed before the real one returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorvaltaDarkColors } from '../../app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { SnackBarHost } from '../snack-bar/snack-bar-host.tsx';
import { SnackBarMessenger, SNACK_BAR_TRANSITION_MS } from '../snack-bar/snack-bar-messenger.ts';
import { showUndoCheckInCard } from './show-undo-check-in-card.tsx';
import { countdownProgress, remainingSeconds } from './undo-countdown.ts';

const palette = new CorvaltaLightColors();
/**
 * Two different radii, so the first card test can tell the bar (16px) from the card inside it
 * (12px).
 */
const borders = { m: 16, s: 12 };
const placement = { screenHeight: 800, topInset: 24 };

beforeAll(() => installAppTranslations());

describe('undo countdown', () => {
  // The rows sit on the edges of the truncation: 999 ms still shows 5 while 1000 ms shows 4. At
  // 4999.9 ms the ring drops the fraction, 4999 / 5000 = 0.9998, and at 6200 ms it runs on to 1.24
  // while the seconds stop at 0.
  it.each([
    [0, 5, 0],
    [999, 5, 0.1998],
    [1000, 4, 0.2],
    [2500, 3, 0.5],
    [4999.9, 1, 0.9998],
    [5000, 0, 1],
    [6200, 0, 1.24],
  ])('at %s ms shows %s and a ring of %s', (ms, seconds, progress) => {
    expect(remainingSeconds(ms)).toBe(seconds);
    expect(countdownProgress(ms)).toBeCloseTo(progress, 9);
  });

  it('has the ring arc in its own token of each palette', () => {
    expect(new CorvaltaLightColors().componentColorsCountdownRingFg).toBe(0xff070707);
    expect(new CorvaltaDarkColors().componentColorsCountdownRingFg).toBe(0xfffcfcfc);
  });
});

describe('showUndoCheckInCard', () => {
  let messenger: SnackBarMessenger;

  beforeEach(() => {
    // Just the listed functions are faked. Frames and `performance` have to move with the
    // timeouts, or the countdown and the bar's timing would run on different clocks.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
  });

  afterEach(() => {
    // Comes before the real timers return, so a timer cancelled here is cancelled on the clock
    // that issued it.
    messenger.dispose();
    vi.useRealTimers();
  });

  // Wrapped in `act` so React applies the state changes fired by timers and frames before the next
  // assertion reads the DOM.
  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('floats 100 pixels below the top inset, counts down and leaves after five seconds', () => {
    act(() => showUndoCheckInCard(borders, messenger, palette, vi.fn(), placement));
    const bar = screen.getByTestId('snackbar');
    // 800 screen height - 24 top inset - 100 offset = 676.
    expect(bar.style.bottom).toBe('676px');
    expect(bar.style.borderRadius).toBe('16px');
    expect(bar.style.background).toBe('transparent');
    expect(screen.getByTestId('undo.card').style.borderRadius).toBe('12px');
    expect(screen.getByText('Checked-In')).toBeInTheDocument();
    advance(20);
    expect(screen.getByTestId('undo.seconds')).toHaveTextContent('5');
    // The ticker starts on the first frame after the card is shown.
    advance(1020);
    expect(screen.getByTestId('undo.seconds')).toHaveTextContent('4');
    // 20 + 1020 + 3960 makes 5000 ms, and the extra transition covers the bar's entry, so the full
    // offer has run out while the card is still in the DOM.
    advance(SNACK_BAR_TRANSITION_MS + 3960);
    expect(screen.getByTestId('undo.seconds')).toHaveTextContent('0');
    expect(Number(screen.getByTestId('undo.ring').dataset['progress'])).toBeGreaterThanOrEqual(1);
    // A second transition lets the exit finish, and then the card is removed.
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByTestId('undo.card')).toBeNull();
  });

  it('reacts only to "Undo": the card goes at once and its callback runs once', () => {
    const undo = vi.fn();
    act(() => showUndoCheckInCard(borders, messenger, palette, undo, placement));
    fireEvent.click(screen.getByText('Checked-In'));
    fireEvent.click(screen.getByTestId('undo.countdown'));
    // A sideways drag of 290 pixels must not run the callback either.
    fireEvent.pointerDown(screen.getByTestId('snackbar'), { clientX: 10 });
    fireEvent.pointerMove(screen.getByTestId('snackbar'), { clientX: 300 });
    expect(undo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('undo.action'));
    // The second click lands while the bar is already leaving, so the callback count must stay at
    // one.
    fireEvent.click(screen.getByTestId('undo.action'));
    expect(undo).toHaveBeenCalledOnce();
    expect(screen.getByTestId('snackbar').dataset['phase']).toBe('exiting');
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces a card showing with the newer one, whose Undo acts on its own check-in', () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => showUndoCheckInCard(borders, messenger, palette, first, placement));
    // Lets the first countdown run well past its first second, so the 5 read below proves that the
    // new card starts afresh.
    advance(3000);
    act(() => showUndoCheckInCard(borders, messenger, palette, second, placement));
    expect(screen.getAllByTestId('undo.card')).toHaveLength(1);
    advance(20);
    expect(screen.getByTestId('undo.seconds')).toHaveTextContent('5');
    fireEvent.click(screen.getByTestId('undo.action'));
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores "Undo" while the card is leaving', () => {
    const undo = vi.fn();
    act(() => showUndoCheckInCard(borders, messenger, palette, undo, placement));
    // Entry transition plus the five seconds: the exit has begun but the button can still be
    // clicked.
    advance(SNACK_BAR_TRANSITION_MS + 5000);
    expect(screen.getByTestId('snackbar').dataset['phase']).toBe('exiting');
    fireEvent.click(screen.getByTestId('undo.action'));
    expect(undo).not.toHaveBeenCalled();
  });
});
