/*
 * Joins the map, the fixed pin and the sheet around one shared ShareLocationController. The map
 * component is loaded asynchronously, and until it arrives the pin, bar and sheet are drawn
 * without it. Camera moves go to the controller, and its notifications redraw the screen and the
 * sheet. The pin ignores pointer events and is shifted up by its own height, so its bottom edge
 * marks the centre of the map while drags reach the map below.
 */
import { registry, useNotifier, type MapView } from '@plumo/platform';
import { CustomAppBarWidgetNewDesign, appAssetUrl, paletteColor, tr } from '@plumo/component';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { chatMapServices } from '../../controllers/chat-map-services.ts';
import { ShareLocationController } from '../../controllers/share-location-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { PlacesBottomSheet } from './places-bottom-sheet.tsx';
import { shareLocationLayout } from './share-location-layout.ts';

function useScreenHeight(): number {
  // The fallback of 812 also applies when the reported height is 0. It gives a collapsed sheet
  // body of (812 − 100) ÷ 2.5 = 284.8 and a map box of 527.2.
  const [height, setHeight] = useState(() => globalThis.innerHeight || 812);
  useEffect(() => {
    const update = () => setHeight(globalThis.innerHeight || 812);
    globalThis.addEventListener('resize', update);
    return () => globalThis.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * Picks a point on the map and sends it into the open conversation: a fixed pin over the map's
 * centre, the sheet with the picked point's address, the place search and "Send this location".
 */
export function ShareLocationScreen(): ReactNode {
  const theme = chatTheme();
  // The lazy initialiser does the lookup once per mount. A controller already in the registry is
  // reused with its state, and this screen does not remove it on leaving.
  const [controller] = useState(
    () =>
      registry.maybeFind(ShareLocationController) ??
      registry.put(ShareLocationController, new ShareLocationController()),
  );
  useNotifier(controller);
  const [map, setMap] = useState<MapView | undefined>(undefined);
  // Keeps the location start to once per mount even if the effect runs again, as React's strict
  // mode makes it do in development.
  const opened = useRef(false);
  useEffect(() => {
    let live = true;
    if (!opened.current) {
      opened.current = true;
      void controller.initMyLocation();
    }
    // Runs on each pass of the effect, since the cleanup of an earlier pass makes that pass's
    // result be ignored.
    void chatMapServices().then((services) => {
      // The component is wrapped in a function because React would otherwise take it for a state
      // updater and call it.
      if (live) setMap(() => services.mapView);
    });
    return () => {
      live = false;
    };
  }, [controller]);
  // The map opens where the picker stands when it is first drawn.
  const [initialCamera] = useState(() => ({
    target: controller.pickedPosition,
    zoom: 5,
    bearing: 0,
    tilt: 0,
  }));
  const height = useScreenHeight();
  const { sheetBody, mapBox } = shareLocationLayout(height, 0);
  // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised name.
  // Inside this function it hides the built-in Map.
  const Map = map;
  return (
    <div
      data-testid="share-location.screen"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div style={{ position: 'relative', height: mapBox }}>
        <div style={{ position: 'absolute', inset: '0 0 50px 0' }}>
          {Map === undefined ? null : (
            <Map
              testId="share-location.map"
              initialCamera={controller.cameraPosition ?? initialCamera}
              markers={[]}
              interactive
              compassEnabled
              onMapCreated={(made) => controller.onMapCreated(made, theme.assets)}
              onCameraMove={(camera) => controller.onCameraMove(camera)}
              onCameraIdle={() => void controller.onCameraIdle()}
              style={{ width: '100%', height: '100%' }}
            />
          )}
          <img
            src={appAssetUrl(theme.assets.destinationImage)}
            alt=""
            data-testid="share-location.pin"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              height: 50,
              transform: 'translate(-50%, -100%)',
              pointerEvents: 'none',
            }}
          />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
          <CustomAppBarWidgetNewDesign
            icons={theme.icons}
            title={tr('key_location')}
            centeredTitle={false}
            bottomRadius={theme.borders.xl}
            testId="share-location.bar"
          />
        </div>
      </div>
      <PlacesBottomSheet controller={controller} collapsedBody={sheetBody} />
    </div>
  );
}
