/*
 * Drives the dialogs through a real navigator and its rendered host, mostly by way of the
 * `ShowDialog` helpers. Each test builds a stack of routes, opens a dialog on top, clicks a button
 * or sends a back request, and then reads the navigator's entries or the screen. The entry list
 * shows what was closed, while mocks and recorded lengths show what was called and in which order
 * relative to the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '@plumo/platform';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppIcons } from '../../app-theme/icons/index.ts';
import { installAppTranslations } from '../../translations/index.ts';
import type { SystemSettings } from '../settings/system-settings.ts';
import { ErrorDialog } from './error-dialog.tsx';
import { ShowDialog } from './show-dialog.tsx';
import { ShowLoginDialog } from './show-login-dialog.ts';

const icons = new AppIcons('FontAwesomePro');
type Routes = { home: void; details: void };

// The tests find buttons by their English labels, such as "Retry", so the translations must be
// installed before the first render.
beforeAll(() => installAppTranslations());

/**
 * Builds a navigator whose stack matches `open` and mounts it. The first name has to be "home",
 * because that is the fixed initial route.
 */
function setup(open: readonly (keyof Routes)[] = ['home', 'details']) {
  const navigator = new Navigator<Routes>({
    routes: {
      home: { render: () => <p>home page</p> },
      details: { render: () => <p>details page</p> },
    },
    initialRoute: { name: 'home' },
  });
  // Index 0 is already on the stack as the initial route, so only the later names are pushed;
  // `['home']` pushes nothing.
  for (const name of open.slice(1)) void navigator.push(name);
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // Drops the `Routes` type argument so that the result fits helpers that take a plain
  // `Navigator`; the object itself is unchanged.
  return navigator as unknown as Navigator;
}

/**
 * Lists the stack from bottom to top. A route gives its name and any other entry its kind, so an
 * open dialog over two routes reads home, details, dialog.
 */
const routeNames = (navigator: Navigator) =>
  navigator.entries.map((e) => (e.kind === 'route' ? e.name : e.kind));

describe('ShowDialog.showErrorDialog', () => {
  // Opens the error dialog without options, so the default labels and the default dismissal apply.
  // It returns the retry mock so that a test can check whether it ran.
  function openError(navigator: Navigator, onRetry = vi.fn()) {
    act(() =>
      ShowDialog.showErrorDialog(
        20,
        16,
        navigator,
        'assets/images/image_error_image.png',
        onRetry,
        () => {},
      ),
    );
    return onRetry;
  }

  it('"Retry" runs the reload first and then closes the dialog', () => {
    const navigator = setup();
    const order: string[] = [];
    // Records the stack size at the moment of the call: 3 entries means the dialog was still open
    // when the reload started, 2 would mean it had closed first.
    const onRetry = vi.fn(() => order.push(`retry with ${routeNames(navigator).length} entries`));
    openError(navigator, onRetry);
    expect(screen.getByText('There seems to be a problem')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(order).toEqual(['retry with 3 entries']);
    expect(routeNames(navigator)).toEqual(['home', 'details']);
  });

  it('"Dismiss" closes the dialog and the screen beneath it', () => {
    const navigator = setup();
    openError(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(routeNames(navigator)).toEqual(['home']);
  });

  it('"Dismiss" over a single route closes the dialog and stops', () => {
    // With one route the stack is home plus the dialog. The first pop removes the dialog, and the
    // second must not happen, or the app would lose its last screen.
    const navigator = setup(['home']);
    openError(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(routeNames(navigator)).toEqual(['home']);
  });

  it('a barrier tap or the back key closes only the dialog, calling nothing', async () => {
    const navigator = setup();
    const onRetry = openError(navigator);
    fireEvent.click(screen.getByTestId('navigator.barrier'));
    expect(routeNames(navigator)).toEqual(['home', 'details']);
    // Passes the same mock again, so the final assertion covers both the barrier tap and the back
    // key.
    openError(navigator, onRetry);
    // Handling the back key is asynchronous, so it is awaited inside `act` before the stack is
    // read.
    await act(() => navigator.handleBackKey());
    expect(routeNames(navigator)).toEqual(['home', 'details']);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // Columns: case name, options, expected retry calls, expected stack. The two rows differ only in
  // `retryWhenOnline`, which shows that reconnecting alone does not close a dialog.
  it.each([
    ['a failed load runs its Retry and closes', { retryWhenOnline: true }, 1, ['home', 'details']],
    ['any other stays shown', {}, 0, ['home', 'details', 'dialog']],
  ])('back online, the dialog of %s', (_, options, retries, after) => {
    const navigator = setup();
    const onRetry = vi.fn();
    act(() =>
      ShowDialog.showErrorDialog(20, 16, navigator, 'x.png', onRetry, () => {}, 'Lost', options),
    );
    // Simulates the browser regaining its connection; `void` discards the boolean from
    // `dispatchEvent`, so the `act` callback returns nothing.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(onRetry).toHaveBeenCalledTimes(retries);
    expect(routeNames(navigator)).toEqual(after);
  });

  it('the leave warning shows "Cancel" and a danger "Leave" whose action replaces the double pop', () => {
    const navigator = setup();
    const leave = vi.fn();
    act(() =>
      ShowDialog.showErrorDialog(
        20,
        16,
        navigator,
        'assets/images/warning_image.png',
        () => {},
        () => {},
        'Lost',
        {
          title: 'Progress will be lost',
          cancelText: 'Cancel',
          confirmText: 'Leave',
          dangerColor: true,
          confirmFunction: leave,
          borderRadiusXSmall: 8,
        },
      ),
    );
    const leaveButton = screen.getByRole('button', { name: 'Leave' });
    // Compares by the token's name rather than a colour value, so a changed palette does not break
    // the test.
    expect(leaveButton.style.background).toContain('--themeColorsActionDangerDefaultBg');
    fireEvent.click(leaveButton);
    expect(leave).toHaveBeenCalledTimes(1);
    // A confirm function takes over completely: no pop happens, so the dialog is still there and
    // closing it is up to that function.
    expect(routeNames(navigator)).toEqual(['home', 'details', 'dialog']);
    // Both callbacks passed above are empty, so the closing seen here comes from the dialog's own
    // wiring and not from the caller.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(routeNames(navigator)).toEqual(['home', 'details']);
  });
});

describe('other dialogs', () => {
  it('ErrorDialog placed in a screen pops once and calls its dismiss action', () => {
    const navigator = setup();
    const dismiss = vi.fn();
    act(() => {
      // Shows the component directly, without `ShowDialog`, to reach the pop-once mode: 3 entries
      // become 2 and the details screen survives.
      void navigator.showDialog(() => (
        <ErrorDialog
          firstAction={() => {}}
          dismissPopsOnce
          dismissAction={dismiss}
          dialogRadius={20}
          buttonRadius={16}
          image="x.png"
          width={325}
          dangerColor={false}
        />
      ));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['home', 'details']);
  });

  it('QuestionDialog stays open after a confirm that does not close it; Back closes it', () => {
    const navigator = setup();
    const onConfirm = vi.fn();
    act(() =>
      ShowDialog.showQuestionDialog(
        20,
        16,
        onConfirm,
        'Delete',
        navigator,
        true,
        'Delete this ride?',
      ),
    );
    // The mock closes nothing, so the question must still be on screen after the click; a caller
    // that wants it gone has to pop it.
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete this ride?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Delete this ride?')).toBeNull();
  });

  it('the loading dialog ignores the back key and barrier taps; only a pop removes it', async () => {
    const navigator = setup();
    act(() =>
      ShowDialog.showLoadingDialog(
        navigator,
        'assets/app_images/corvalta/loading_spinner_light.json',
      ),
    );
    fireEvent.click(screen.getByTestId('navigator.barrier'));
    await act(() => navigator.handleBackKey());
    expect(routeNames(navigator)).toEqual(['home', 'details', 'dialog']);
    // A direct pop removes the dialog although its guard refuses back requests, which is how the
    // owner of the loading state ends it.
    act(() => {
      navigator.pop();
    });
    expect(routeNames(navigator)).toEqual(['home', 'details']);
  });

  // The first two kinds share a title, so the sign-in button is what tells them apart;
  // `queryByRole` gives null instead of throwing when it is absent.
  it.each([
    [ShowLoginDialog.None, 'Logged Out', false],
    [ShowLoginDialog.loggedOutDialog, 'Logged Out', true],
    [ShowLoginDialog.certificateError, 'There seems to be a problem', false],
  ])('ExpiredTokenDialog of kind %s', (kind, title, signIn) => {
    const navigator = setup();
    act(() => ShowDialog.showExpireSessionDialog(navigator, kind, 16, 20, () => {}));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign In' }) !== null).toBe(signIn);
  });

  it('the sign-in button closes the dialog before signing in', () => {
    const navigator = setup();
    const seen: number[] = [];
    act(() =>
      ShowDialog.showExpireSessionDialog(navigator, ShowLoginDialog.loggedOutDialog, 16, 20, () =>
        seen.push(navigator.entries.length),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    // Home and details make 2 entries; a 3 here would mean that signing in started with the dialog
    // still open.
    expect(seen).toEqual([2]);
  });

  it('PermissionDialog closes before the settings open; the cross opens nothing', () => {
    const navigator = setup();
    const seen: number[] = [];
    const settings: SystemSettings = {
      openAppSettings: vi.fn(async () => {
        // Captures the stack size when the settings are requested, which makes the order of
        // closing and opening visible to the last assertion.
        seen.push(navigator.entries.length);
      }),
      openNotificationSettings: vi.fn(async () => {}),
    };
    act(() =>
      ShowDialog.showPermissionDialog(icons, 20, 16, navigator, 'Allow the camera', settings),
    );
    // The cross removes this dialog, so a second one is opened below to try the action button.
    fireEvent.click(screen.getByTestId('dialog.permission.close'));
    expect(settings.openAppSettings).not.toHaveBeenCalled();
    act(() =>
      ShowDialog.showPermissionDialog(icons, 20, 16, navigator, 'Allow the camera', settings),
    );
    fireEvent.click(screen.getByTestId('dialog.permission.action'));
    expect(seen).toEqual([2]);
  });

  it('NotificationDialog links the body and closes with Dismiss', async () => {
    const navigator = setup();
    act(() =>
      ShowDialog.showNotificationDialog('Update', 'Read https://example.org', 20, 16, navigator),
    );
    // `findByRole` keeps retrying until the link appears, so the test does not depend on the link
    // being there in the first render.
    expect(await screen.findByRole('link')).toHaveAttribute('href', 'https://example.org');
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Update')).toBeNull();
  });
});
