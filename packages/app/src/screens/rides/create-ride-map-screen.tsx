/*
 * Connects a map, a search field and a confirm button to one SetRideLocationsController, which
 * holds the camera position, the search results and the chosen place. User actions go into that
 * controller, and its notifications redraw the screen from its values. The controller is kept in
 * the registry and can outlive the screen, so its values are reset on opening and its map
 * reference is dropped on leaving. Confirming finds the ride form's CreateRideController through
 * the same registry, writes the place to one side of the ride and then closes the route.
 */
import {
  AppIcon,
  CustomInkWell,
  CustomRoundedLoadingButton,
  DARK_MAP_STYLE,
  IconData,
  LIGHT_MAP_STYLE,
  RoundedLoadingButtonController,
  SearchFieldWidget,
  SimplePlacesListWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useNotifier, type MapController } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import {
  FocusedPlace,
  SetRideLocationsController,
} from '../../controllers/rides/set-ride-locations-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { OrganizerPlumoLoadingSpinner } from '../event-selection/organizer-plumo-loading-spinner.tsx';
import { useCloseOwnRoute } from '../journeys/use-close-own-route.ts';
import { deviceLocation, places, rideMapView } from './ride-map-services.ts';

export interface CreateRideMapScreenProps {
  /**
   * Decides which setter of the ride form receives the place and which label the confirm button
   * shows; the rest of the screen is the same for both sides.
   */
  readonly isPickUp: boolean;
}

/** The cross-hair glyph of the icon font. */
const CROSSHAIRS = 0xf05b;

/**
 * Takes focus away from the element that holds it, which also puts an on-screen keyboard away. The
 * optional calls cover a document without an active element and an element without a blur method;
 * in both cases nothing happens.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The picker's controller: the registered one, or one made and registered now. */
function setRideLocationsController(): SetRideLocationsController {
  // The right side of ?? is evaluated only when nothing is registered, so the three services are
  // not built again when an existing controller is reused.
  return (
    registry.maybeFind(SetRideLocationsController) ??
    registry.put(
      SetRideLocationsController,
      new SetRideLocationsController({
        location: deviceLocation(),
        geocoder: places(),
        places: places(),
      }),
    )
  );
}

/** The centre pin: its point sits 3.5 below the map's centre, its picture centred above it. */
function DestinationMarkerWidget(): ReactNode {
  // The box is 200 high and centred on the map, and its bottom padding of 23 leaves 177 for the
  // picture. The picture's middle is therefore 88.5 from the top, and its lower edge, where the
  // tip is, lies at 88.5 + 15 = 103.5, which is 3.5 below the centre at 100. Changing the height,
  // padding or icon size moves the tip away from the chosen point. With pointerEvents off, drags
  // that start on the pin still reach the map.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 30,
        height: 200,
        transform: 'translate(-50%, -50%)',
        boxSizing: 'border-box',
        paddingBottom: 23,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <svg data-testid="ride-map.pin" viewBox="0 0 24 32" width={30} height={30}>
        <path
          d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 32 12 32s12-11.2 12-20.1C24 5.3 18.6 0 12 0z"
          fill={tokenColor('themeColorsDangerDefault')}
          stroke={tokenColor('componentColorsMapPinBorder')}
        />
        <circle cx="12" cy="12" r="4.5" fill={tokenColor('componentColorsStaticWhite')} />
      </svg>
    </div>
  );
}

/**
 * Places a free ride stop on a map: the map opens at the device's position, the pin marks the
 * centre, moving the map chooses the place under it, and a search finds places by text. Confirm
 * hands the place to the ride form.
 */
export function CreateRideMapScreen({ isPickUp }: CreateRideMapScreenProps): ReactNode {
  const navigator = useNavigator();
  const closeOwnRoute = useCloseOwnRoute();
  const { icons, borders, isDark } = useAppTheme();
  // The function is passed rather than called, so the registry lookup serves the initial state and
  // is not repeated on each render.
  const [controller] = useState(setRideLocationsController);
  const [buttonController] = useState(() => new RoundedLoadingButtonController());
  useNotifier(controller);
  // A ref, because noting that a map has been taken must not cause a render.
  const created = useRef(false);
  const MapView = rideMapView();

  // The reset has to come first: a reused controller may still hold the values of an earlier
  // opening, and initialisation should start from a cleared state.
  useEffect(() => {
    controller.resetControllerValues();
    void controller.initializeControllerValues(blurFocus);
  }, [controller]);

  // Styles each map it is handed but gives only the first to the controller. On a second call the
  // style is set, the early return follows, and controller.mapController is left as it was.
  const onMapCreated = (map: MapController) => {
    map.setMapStyle(isDark ? DARK_MAP_STYLE : LIGHT_MAP_STYLE);
    if (created.current) return;
    created.current = true;
    controller.mapController = map;
  };
  useEffect(
    () => () => {
      // This screen does not remove the controller from the registry, so without this line the
      // controller would keep a reference to a map that is no longer displayed.
      controller.mapController = undefined;
    },
    [controller],
  );

  // Asks the controller for the place at the moment of the tap instead of relying on the value
  // drawn last. If it has none, the screen stays open and the ride is unchanged. The route is
  // closed only after the place has been stored.
  const confirmDestination = () => {
    const place = controller.confirmablePlace();
    if (place === undefined) return;
    // If no ride form is registered, the optional calls below do nothing and the route still
    // closes.
    const ride = registry.maybeFind(CreateRideController);
    if (isPickUp) ride?.chooseCustomPickUpPlace(place);
    else ride?.chooseCustomDropOffPlace(place);
    closeOwnRoute();
  };

  // Controls only the thin outline around the search field. It follows the controller's own focus
  // value, not the browser's.
  const focused = controller.focusedPlace === FocusedPlace.DestinationLocation;
  // The layers are drawn from back to front: map and pin, search panel, location button, confirm
  // button. Camera moves are reported with animate set to false because the map is already at the
  // reported position. Typing alone starts nothing, since onChanged is empty; a search runs when
  // the text is submitted. Until a place is chosen, the confirm button gets undefined instead of a
  // handler.
  return (
    <div
      data-testid="ride-map.screen"
      data-chosen={controller.hasChosenPlace}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }} onPointerDown={blurFocus}>
        <MapView
          initialCamera={controller.cameraPosition}
          markers={[]}
          interactive
          compassEnabled
          myLocationEnabled
          myLocation={controller.currentLocation ?? null}
          onMapCreated={onMapCreated}
          onCameraMove={(camera) =>
            controller.updateCameraPosition(camera.target, { blur: blurFocus, animate: false })
          }
          onCameraIdle={() => void controller.onCameraIdle()}
          testId="ride-map.map"
        />
        <DestinationMarkerWidget />
      </div>
      <div
        data-testid="ride-map.panel"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          padding: '16px 16px 12px',
          background: controller.isSearching
            ? tokenColor('themeColorsSurfaceNeutralLevel00')
            : 'transparent',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '8px 12px',
            borderRadius: borders.m,
            background: tokenColor('themeColorsSurfaceNeutralLevel00'),
          }}
        >
          <CustomInkWell
            onTap={() => navigator.pop()}
            testId="ride-map.back"
            ariaLabel={tr('key_back')}
          >
            <AppIcon icon={icons.backArrowIcon} size={20} color="themeColorsIconNeutral" />
          </CustomInkWell>
          <span style={labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {tr('key_set_ride_locations')}
          </span>
        </div>
        <div
          onPointerDown={() => controller.updateFocusedPlace()}
          style={{
            marginTop: 10,
            borderRadius: borders.xs,
            outline: focused ? `0.3px solid ${tokenColor('themeColorsBorderNeutral06')}` : 'none',
            background: tokenColor('themeColorsSurfaceNeutralLevel00'),
          }}
        >
          <SearchFieldWidget
            appIcons={icons}
            hint={tr('key_location')}
            controller={controller.whereToController}
            onChanged={() => {}}
            onClear={() => {
              // Clearing the field also has to refresh isSearching, because that flag decides
              // whether the result list and the opaque panel background are drawn.
              controller.clearTextIconFunction();
              controller.updateIsSearching();
            }}
            onSubmitted={(text) => void controller.searchForPlace(text)}
            radius={borders.xs}
            testId="ride-map.search"
          />
        </div>
        {controller.isSearching ? (
          <SimplePlacesListWidget
            isLoading={controller.isPlacesLoading}
            loadingView={<OrganizerPlumoLoadingSpinner isDark={isDark} size={60} />}
            places={controller.placeResults}
            onTap={(place) => controller.onPlaceClick(place, blurFocus)}
          />
        ) : null}
      </div>
      {controller.isLocationAvailable ? (
        <div style={{ position: 'absolute', right: 20, bottom: 130 }}>
          <CustomInkWell
            onTap={() => void controller.getMyLocation()}
            testId="ride-map.my-location"
            ariaLabel={tr('key_location')}
            borderRadius="50%"
          >
            <div
              style={{
                width: 55,
                height: 55,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: tokenColor('themeColorsSurfaceNeutralLevel00'),
                boxShadow: '0 2px 6px rgb(0 0 0 / 20%)',
              }}
            >
              {controller.isLocating ? (
                <OrganizerPlumoLoadingSpinner isDark={isDark} size={32} />
              ) : (
                <AppIcon
                  icon={
                    controller.isAtMyLocation
                      ? new IconData(CROSSHAIRS, icons.locationIcon.fontFamily)
                      : icons.locationIcon
                  }
                  size={22}
                  color="themeColorsIconNeutral"
                />
              )}
            </div>
          </CustomInkWell>
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 20, right: 20, bottom: 50 }}>
        <CustomRoundedLoadingButton
          height={50}
          label={tr(isPickUp ? 'key_confirm_pick_up' : 'key_confirm_drop_off')}
          controller={buttonController}
          radius={borders.m}
          onPressed={controller.hasChosenPlace ? confirmDestination : undefined}
          testId="ride-map.confirm"
        />
      </div>
    </div>
  );
}
