/*
 * Checks who owns the filter controller as filter screens open and close over a main screen. A
 * helper renders the app with two filter routes and returns its navigator; the tests push and pop
 * routes and look in the global `registry` after each step. One test starts with no controller
 * registered, the other puts one there first.
 */
import { SharedPrefsService } from '@plumo/component';
import { MemoryPreferences, MemorySecureStore, registry } from '@plumo/platform';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { HomeFilterScreens } from './home-filter-screens.tsx';

async function showFilterRoutes() {
  const rendered = await renderAppScreens({
    routes: {
      '/home_filter_route': { render: () => <HomeFilterScreens name="/home_filter_route" /> },
      '/home_category_filter_route': {
        render: () => <HomeFilterScreens name="/home_category_filter_route" />,
      },
    },
    initial: 'MainScreen',
    args: { fromLogin: false },
    arrange: async () => {
      // In-memory stores keep the preferences inside the test, so nothing is read from or written
      // to a real device store.
      const prefs = new SharedPrefsService({
        preferences: new MemoryPreferences(),
        secureStore: new MemorySecureStore(),
      });
      // Initialised before it is registered, so whoever finds the service gets one whose `init`
      // has finished.
      await prefs.init();
      registry.put(SharedPrefsService, prefs);
    },
  });
  return rendered.navigator;
}

describe('the filter screens’ shared controller', () => {
  it('is registered by the first filter screen, shared by the next and removed with the first', async () => {
    const navigator = await showFilterRoutes();
    expect(registry.isRegistered(HomeFilterController)).toBe(false);
    // The result of `push` is dropped, so the next line waits for the screen itself to appear.
    await act(async () => void navigator.push('/home_filter_route'));
    await screen.findByTestId('filter.screen');
    const shared = registry.find(HomeFilterController);
    await act(async () => void navigator.push('/home_category_filter_route'));
    await screen.findByTestId('filter.categories');
    expect(registry.find(HomeFilterController)).toBe(shared);
    await act(async () => void navigator.pop());
    // The second screen found a controller already registered, so closing it must leave that one
    // in place.
    expect(registry.find(HomeFilterController)).toBe(shared);
    await act(async () => void navigator.pop());
    expect(registry.isRegistered(HomeFilterController)).toBe(false);
  });

  it('keeps one registered before the filter opened (the see-all’s) after it closes', async () => {
    const navigator = await showFilterRoutes();
    // Must come before the push: the filter screen registers a controller only when it finds none.
    const before = registry.put(HomeFilterController, new HomeFilterController());
    await act(async () => void navigator.push('/home_filter_route'));
    await screen.findByTestId('filter.screen');
    expect(registry.find(HomeFilterController)).toBe(before);
    await act(async () => void navigator.pop());
    expect(registry.find(HomeFilterController)).toBe(before);
  });
});
