/*
 * Renders a real navigator in its host and checks what the user sees as routes, dialogs and sheets
 * open and close. Most of the tests change the stack through the navigator inside `act`, then look
 * at the screen, the route list or the depth mark in the browser's history. The history tests turn
 * on `browserHistory`, where a step back arrives later as a `popstate` event, so they must wait
 * for it before checking.
 */
import '@testing-library/jest-dom/vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from './navigator-host.tsx';
import { Navigator } from './navigator.ts';
import type { RouteTable } from './route-table.ts';
import { useBackGuard } from './use-back-guard.ts';
import { useNavigator } from './use-navigator.ts';
import { useRouteArgs } from './use-route-args.ts';

type Routes = {
  counter: void;
  details: { title: string };
  preview: void;
  guarded: { allow: boolean };
};

/**
 * Its count lives only in component state, so a remount would show 0 again and reveal that the
 * page was not kept.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const nav = useNavigator<Routes>();
  return (
    <div>
      <button onClick={() => setCount((n) => n + 1)}>count {count}</button>
      <button onClick={() => void nav.push('details', { title: 'Session A' })}>open</button>
    </div>
  );
}

function Details() {
  const { title } = useRouteArgs<{ title: string }>();
  return <h1>{title}</h1>;
}

function Guarded() {
  const { allow } = useRouteArgs<{ allow: boolean }>();
  useBackGuard(() => allow);
  return <p>guarded page</p>;
}

/**
 * Each call gives a new stack holding only `counter`, so tests don't share routes. `preview` is
 * the one route declared non-opaque.
 */
function makeNavigator() {
  return new Navigator<Routes>({
    routes: {
      counter: { render: () => <Counter /> },
      details: { render: () => <Details /> },
      preview: { render: () => <p>preview over the page</p>, opaque: false },
      guarded: { render: () => <Guarded /> },
    },
    initialRoute: { name: 'counter' },
  });
}

function renderHost<T extends RouteTable>(nav: Navigator<T>, browserHistory = false) {
  return render(
    <div style={{ height: 812 }}>
      <NavigatorHost navigator={nav} browserHistory={browserHistory} />
    </div>,
  );
}

/** Steps the browser back and resolves once the resulting popstate has been handled. */
async function browserBack(): Promise<void> {
  // Listens before stepping back, because the event comes asynchronously. The host's history
  // listener was added earlier, at render, so it has run by the time this promise resolves.
  const handled = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  history.back();
  // Waiting inside `act` applies the React updates that the step causes before the test looks at
  // the screen.
  await act(async () => {
    await handled;
  });
}

/**
 * Reads the mark that `BrowserHistorySync` writes; an entry without one gives `undefined`, which
 * is distinct from depth 0.
 */
const historyDepth = () =>
  (history.state as { plumoNavigator?: { depth: number } } | null)?.plumoNavigator?.depth;

describe('NavigatorHost', () => {
  it('keeps a page below mounted with its state while a route is on top', async () => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    renderHost(nav);

    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'count 1' }));
    await user.click(screen.getByRole('button', { name: 'open' }));

    expect(screen.getByRole('heading', { name: 'Session A' })).toBeVisible();
    // `getByText` throws when nothing matches, so this line proves both that the page is still
    // mounted and that it is hidden.
    expect(screen.getByText('count 2')).not.toBeVisible();

    act(() => void nav.pop());
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
  });

  it('draws a non-opaque route over the page without hiding it', () => {
    const nav = makeNavigator();
    renderHost(nav);
    act(() => void nav.push('preview'));
    expect(screen.getByText('preview over the page')).toBeVisible();
    expect(screen.getByText('count 0')).toBeVisible();
  });

  it('shows a dialog over its barrier and settles it with the result of its button', async () => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    renderHost(nav);
    // Declared outside `act` so the dialog's promise can be awaited after the click that settles
    // it.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = nav.showDialog<boolean>((close) => (
        <button onClick={() => close(true)}>confirm</button>
      ));
    });
    expect(screen.getByRole('dialog')).toContainElement(screen.getByText('confirm'));
    expect(screen.getByTestId('navigator.barrier')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'confirm' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second value is the number of sheets left after the barrier tap: 0 when it dismisses, 1
  // when it doesn't.
  it.each([
    [true, 0],
    [false, 1],
  ])('barrierDismissible %s: a barrier tap leaves %i sheet', async (barrierDismissible, left) => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    renderHost(nav);
    act(() => void nav.showBottomSheet(() => <p>sheet body</p>, { barrierDismissible }));

    // A tap on the sheet's own content must not count as a barrier tap, whatever the setting.
    await user.click(screen.getByText('sheet body'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.queryAllByRole('dialog')).toHaveLength(left);
  });

  it('asks the guard a page registered, and drops it when the page closes', async () => {
    const nav = makeNavigator();
    renderHost(nav);
    act(() => void nav.push('guarded', { allow: false }));
    // `true` means the key was handled, not that the page closed: here the guard refuses and the
    // page stays.
    await act(async () => expect(await nav.handleBackKey()).toBe(true));
    expect(screen.getByText('guarded page')).toBeVisible();

    // The replacement page allows leaving, so a refusing guard left over from the replaced page
    // would show up here.
    act(() => void nav.replace('guarded', { allow: true }));
    await act(async () => expect(await nav.handleBackKey()).toBe(true));
    expect(screen.queryByText('guarded page')).toBeNull();
  });
});

// The tests in this block share one session history. Each sync has its own id and ignores marks
// carrying another, so a new host starts at depth 0 even on an entry marked by an earlier test.
describe('NavigatorHost and the browser history', () => {
  it('pops the top overlay, then the top route, on the back button', async () => {
    const nav = makeNavigator();
    renderHost(nav, true);
    act(() => {
      void nav.push('details', { title: 'Session B' });
      void nav.showDialog(() => <p>dialog</p>);
    });
    // Three stack entries, the counter, the details route and the dialog, give 3 - 1 = 2 levels
    // above the bottom.
    expect(historyDepth()).toBe(2);

    await browserBack();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Session B' })).toBeVisible();

    await browserBack();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['counter']);
    expect(historyDepth()).toBe(0);
  });

  it('steps the history back when the app pops, without popping again', async () => {
    const nav = makeNavigator();
    renderHost(nav, true);
    act(() => {
      void nav.push('details', { title: 'one' });
      void nav.push('details', { title: 'two' });
    });
    expect(historyDepth()).toBe(2);

    act(() => void nav.pop());
    // The step back made for a pop from code is asynchronous. Its `popstate` must not be handed on
    // as a back key, or route `one` would close too.
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(nav.routes.map((r) => r.args)).toEqual([undefined, { title: 'one' }]);

    // Pushing again after that step shows the sync is following once more: depth goes from 1 to 2.
    act(() => void nav.push('preview'));
    await waitFor(() => expect(historyDepth()).toBe(2));
    expect(nav.routes).toHaveLength(3);
  });

  it('restores the history entry when a guard keeps the page', async () => {
    const nav = makeNavigator();
    renderHost(nav, true);
    act(() => void nav.push('guarded', { allow: false }));
    expect(historyDepth()).toBe(1);

    // The browser lands on depth 0 while the stack still has two entries, so the sync pushes an
    // entry again and the depth returns to 1.
    await browserBack();
    expect(historyDepth()).toBe(1);
    expect(screen.getByText('guarded page')).toBeVisible();
    expect(nav.routes).toHaveLength(2);
  });
});

describe('a bottom route with a back guard and the browser history', () => {
  it('keeps an entry below the back button, so a back step reaches the guard and the page stays', async () => {
    let asked = 0;
    function Home() {
      useBackGuard(() => {
        asked += 1;
        return false;
      });
      return <p>home</p>;
    }
    const nav = new Navigator<{ home: void; details: { title: string } }>({
      routes: { home: { render: () => <Home /> }, details: { render: () => <Details /> } },
      initialRoute: { name: 'home' },
    });
    renderHost(nav, true);
    // With one stack entry the depth would be 0; the guard on the bottom route adds one.
    await waitFor(() => expect(historyDepth()).toBe(1));
    act(() => void nav.push('details', { title: 'Session C' }));
    expect(historyDepth()).toBe(2);

    await browserBack();
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
    // The first step closed the unguarded details page, so the guard on `home` was not consulted.
    expect(asked).toBe(0);
    // This step goes from depth 1 to 0 and reaches the guard. It refuses, and the extra entry is
    // added again for the next back step.
    await browserBack();
    await waitFor(() => expect(historyDepth()).toBe(1));
    expect(asked).toBe(1);
    expect(screen.getByText('home')).toBeVisible();
  });
});

describe('NavigatorHost and the Escape key', () => {
  it('closes the top dialog or sheet, asking its back guards, and never leaves a route', async () => {
    const user = userEvent.setup();
    const nav = makeNavigator();
    renderHost(nav);
    act(() => void nav.push('details', { title: 'Session A' }));
    // Only routes are on the stack here, so Escape must leave the page in place.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('heading', { name: 'Session A' })).toBeInTheDocument();

    // The guard reads this variable when it is asked, so changing it later takes effect without a
    // new render.
    let allow = false;
    function Sheet() {
      useBackGuard(() => allow);
      return <p>sheet</p>;
    }
    act(() => void nav.showBottomSheet(() => <Sheet />));
    act(() => void nav.showDialog(() => <p>dialog</p>));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // The dialog has gone, so the sheet is now on top, and its guard still refuses.
    await user.keyboard('{Escape}');
    expect(screen.getByText('sheet')).toBeInTheDocument();
    allow = true;
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('sheet')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Session A' })).toBeInTheDocument();
  });
});
