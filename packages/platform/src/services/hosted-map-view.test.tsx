/*
 * Drives the hosted map component, the places adapter and the library loader without the real map
 * library. The fake library writes the calls it gets into one list in order, holds the centre and
 * zoom, and keeps the handlers that the component registers. A test can then move the map or fire
 * an event and compare what the adapter asked for with what it reported. For the loader, the test
 * plays the script's part by filling the window object and calling the ready callback itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createHostedMapView } from './hosted-map-view.tsx';
import type { HostedMap, HostedMapsLibrary } from './hosted-maps-library.ts';
import { HostedPlaces } from './hosted-places.ts';
import { loadHostedMapsLibrary } from './load-hosted-maps-library.ts';
import type { MapCamera, MapController } from './map-view.ts';

/** A fake of the hosted library that records what the adapter asks of it. */
function fakeLibrary() {
  const calls: string[] = [];
  const handlers = new Map<string, Set<() => void>>();
  // Centre and zoom belong to the whole fake, not to one map, so that `moveTo` can change them
  // from outside the class.
  let centre = { lat: 0, lng: 0 };
  let zoom = 0;
  class FakeMap implements HostedMap {
    constructor(_element: HTMLElement, options: Record<string, unknown>) {
      centre = options['center'] as typeof centre;
      zoom = options['zoom'] as number;
      calls.push(`map ${JSON.stringify(options)}`);
    }
    addListener(event: string, handler: () => void) {
      const set = handlers.get(event) ?? new Set();
      set.add(handler);
      handlers.set(event, set);
      return { remove: () => set.delete(handler) };
    }
    getCenter() {
      return { lat: () => centre.lat, lng: () => centre.lng };
    }
    getZoom() {
      return zoom;
    }
    /**
     * Fires no event, so an animation stays unfinished until the test fires `idle`.
     */
    panTo(point: typeof centre) {
      centre = point;
      calls.push(`panTo ${point.lat},${point.lng}`);
    }
    setZoom(value: number) {
      zoom = value;
      calls.push(`setZoom ${value}`);
    }
    fitBounds(_bounds: unknown, padding?: number) {
      calls.push(`fitBounds ${padding}`);
    }
    setOptions(options: Record<string, unknown>) {
      calls.push(`setOptions ${JSON.stringify(options)}`);
    }
  }
  class FakeMarker {
    constructor(options: Record<string, unknown>) {
      calls.push(`marker ${JSON.stringify(options['position'])}`);
    }
    setMap() {}
    setPosition() {}
  }
  const library = {
    Map: FakeMap,
    Marker: FakeMarker,
    LatLngBounds: class {
      constructor(
        readonly sw: unknown,
        readonly ne: unknown,
      ) {}
    },
    Geocoder: class {
      geocode = async () => ({
        results: [
          {
            address_components: [
              { long_name: 'Port Vell', types: ['point_of_interest'] },
              { long_name: 'Ciutat Vella', types: ['sublocality', 'political'] },
              { long_name: 'Barcelona', types: ['locality'] },
            ],
          },
        ],
      });
    },
    places: {
      PlacesService: class {
        textSearch(
          _request: { query: string },
          callback: (results: unknown[] | null, status: string) => void,
        ) {
          // Answers before `textSearch` returns, so the adapter must cope with a synchronous
          // callback.
          callback(
            [
              {
                name: 'Pier',
                formatted_address: 'Pier 4',
                geometry: { location: { lat: () => 1, lng: () => 2 } },
              },
            ],
            'OK',
          );
        }
      },
    },
  } as unknown as HostedMapsLibrary;
  // The handlers are copied first, so one added or removed during the round does not change who is
  // called.
  const fire = (event: string) => [...(handlers.get(event) ?? [])].forEach((handler) => handler());
  const moveTo = (point: typeof centre) => {
    // The centre changes before the event fires, because a handler learns the new position by
    // asking `getCenter`.
    centre = point;
    fire('center_changed');
  };
  return { library, calls, fire, moveTo };
}

describe('hosted map view', () => {
  it('makes the map with a clamped zoom, reports moves and rests, and animates to rest', async () => {
    const fake = fakeLibrary();
    const View = createHostedMapView(async () => fake.library);
    let controller: MapController | undefined;
    const moves: MapCamera[] = [];
    const rests: number[] = [];
    render(
      <View
        initialCamera={{ target: { lat: 41, lng: 2 }, zoom: 30 }}
        markers={[{ id: 'a', position: { lat: 41, lng: 2 } }]}
        myLocationEnabled
        myLocation={{ lat: 41.1, lng: 2.1 }}
        onMapCreated={(made) => (controller = made)}
        onCameraMove={(camera) => moves.push(camera)}
        onCameraIdle={() => rests.push(1)}
      />,
    );
    await vi.waitFor(() => expect(controller).toBeDefined());
    // The requested zoom of 30 is cut to 21 before the map is made, and making the map is the
    // first recorded call.
    expect(fake.calls[0]).toContain('"zoom":21');
    expect(fake.calls).toContain('marker {"lat":41,"lng":2}');
    // The user's own location is drawn as a marker as well, next to the one passed in `markers`.
    expect(fake.calls).toContain('marker {"lat":41.1,"lng":2.1}');
    act(() => fake.moveTo({ lat: 40, lng: 3 }));
    expect(moves.at(-1)).toEqual({ target: { lat: 40, lng: 3 }, zoom: 21 });
    let settled = false;
    const moving = controller!.animateCamera({ target: { lat: 1, lng: 1 }, zoom: 40 }).then(() => {
      settled = true;
    });
    // Lets pending promise callbacks run, so that an animation that resolved at once would already
    // have set `settled`.
    await Promise.resolve();
    // Zoom 40 is also cut to 21, and the zoom is set before the pan.
    expect([settled, fake.calls.slice(-2)]).toEqual([false, ['setZoom 21', 'panTo 1,1']]);
    // One `idle` event does two jobs here: it settles the animation's promise and reports a single
    // rest to `onCameraIdle`.
    act(() => fake.fire('idle'));
    await moving;
    expect(rests).toHaveLength(1);
    controller!.setMapStyle('[{"stylers":[]}]');
    // A style that is not JSON must neither throw nor reach the map, which is why only one
    // `setOptions` call is counted.
    controller!.setMapStyle('not json');
    expect(fake.calls.filter((c) => c.startsWith('setOptions'))).toHaveLength(1);
    expect(screen.getByTestId('map.hosted')).toBeTruthy();
  });

  it('reads placemarks and text search results from the library', async () => {
    const fake = fakeLibrary();
    const places = new HostedPlaces(async () => fake.library);
    // The fake gives no county and no street, and these come back as empty texts, not as
    // undefined.
    expect(await places.placemarksAt({ lat: 1, lng: 2 })).toEqual([
      {
        name: 'Port Vell',
        subLocality: 'Ciutat Vella',
        locality: 'Barcelona',
        subAdministrativeArea: '',
        street: '',
      },
    ]);
    expect(await places.textSearch('pier')).toEqual({
      status: 'OK',
      results: [{ name: 'Pier', formattedAddress: 'Pier 4', location: { lat: 1, lng: 2 } }],
    });
  });

  it('loads the library once per key, with the key only in its address', async () => {
    const log = vi.spyOn(console, 'log');
    // A plain object takes the place of the window, so the globals set here do not leak into other
    // tests.
    const win: Record<string, unknown> = {};
    const first = loadHostedMapsLibrary('key-123', document, win);
    // The same promise is expected while the first load is still open, so two early callers share
    // one load.
    expect(loadHostedMapsLibrary('key-123', document, win)).toBe(first);
    const script = document.head.querySelector('script[src*="maps"]') as HTMLScriptElement;
    expect(new URL(script.src).searchParams.get('key')).toBe('key-123');
    // The library is put in place before the callback runs, as the script would have done by then.
    win['google'] = { maps: { ok: true } };
    (win['__plumoHostedMapsReady'] as () => void)();
    expect(await first).toEqual({ ok: true });
    expect(log.mock.calls.flat().join(' ')).not.toContain('key-123');
    log.mockRestore();
  });
});
