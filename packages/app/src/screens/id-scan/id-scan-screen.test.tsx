/*
 * Exercises the scan screen against an in-memory scanner, a recorded capacity source and a fake
 * clock. Each test gets a new scanner and load list, calls show to mount the screen in a two-route
 * navigator, then moves the clock forward and checks the scanner, the current route or the
 * recorded loads. The denied argument of show decides how the camera permission answers.
 */
import { SnackBarHost, SnackBarMessenger } from '@plumo/component';
import { MemoryQrScanner, MemoryVibration, Navigator, registry } from '@plumo/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AllPermissionsController } from '../../controllers/all-permissions-controller.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import { SessionCapacityCubit } from '../../state/session-capacity/index.ts';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { IdScanScreen } from './id-scan-screen.tsx';

type Routes = {
  scan: undefined;
  UsersInSessionSearchScreen: { sessionId: number; searchText: string };
};

let themeCubit: ThemeCubit;
let scanner: MemoryQrScanner;
let loads: string[];

beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
  scanner = new MemoryQrScanner();
  loads = [];
  // Each request is noted and its promise stays pending, so the tests count calls without any
  // figures arriving to change the screen.
  const capacity = new SessionCapacityCubit(() => ({
    getSessionCapacity: (id) => {
      loads.push(`summary ${id}`);
      return new Promise(() => undefined);
    },
    getSessionCapacityDetails: () => new Promise(() => undefined),
  }));
  registry.put(SessionCapacityCubit, capacity);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the screen clears its timers on the same fake clock that created
  // them.
  cleanup();
  vi.useRealTimers();
});

function show(denied = false): Navigator<Routes> {
  // The controller is replaced before rendering because the screen takes its own from this
  // registry entry while it mounts.
  registry.delete(AllPermissionsController);
  registry.put(
    AllPermissionsController,
    new AllPermissionsController({
      cameraPermissionStatus: async () => (denied ? 'denied' : 'granted'),
    }),
  );
  const navigator = new Navigator<Routes>({
    routes: {
      scan: {
        render: () => (
          <IdScanScreen
            title="Keynote"
            sessionId={101}
            isTicketed
            scanner={scanner}
            vibration={new MemoryVibration()}
          />
        ),
      },
      UsersInSessionSearchScreen: { render: (args) => <p>search {args.searchText}</p> },
    },
    initialRoute: { name: 'scan' },
  });
  render(
    <SnackBarHost messenger={new SnackBarMessenger()}>
      <TestApp navigator={navigator} themeCubit={themeCubit} />
    </SnackBarHost>,
  );
  return navigator;
}

it('the search field pauses the camera while focused; a pause in typing opens the search', async () => {
  const navigator = show();
  // Advancing by 0 ms lets the pending promises of the permission check and the camera start
  // settle.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(scanner.isRunning).toBe(true);
  const field = screen.getByTestId('scan.search');
  act(() => field.focus());
  expect(scanner.isPaused).toBe(true);
  act(() => field.blur());
  expect(scanner.isPaused).toBe(false);
  fireEvent.change(field, { target: { value: 'ann' } });
  // The two steps pin the limit: nothing opens at 999 ms after the change, and the search opens at
  // 1000 ms.
  await act(() => vi.advanceTimersByTimeAsync(999));
  expect(navigator.current?.name).toBe('scan');
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(navigator.current?.args).toEqual({ sessionId: 101, searchText: 'ann' });
  expect(scanner.isPaused).toBe(true);
  await act(async () => navigator.pop());
  expect(screen.getByTestId('scan.search')).toHaveValue('');
  expect(scanner.isPaused).toBe(false);
  // A single start shows that the pauses and resumes along the way kept the same camera session.
  expect(scanner.starts).toBe(1);
});

it('a refused camera shows the permission layer', async () => {
  show(true);
  await act(() => vi.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('scan.permission')).toHaveTextContent('Permission Required');
});

it('loads the figures at once and every 30 s until it closes', async () => {
  const navigator = show();
  expect(loads).toEqual(['summary 101']);
  await act(() => vi.advanceTimersByTimeAsync(30_000));
  expect(loads).toHaveLength(2);
  act(() => navigator.offAll('UsersInSessionSearchScreen', { sessionId: 1, searchText: '' }));
  // Three more refreshes would fall into these 90 s, so an unchanged count proves that the
  // interval ended with the screen.
  await act(() => vi.advanceTimersByTimeAsync(90_000));
  expect(loads).toHaveLength(2);
  expect(scanner.isRunning).toBe(false);
});
