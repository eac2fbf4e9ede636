/*
 * Runs both sheet openers against a real navigator rendered in the test. The cases check which
 * palette token and corner radii reach the sheet's style, how tall the sticky sheet opens, and
 * that the returned promise settles once the sheet is gone. Each case mounts its own navigator
 * through the host helper, opens a sheet inside act, reads the DOM and then closes it, with a
 * local flag recording that the promise has settled.
 */
import { AppBorders, colorVariable, installAppTranslations } from '@plumo/component';
import { Navigator, NavigatorHost, screenScaler } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { showAppBottomSheet } from './show-app-bottom-sheet.tsx';
import { showStickyBottomSheet } from './show-sticky-bottom-sheet.tsx';

const borders = new AppBorders();

beforeAll(() => installAppTranslations());

/**
 * The host is mounted before the navigator is returned, so a sheet opened on it right afterwards
 * has somewhere to render.
 */
function host(): Navigator {
  const navigator = new Navigator({
    routes: { home: { render: () => <p>home</p> } },
    initialRoute: { name: 'home' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return navigator;
}

describe('the sticky sheet', () => {
  it.each([
    ['the sheet background of the palette by default', undefined, 'sheetBackgroundColor'],
    ['a given background', 'themeColorsSurfaceNeutralLevel02', 'themeColorsSurfaceNeutralLevel02'],
  ] as const)('takes %s', async (_what, background, token) => {
    const navigator = host();
    let closed = false;
    // The opener's promise is left unawaited because it settles only when the sheet closes;
    // awaiting it here would block the test before it could pop the sheet.
    act(() => {
      void showStickyBottomSheet(<p>inside</p>, { navigator, borders }, 0.9, 0.9, background).then(
        () => (closed = true),
      );
    });
    const content = screen.getByTestId('flexible-sheet.content');
    expect(content.style.background).toBe(`var(${colorVariable(token)})`);
    expect(content.style.borderRadius).toBe(`${borders.plus}px ${borders.plus}px 0 0`);
    expect(screen.getByText('inside')).toBeInTheDocument();
    // Opened at its maximum: as tall as 0.9 of the screen from the start.
    const sheet = screen.getByTestId('flexible-sheet');
    // Precision 0 accepts a difference below half a pixel: for a screen height of 800 the sheet
    // must lie between 719.5 and 720.5.
    expect(parseFloat(sheet.style.height)).toBeCloseTo(
      0.9 * screenScaler.getSnapshot().screenHeight,
      0,
    );
    // The async form of act lets pending promise callbacks run, so the flag is set before the next
    // line reads it.
    await act(async () => navigator.pop());
    expect(closed).toBe(true);
  });
});

describe('the app sheet', () => {
  it('shows the view on the sheet background and settles once the view closes it', async () => {
    const navigator = host();
    let closed = false;
    act(() => {
      void showAppBottomSheet(
        (close) => (
          <button type="button" onClick={close}>
            done
          </button>
        ),
        { navigator, borders },
      ).then(() => (closed = true));
    });
    expect(screen.getByTestId('sheet.app').style.background).toBe(
      `var(${colorVariable('sheetBackgroundColor')})`,
    );
    await act(async () => fireEvent.click(screen.getByText('done')));
    expect(closed).toBe(true);
    // A settled promise alone would not show that the sheet's entry has left the navigator's
    // stack, so the stack is checked too.
    expect(navigator.entries.filter((entry) => entry.kind === 'bottomSheet')).toHaveLength(0);
  });
});
