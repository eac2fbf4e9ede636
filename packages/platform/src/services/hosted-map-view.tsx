/*
 * Wraps an imperative map object in a React component. A mount effect waits for the library,
 * creates the map inside the rendered div, keeps it in a ref and hands the parent a controller for
 * it. A second effect reads that ref after each render and replaces the markers and the dot. The
 * map and its listeners are set up once per mount, so they reach the parent's callbacks through a
 * ref to the newest props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { HostedMap, HostedMapsLibrary, HostedMarker } from './hosted-maps-library.ts';
import {
  MAP_MAX_ZOOM,
  MAP_MIN_ZOOM,
  clampMapZoom,
  type MapCamera,
  type MapController,
  type MapView,
  type MapViewProps,
} from './map-view.ts';

function cameraOf(map: HostedMap): MapCamera | undefined {
  const centre = map.getCenter();
  // Without a centre there is no camera to report, and the move handler then skips its callback.
  if (centre === undefined) return undefined;
  return { target: { lat: centre.lat(), lng: centre.lng() }, zoom: map.getZoom() ?? 0 };
}

/** A camera move that settles at the map's next rest. */
function untilIdle(map: HostedMap, move: () => void): Promise<void> {
  return new Promise((resolve) => {
    // Registered before the move starts, so the rest that follows cannot be missed; it removes
    // itself so that later rests do not reach it.
    const listener = map.addListener('idle', () => {
      listener.remove();
      resolve();
    });
    move();
  });
}

/**
 * The map view on the hosted maps library, which `load` fetches on first use. It keeps the
 * library's own controls apart from the compass off, reports camera moves and rests, draws the
 * markers and the device-position dot, and clamps zooms to what the library shows.
 */
export function createHostedMapView(load: () => Promise<HostedMapsLibrary>): MapView {
  return function HostedMapView(props: MapViewProps): ReactNode {
    const element = useRef<HTMLDivElement>(null);
    // The value is not read. Setting it forces the render after which the marker effect first
    // finds a map.
    const [, setReady] = useState(false);
    const latest = useRef(props);
    // Refreshed on each render; with the props captured at mount, the map's listeners would keep
    // calling the first render's callbacks.
    latest.current = props;
    const state = useRef<{
      library: HostedMapsLibrary;
      map: HostedMap;
      markers: HostedMarker[];
      dot: HostedMarker | undefined;
    } | null>(null);

    useEffect(() => {
      let cancelled = false;
      const listeners: { remove(): void }[] = [];
      void load().then(
        (library) => {
          const box = element.current;
          // The component may have unmounted while the library was loading; then no map is made
          // and `onMapCreated` is not called.
          if (cancelled || box === null) return;
          const { initialCamera, interactive = true } = latest.current;
          const map = new library.Map(box, {
            center: initialCamera.target,
            zoom: clampMapZoom(initialCamera.zoom),
            minZoom: MAP_MIN_ZOOM,
            maxZoom: MAP_MAX_ZOOM,
            heading: initialCamera.bearing ?? 0,
            tilt: initialCamera.tilt ?? 0,
            disableDefaultUI: true,
            rotateControl: latest.current.compassEnabled ?? false,
            gestureHandling: interactive ? 'greedy' : 'none',
            clickableIcons: false,
          });
          // Must be set before the re-render requested below, because the marker effect does
          // nothing while this is null.
          state.current = { library, map, markers: [], dot: undefined };
          listeners.push(
            map.addListener('center_changed', () => {
              const camera = cameraOf(map);
              if (camera !== undefined) latest.current.onCameraMove?.(camera);
            }),
            map.addListener('idle', () => latest.current.onCameraIdle?.()),
          );
          const controller: MapController = {
            animateCamera: (camera) =>
              untilIdle(map, () => {
                map.setZoom(clampMapZoom(camera.zoom));
                map.panTo(camera.target);
              }),
            animateToBounds: (bounds, padding) =>
              untilIdle(map, () =>
                map.fitBounds(
                  new library.LatLngBounds(bounds.southWest, bounds.northEast),
                  padding,
                ),
              ),
            setMapStyle: (style) => {
              try {
                // The parse runs before `setOptions`, so malformed text throws before the map is
                // touched.
                map.setOptions({ styles: JSON.parse(style) as unknown });
              } catch {
                // A style that does not read leaves the map as it is.
              }
            },
            dispose: () => {
              cancelled = true;
            },
          };
          latest.current.onMapCreated?.(controller);
          setReady(true);
        },
        () => undefined,
      );
      return () => {
        cancelled = true;
        // If the load has not finished, this list is empty and `state.current` is still null,
        // hence the optional calls below.
        for (const listener of listeners) listener.remove();
        const current = state.current;
        current?.markers.forEach((marker) => marker.setMap(null));
        current?.dot?.setMap(null);
        state.current = null;
      };
    }, []);

    const { markers, myLocationEnabled = false, myLocation } = props;
    // Without a dependency list this runs after each render. Markers are not matched with earlier
    // ones: if one of three moves, all three are detached and three new ones made.
    useEffect(() => {
      const current = state.current;
      if (current === null) return;
      current.markers.forEach((marker) => marker.setMap(null));
      current.markers = markers.map(
        (marker) =>
          new current.library.Marker({
            map: current.map,
            position: marker.position,
            ...(marker.icon === undefined ? {} : { icon: marker.icon }),
          }),
      );
      // Detached even when no new dot follows, so turning `myLocationEnabled` off or losing the
      // position clears the old one.
      current.dot?.setMap(null);
      current.dot =
        myLocationEnabled && myLocation !== undefined && myLocation !== null
          ? new current.library.Marker({ map: current.map, position: myLocation, clickable: false })
          : undefined;
    });

    return (
      <div
        ref={element}
        data-testid={props.testId ?? 'map.hosted'}
        style={{ width: '100%', height: '100%', ...props.style }}
      />
    );
  };
}
