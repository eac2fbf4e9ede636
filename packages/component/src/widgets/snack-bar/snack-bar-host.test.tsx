/*
 * Renders `SnackBarHost` with a real `SnackBarMessenger`, drives it through the message functions
 * and checks the resulting DOM. Each test gets its own messenger under fake timers, so time on
 * screen passes by advancing the clock. Messenger calls made outside a React event are wrapped in
 * `act`, so the host has rendered the new state before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CorvaltaLightColors } from '../../app-theme/palette/corvalta-light-colors.ts';
import { installAppTranslations } from '../../translations/install-app-translations.ts';
import { showToast } from './show-toast.ts';
import { showSnackBarMessage } from './snack-bar-messages.ts';
import { useSnackBarMessenger } from './snack-bar-messenger-context.ts';
import { SnackBarMessenger } from './snack-bar-messenger.ts';
import { SnackBarHost } from './snack-bar-host.tsx';

const palette = new CorvaltaLightColors();

/**
 * Takes the messenger from the context, not from the variable below, so the first test also covers
 * that the host provides it to its children.
 */
function SaveButton() {
  const messenger = useSnackBarMessenger();
  return (
    <button
      type="button"
      onClick={() =>
        showSnackBarMessage(messenger, 'Saved', palette, 8, { textColor: 'themeColorsTextTitle' })
      }
    >
      save
    </button>
  );
}

let messenger: SnackBarMessenger;

// The close button takes its accessible name from `tr`, so the translations are installed before a
// bar is drawn.
beforeAll(() => installAppTranslations());

beforeEach(() => {
  vi.useFakeTimers();
  messenger = new SnackBarMessenger();
});

afterEach(() => {
  // Disposed while the fake clock is still in place, before the real timers return.
  messenger.dispose();
  vi.useRealTimers();
});

describe('SnackBarHost', () => {
  it("shows a screen's snack bar with a close button in the text colour, and closes it", () => {
    render(
      <SnackBarHost messenger={messenger}>
        <SaveButton />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByText('save'));
    const bar = screen.getByTestId('snackbar');
    expect(screen.getByTestId('snackbar.message')).toHaveTextContent('Saved');
    expect(bar.style.left).toBe('20px');
    expect(bar.style.right).toBe('20px');
    expect(bar.style.borderRadius).toBe('8px');
    expect(bar.style.background).toContain('--themeColorsNeutralCardBg');
    const close = screen.getByTestId('snackbar.close');
    expect(close).toHaveAccessibleName('Close');
    expect(close.querySelector('path')?.getAttribute('fill')).toContain('--themeColorsTextTitle');
    fireEvent.click(close);
    // Closing only starts the exit: the bar stays in the document as `exiting` and is gone after
    // the 250 ms below.
    expect(bar.dataset['phase']).toBe('exiting');
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('has no close button when showCloseIcon is false and shows the leading part first', () => {
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      showSnackBarMessage(messenger, 'Offline', palette, 8, {
        showCloseIcon: false,
        leading: <span data-testid="lead">↻</span>,
      });
    });
    expect(screen.queryByTestId('snackbar.close')).toBeNull();
    // The nearest `div` is the row holding both parts, so its text shows their order.
    const content = screen.getByTestId('lead').closest('div');
    expect(content?.textContent).toBe('↻Offline');
  });

  it('draws the toast', () => {
    render(<SnackBarHost messenger={messenger} />);
    act(() => {
      showToast(palette, 'Copied', { messenger });
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied');
    act(() => {
      // Equals `TOAST_LONG_MS`, the duration that `showToast` sets.
      vi.advanceTimersByTime(3500);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
