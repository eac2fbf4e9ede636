/*
 * Checks which controller the pick-up map uses and whether it prepares the markers itself. Each
 * case shows the widget as the sole page of a navigator, with or without a controller registered
 * beforehand, then looks at the registry, the ride point and the calls of a stubbed `initIcons`.
 */
import { Navigator, registry } from '@plumo/platform';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackDriverController } from '../../controllers/rides/track-driver-controller.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { TrackDriverWidget } from './track-driver-widget.tsx';

let themeCubit: ThemeCubit;
beforeEach(async () => {
  ({ themeCubit } = await setUpTestApp());
});
afterEach(() => vi.restoreAllMocks());

function show() {
  const navigator = new Navigator({
    routes: { page: { render: () => <TrackDriverWidget lat={24.7} lng={46.6} rideId={3} /> } },
    initialRoute: { name: 'page' },
  });
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
}

describe('ride pick-up map', () => {
  it.each([
    ['on its own, it registers a controller and prepares its markers', false, 1],
    ["after the itinerary, it takes the itinerary's prepared controller", true, 0],
  ])('opened %s', async (_case, itineraryFirst, prepared) => {
    // Has to happen before `show()`, because the widget looks in the registry during its first
    // render.
    const itinerary = itineraryFirst
      ? registry.put(TrackDriverController, new TrackDriverController())
      : undefined;
    // Stubbed on the prototype, so it also catches the call on an instance that the widget makes
    // itself.
    const initIcons = vi
      .spyOn(TrackDriverController.prototype, 'initIcons')
      .mockResolvedValue(undefined);
    show();
    expect(await screen.findByTestId('track-driver.screen')).toBeInTheDocument();
    const used = registry.find(TrackDriverController);
    if (itinerary !== undefined) expect(used).toBe(itinerary);
    expect(used.ridePoint).toEqual({ lat: 24.7, lng: 46.6 });
    expect(initIcons).toHaveBeenCalledTimes(prepared);
    if (prepared > 0) {
      // Either theme's image passes; the test does not fix light or dark.
      expect(initIcons.mock.calls[0]?.[0]).toMatchObject({
        mapDestinationIcon: expect.stringMatching(/icon_map_destination_(light|dark)\.png$/),
      });
    }
  });
});
