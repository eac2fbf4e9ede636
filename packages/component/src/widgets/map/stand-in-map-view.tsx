/*
 * Draws a map without tiles: a grid surface with markers placed by Web Mercator arithmetic around
 * a camera held in state. The camera changes through the controller handed out on mount or through
 * a drag, and both report moves and rests to the caller. Handlers are kept in a ref so that the
 * controller, built once, reaches the latest ones. A disposed flag silences the controller's late
 * reports after unmounting.
 */
import {
  clampMapZoom,
  type MapBounds,
  type MapCamera,
  type MapController,
  type MapLatLng,
  type MapViewProps,
} from '@plumo/platform';
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';

const TILE = 256;

/** A point's position on the Web Mercator world at a zoom, in pixels. */
export function worldPixel(point: MapLatLng, zoom: number): { x: number; y: number } {
  // The world is a square that doubles with each zoom level: 256 pixels at zoom 0, 1024 at zoom 2.
  // Latitude 0, longitude 0 lies at 128, 128 on zoom 0, and y grows southwards.
  const size = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite; the limit holds
  // latitudes at about 89.19 degrees.
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((point.lat * Math.PI) / 180)));
  return {
    x: ((point.lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of worldPixel for points within its latitude limit; y at half the size gives n = 0
 * and so latitude 0.
 */
function fromWorldPixel(x: number, y: number, zoom: number): MapLatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (x / size) * 360 - 180 };
}

const MOVE_MS = 400;

/** The camera that shows the whole area in a box of the size, `padding` kept free on each side. */
export function cameraForBounds(
  bounds: MapBounds,
  width: number,
  height: number,
  padding = 0,
): MapCamera {
  const target = {
    lat: (bounds.southWest.lat + bounds.northEast.lat) / 2,
    lng: (bounds.southWest.lng + bounds.northEast.lng) / 2,
  };
  // Measured at zoom 0, so the ratio of box to span is the scale needed, and its base 2 logarithm
  // is the zoom.
  const a = worldPixel(bounds.southWest, 0);
  const b = worldPixel(bounds.northEast, 0);
  // A single point has no span; the tiny minimum avoids a division by zero and gives a huge but
  // finite zoom for clampMapZoom to limit.
  const spanX = Math.max(Math.abs(b.x - a.x), 1e-9);
  const spanY = Math.max(Math.abs(b.y - a.y), 1e-9);
  // At least one pixel is kept when the padding uses up the box, since the logarithm needs a
  // positive number.
  const fitX = Math.max(width - 2 * padding, 1) / spanX;
  const fitY = Math.max(height - 2 * padding, 1) / spanY;
  // The tighter direction decides, and rounding down keeps the area inside. A span of 128 pixels
  // in a width of 600 with padding 44 gives 512 / 128 = 4, so zoom 2 if the height allows it.
  return { target, zoom: clampMapZoom(Math.floor(Math.log2(Math.min(fitX, fitY)))) };
}

/**
 * The map of the local mode and the tests: a plain surface with its markers, drawn from no
 * tiles. It pans under a drag when interactive, animates camera moves and reports the camera's
 * moves and rests like a real map.
 */
export function StandInMapView({
  initialCamera,
  markers,
  interactive = false,
  paddingTop = 0,
  paddingBottom = 0,
  myLocationEnabled = false,
  myLocation,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  style,
  testId = 'map.stand-in',
}: MapViewProps): ReactNode {
  // The initial camera is read on the first render only; later changes come from the controller or
  // a drag.
  const [camera, setCamera] = useState<MapCamera>(() => ({
    ...initialCamera,
    zoom: clampMapZoom(initialCamera.zoom),
  }));
  const surface = useRef<HTMLDivElement>(null);
  const [animating, setAnimating] = useState(false);
  // Shows only in the data-map-style attribute; the drawing stays the same.
  const [mapStyle, setMapStyle] = useState<string | undefined>(undefined);
  const drag = useRef<{ x: number; y: number; camera: MapCamera } | null>(null);
  const callbacks = useRef({ onCameraMove, onCameraIdle });
  // Refreshed on each render, because the controller and the timers would otherwise keep calling
  // the handlers of the first one.
  callbacks.current = { onCameraMove, onCameraIdle };
  const disposed = useRef(false);

  const controller = useMemo<MapController>(() => {
    // The state jumps to the destination at once and CSS transitions carry the markers there, so
    // onCameraMove fires once, with the final camera. The promise resolves after MOVE_MS even if
    // the map is disposed meanwhile, so a caller awaiting it does not hang; only the idle report
    // is dropped.
    const animateCamera = (asked: MapCamera) =>
      new Promise<void>((resolve) => {
        if (disposed.current) return resolve();
        const next = { ...asked, zoom: clampMapZoom(asked.zoom) };
        setAnimating(true);
        setCamera(next);
        callbacks.current.onCameraMove?.(next);
        setTimeout(() => {
          setAnimating(false);
          if (!disposed.current) callbacks.current.onCameraIdle?.();
          resolve();
        }, MOVE_MS);
      });
    return {
      animateCamera,
      animateToBounds: (bounds, padding = 0) => {
        // The fallback size applies only without a mounted element; a measured width of 0 is kept
        // and raised to one pixel in cameraForBounds.
        const box = surface.current;
        return animateCamera(
          cameraForBounds(bounds, box?.clientWidth ?? 375, box?.clientHeight ?? 600, padding),
        );
      },
      setMapStyle: (value) => setMapStyle(value),
      dispose: () => {
        disposed.current = true;
      },
    };
  }, []);

  const created = useRef(onMapCreated);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time on the
    // same component, as StrictMode does in development.
    disposed.current = false;
    created.current?.(controller);
    // Reports the first rest after onMapCreated has returned, so a caller can set up with the
    // controller first.
    const idle = setTimeout(() => {
      if (!disposed.current) callbacks.current.onCameraIdle?.();
    }, 0);
    return () => {
      clearTimeout(idle);
      disposed.current = true;
    };
  }, [controller]);

  const centre = worldPixel(camera.target, camera.zoom);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The camera at the press is stored, and each move is computed from it rather than from the
    // previous move, so rounding does not build up.
    drag.current = { x: event.clientX, y: event.clientY, camera };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    // Only a press on an interactive map sets the start, so hovering and fixed maps end here.
    if (start === null) return;
    const from = worldPixel(start.camera.target, start.camera.zoom);
    // The pointer's path is subtracted: dragging 10 pixels to the right moves the centre 10 pixels
    // to the left, and the map follows the finger.
    const target = fromWorldPixel(
      from.x - (event.clientX - start.x),
      from.y - (event.clientY - start.y),
      start.camera.zoom,
    );
    const next = { ...start.camera, target };
    setCamera(next);
    callbacks.current.onCameraMove?.(next);
  };
  const onPointerUp = () => {
    // Also handles a cancelled pointer; the check keeps a release without a started drag from
    // reporting a rest.
    if (drag.current === null) return;
    drag.current = null;
    callbacks.current.onCameraIdle?.();
  };

  const grid = tokenColor('themeColorsBorderNeutral08');
  return (
    <div
      ref={surface}
      data-testid={testId}
      data-map-style={mapStyle === undefined ? 'default' : 'styled'}
      data-camera={`${camera.target.lat.toFixed(5)},${camera.target.lng.toFixed(5)},${camera.zoom}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: interactive ? 'none' : undefined,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        backgroundImage: `linear-gradient(${grid} 1px, transparent 1px), linear-gradient(90deg, ${grid} 1px, transparent 1px)`,
        backgroundSize: '48px 48px',
        backgroundPosition: `${-centre.x % 48}px ${-centre.y % 48}px`,
        ...style,
      }}
    >
      {markers.map((marker) => {
        // Offsets are taken from the camera's centre at the same zoom. Half the padding difference
        // shifts the visual centre, so a top padding of 100 alone moves markers down by 50 pixels.
        // The translate puts the middle of the icon's bottom edge, the pin's tip, on the point.
        const at = worldPixel(marker.position, camera.zoom);
        const width = marker.iconWidth ?? 28;
        return (
          <div
            key={marker.id}
            data-testid="map.marker"
            data-marker-id={marker.id}
            style={{
              position: 'absolute',
              left: `calc(50% + ${at.x - centre.x}px)`,
              top: `calc(50% + ${(paddingTop - paddingBottom) / 2 + at.y - centre.y}px)`,
              transform: 'translate(-50%, -100%)',
              transition: animating ? `left ${MOVE_MS}ms, top ${MOVE_MS}ms` : undefined,
              width,
              pointerEvents: 'none',
            }}
          >
            {marker.icon !== undefined ? (
              <img src={marker.icon} alt="" style={{ width, display: 'block' }} />
            ) : (
              <svg viewBox="0 0 24 32" width={width} aria-hidden="true">
                <path
                  d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0z"
                  fill={tokenColor('themeColorsDangerDefault')}
                  stroke={tokenColor('componentColorsMapPinBorder')}
                />
                <circle cx="12" cy="12" r="4.5" fill={tokenColor('componentColorsStaticWhite')} />
              </svg>
            )}
          </div>
        );
      })}
      {myLocationEnabled && myLocation !== undefined && myLocation !== null
        ? (() => {
            // Placed like a marker, but the negative margins of half its size centre the dot on
            // the point.
            const at = worldPixel(myLocation, camera.zoom);
            return (
              <div
                data-testid="map.my-location"
                style={{
                  position: 'absolute',
                  left: `calc(50% + ${at.x - centre.x}px)`,
                  top: `calc(50% + ${(paddingTop - paddingBottom) / 2 + at.y - centre.y}px)`,
                  width: 16,
                  height: 16,
                  marginLeft: -8,
                  marginTop: -8,
                  borderRadius: '50%',
                  boxSizing: 'border-box',
                  background: tokenColor('themeColorsInfoDefault'),
                  border: `3px solid ${tokenColor('componentColorsStaticWhite')}`,
                  pointerEvents: 'none',
                }}
              />
            );
          })()
        : null}
    </div>
  );
}
