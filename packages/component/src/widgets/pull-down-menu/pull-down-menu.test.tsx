/*
 * Tests the pull-down menu through a real navigator, from the click on the button to the chosen
 * action, plus the entry helpers on their own. The test DOM does no layout, so row rectangles are
 * faked and pointer events aim at coordinates inside them. Haptics are replaced in the registry by
 * an in-memory version whose clicks can be counted. Both replacements are set up before each test
 * and undone after it.
 */
import { MemoryHaptics, Navigator, NavigatorHost, registry } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hapticsToken } from '../../services/launchers/link-launcher-service.ts';
import {
  MenuSeparator,
  PullDownMenuItem,
  defaultTapHandler,
  type PullDownMenuEntry,
} from './pull-down-menu-entry.ts';
import { PullDownButton } from './pull-down-button.tsx';

const ROW_HEIGHT = 44;
let haptics: MemoryHaptics;

beforeEach(() => {
  haptics = new MemoryHaptics();
  registry.put(hapticsToken, haptics);
  // Rows are laid out 44 high from the top of the page, 250 wide.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const row = this.dataset['menuRow'];
    // Row 0 spans 0 to 44, row 1 44 to 88 and row 2 88 to 132. Elements that are not rows get an
    // empty rectangle, so the menu's layout falls back to the window size.
    const top = row === undefined ? 0 : Number(row) * ROW_HEIGHT;
    const height = row === undefined ? 0 : ROW_HEIGHT;
    return DOMRect.fromRect({ x: 0, y: top, width: row === undefined ? 0 : 250, height });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

function rows(actions: Record<string, () => void>): PullDownMenuEntry[] {
  // Rows follow the order of the object's keys, so titles should not look like integers, which
  // JavaScript lists first.
  return Object.entries(actions).map(([title, onTap]) => new PullDownMenuItem({ title, onTap }));
}

function setup(entries: () => PullDownMenuEntry[], show = true) {
  let setShown: (shown: boolean) => void = () => {};
  function Page(): ReactNode {
    const [shown, set] = useState(show);
    // Hands the setter out of the component, so hide works only once the page has rendered.
    setShown = set;
    return shown ? (
      <PullDownButton
        testId="menu.button"
        entriesBuilder={entries}
        triggerBuilder={(open) => (
          <button type="button" onClick={open}>
            More
          </button>
        )}
      />
    ) : null;
  }
  const navigator = new Navigator<{ page: undefined }>({
    routes: { page: { render: () => <Page /> } },
    initialRoute: { name: 'page' },
  });
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  return { navigator, hide: () => act(() => setShown(false)) };
}

const openMenu = async () => {
  // The async act lets the promise work started by the click settle before a test looks for the
  // menu.
  await act(async () => fireEvent.click(screen.getByText('More')));
};
/**
 * A point 20 below the row's top: row(1) gives clientY 64, inside 44 to 88.
 */
const row = (index: number) => ({ pointerId: 1, clientX: 100, clientY: index * ROW_HEIGHT + 20 });

describe('PullDownButton', () => {
  it('opens nothing for an empty list', async () => {
    const { navigator } = setup(() => []);
    await openMenu();
    // The one entry is the page itself; an open menu would add a second.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByTestId('menu.button')).toHaveAttribute('data-menu-state', 'closed');
  });

  it('runs a tapped row after the menu has closed, and dims the button while open', async () => {
    const calls: string[] = [];
    // Records whether the menu's entry is still there at the moment the action runs, which proves
    // the order and not just the call.
    const { navigator } = setup(() =>
      rows({ Select: () => calls.push(`select, menu open: ${navigator.entries.length > 1}`) }),
    );
    await openMenu();
    expect(screen.getByTestId('menu.button')).toHaveAttribute('data-menu-state', 'opened');
    expect(screen.getByRole('menu', { name: 'Pull-Down menu' })).toBeVisible();
    const menu = screen.getByTestId('pull-down-menu');
    // Awaited so that closing, the dialog's promise and the action after it all finish before the
    // checks.
    await act(async () => {
      fireEvent.pointerDown(menu, row(0));
      fireEvent.pointerUp(menu, row(0));
    });
    expect(calls).toEqual(['select, menu open: false']);
    expect(screen.queryByTestId('pull-down-menu')).toBeNull();
    expect(screen.getByTestId('menu.button')).toHaveAttribute('data-menu-state', 'closed');
  });

  it('drops the chosen action when the button went away meanwhile', async () => {
    const action = vi.fn();
    const { hide } = setup(() => rows({ Delete: action }));
    await openMenu();
    const menu = screen.getByTestId('pull-down-menu');
    // Removes the button only. The navigator draws the menu, so a row can still be chosen, and the
    // action is then dropped after the dialog resolves.
    hide();
    await act(async () => {
      fireEvent.pointerDown(menu, row(0));
      fireEvent.pointerUp(menu, row(0));
    });
    expect(action).not.toHaveBeenCalled();
  });
});

describe('slide selection', () => {
  it('ticks on each new row, marks only the row under the finger and runs it once on lift', async () => {
    const chosen: string[] = [];
    setup(() =>
      rows({
        One: () => chosen.push('one'),
        Two: () => chosen.push('two'),
        Three: () => chosen.push('three'),
      }),
    );
    await openMenu();
    const menu = screen.getByTestId('pull-down-menu');
    const pressed = () =>
      [...menu.querySelectorAll('[data-menu-row]')].map((r) => r.getAttribute('data-pressed'));
    fireEvent.pointerDown(menu, row(0));
    // Starting from row 0, 30 stays there, 50 enters row 1, 70 stays, 100 enters row 2 and 120
    // stays: two ticks. The first press itself gives none.
    for (const y of [30, 50, 70, 100, 120]) {
      fireEvent.pointerMove(menu, { pointerId: 1, clientX: 100, clientY: y });
    }
    expect(pressed()).toEqual(['false', 'false', 'true']);
    expect(haptics.clicks).toBe(2);
    // Lifts at 120, still in row 2, so only the third action runs.
    await act(async () => fireEvent.pointerUp(menu, { pointerId: 1, clientX: 100, clientY: 120 }));
    expect(chosen).toEqual(['three']);
  });

  it('chooses nothing and stays open when the finger lifts outside every row', async () => {
    const action = vi.fn();
    setup(() => rows({ One: action, Two: action }));
    await openMenu();
    const menu = screen.getByTestId('pull-down-menu');
    fireEvent.pointerDown(menu, row(1));
    // The rows are 250 wide, so x 400 is beside them although y 20 is level with row 0.
    fireEvent.pointerMove(menu, { pointerId: 1, clientX: 400, clientY: 20 });
    await act(async () => fireEvent.pointerUp(menu, { pointerId: 1, clientX: 400, clientY: 20 }));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('pull-down-menu')).toBeVisible();
    expect(menu.querySelector('[data-pressed="true"]')).toBeNull();
  });
});

describe('entries', () => {
  // Separators stand only between neighbours: n rows get n - 1, and a single row none.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i rows get %i separators', (n, separators) => {
    const list = MenuSeparator.wrapVerticalList(
      Array.from({ length: n }, (_, i) => new PullDownMenuItem({ title: `${i}`, onTap: () => {} })),
    );
    expect(list.filter((e) => e instanceof MenuSeparator)).toHaveLength(separators);
  });

  it('runs the action directly away from a menu', () => {
    const action = vi.fn();
    defaultTapHandler(null, action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
