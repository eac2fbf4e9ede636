/*
 * Opens the update prompt on a real navigator host and checks its texts, its store launch and how
 * it closes. The open helper mounts the host first, then shows the dialog, and hands back the
 * navigator and the in-memory store launcher so that a case can press the back key or read which
 * store pages were asked for.
 */
import { corvaltaOrganizerFlavor } from '@plumo/component';
import { MemoryStoreLauncher, Navigator, NavigatorHost } from '@plumo/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppImages } from '../../utils/assets/app-images.ts';
import { showUpdateDialog } from './show-update-dialog.tsx';

const flavor = corvaltaOrganizerFlavor({ androidAppId: 'com.plumo.organizer', iosAppId: '123' });

// Runs before any render because the dialog reads AppImages.updateLogo while it is being drawn.
beforeEach(() => {
  AppImages.bindFlavor(() => 'corvalta');
});

function open(dismissible: boolean) {
  const navigator = new Navigator<{ home: undefined }>({
    routes: { home: { render: () => <div /> } },
    initialRoute: { name: 'home' },
  });
  const stores = new MemoryStoreLauncher();
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  // Without act the dialog's state update might not be flushed when the first screen query runs.
  act(() =>
    showUpdateDialog(
      navigator,
      { title: '', description: 'Please update', actionText: '', dismissible },
      flavor,
      stores,
    ),
  );
  return { navigator, stores };
}

describe('showUpdateDialog', () => {
  it('shows the configured texts with defaults for the empty ones; its action opens the store and keeps it open', async () => {
    const { stores } = open(true);
    expect(screen.getByTestId('update.dialog.title')).toHaveTextContent('New Update Available');
    expect(screen.getByTestId('update.dialog.description')).toHaveTextContent('Please update');
    // The click handler starts openStorePage without waiting for it, so the async act lets pending
    // promises run before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('update.dialog.action')));
    expect(screen.getByTestId('update.dialog.action')).toHaveTextContent('Go to Play Store');
    expect(stores.opened).toEqual([{ androidAppId: 'com.plumo.organizer', iosAppId: '123' }]);
    expect(screen.getByTestId('update.dialog')).toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with dismissible %s the back key and the barrier leave it shown: %s',
    async (dismissible, stays) => {
      const { navigator } = open(dismissible);
      await act(async () => {
        await navigator.handleBackKey();
      });
      expect(screen.queryByTestId('update.dialog') !== null).toBe(stays);
      // A dismissible prompt is already gone here and has no barrier left to click; only the
      // forced one goes on.
      if (!stays) return;
      await act(async () => fireEvent.click(screen.getByTestId('navigator.barrier')));
      expect(screen.getByTestId('update.dialog')).toBeInTheDocument();
    },
  );
});
