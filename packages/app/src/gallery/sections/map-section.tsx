/*
 * Shows the address, stop and place widgets, with the platform's map and link services replaced by
 * recorders. A hook registers those replacements during the first render, before any child widget
 * renders, so a widget that looks up a service token finds them. The radio buttons decide which
 * map apps count as installed. Launches and taps end up as text in one report state, shown at the
 * bottom.
 */
import {
  AddressMapNewDesignWidget,
  AgendaTypeEnum,
  ChooseLocationWidget,
  OpenMapAndCopyNewDesignWidget,
  SimplePlacesListWidget,
  StopModel,
  StopType,
  TwoStopsNewDesignWidget,
  addressMapWidget,
  linkLauncherToken,
  mapAppsLauncherToken,
  useMapDialogContext,
} from '@plumo/component';
import {
  MemoryMapAppsLauncher,
  registry,
  type AvailableMap,
  type LinkLauncher,
} from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import mapThumb from '../assets/map-thumb.svg';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

/**
 * Each key is a radio label, part of a test id and the argument that selects the list. The
 * 'failing' entry offers only 'waze', the type that the launcher in useGalleryMapServices is told
 * to fail on, so the two must be changed together.
 */
const APP_CHOICES: Record<string, readonly AvailableMap[]> = {
  none: [],
  one: [{ mapName: 'Google Maps', mapType: 'google' }],
  two: [
    { mapName: 'Google Maps', mapType: 'google' },
    { mapName: 'Maps', mapType: 'apple' },
  ],
  failing: [{ mapName: 'Waze', mapType: 'waze' }],
};

/**
 * Has a title but no address, the opposite of DROPOFF. Tapping it therefore reports 'stop Hotel
 * Arts'.
 */
const PICKUP = new StopModel({
  title: 'Hotel Arts',
  stopType: StopType.Stay,
  lat: '41.386',
  lng: '2.196',
});
/**
 * Gives no title, which exercises the fallback to the address in the onStopTap handler.
 * Coordinates are strings here, as in the widgets' lat and lng props.
 */
const DROPOFF = new StopModel({
  address: 'Plaça de Catalunya 1, Barcelona',
  stopType: StopType.Other,
  lat: '41.387',
  lng: '2.170',
});

/** The map apps and links of the gallery: recorded on the page, never opened. */
function useGalleryMapServices(report: (text: string) => void): (choice: string) => void {
  // A state initializer rather than an effect, because effects run after the children have
  // rendered and would register the services too late for a lookup made while rendering. The
  // report function is captured once, which works because MapSection passes a state setter and
  // React keeps setters stable.
  const [maps] = useState(() => {
    const launcher = new MemoryMapAppsLauncher({ failing: ['waze'] });
    const links: LinkLauncher = {
      canLaunch: async () => true,
      // Resolves to true, so the caller sees a successful launch although only the text was
      // recorded.
      launch: async (url) => {
        report(`link ${url}`);
        return true;
      },
    };
    // Both tokens are emptied before being filled, so the initializer can run again, on a remount
    // or on Strict Mode's second call, without depending on how put treats a token already in use.
    registry.delete(mapAppsLauncherToken);
    registry.delete(linkLauncherToken);
    registry.put(mapAppsLauncherToken, {
      // Asks the launcher at call time, so a choice made after registration is picked up without
      // registering again.
      installedMaps: () => launcher.installedMaps(),
      showDirections: async (mapType, destination) => {
        // Awaited before the report: if it rejects, the line below is skipped and the error goes
        // on to the caller. On success a Google choice for the address card reports 'google
        // 41.387,2.170'.
        await launcher.showDirections(mapType, destination);
        report(`${mapType} ${destination.lat},${destination.lng}`);
      },
    });
    registry.put(linkLauncherToken, links);
    return launcher;
  });
  return (choice) => {
    // Changes the launcher in place and causes no render by itself. A key that is not in
    // APP_CHOICES gives an empty list.
    maps.maps = APP_CHOICES[choice] ?? [];
  };
}

function EditableStop(): ReactNode {
  const { context } = useGallery();
  // The dialog context comes from a hook, while addressMapWidget is called as a plain function and
  // takes it as an argument. Keeping both in this small component ties the hook to the place in
  // the tree where the block is rendered.
  const dialogs = useMapDialogContext();
  return addressMapWidget({
    address: 'Plaça de Catalunya 1, Barcelona',
    appIcons: context.icons,
    radius: context.borders.xs,
    context: dialogs,
    lat: '41.387',
    lng: '2.170',
    mapImage: mapThumb,
    onEdit: () => {},
    name: 'Meeting point',
    title: 'key_dropOff_location',
    isEditable: true,
  });
}

export function MapSection(): ReactNode {
  const { context } = useGallery();
  const [report, setReport] = useState('');
  const [choice, setChoice] = useState('none');
  // Called before the JSX below is returned, so the registration is done by the time the map
  // widgets render.
  const chooseApps = useGalleryMapServices(setReport);
  return (
    <GallerySection id="map" title="Address and map blocks">
      <GalleryCase label="Installed map apps" padded>
        <div role="radiogroup" aria-label="Map apps" style={{ display: 'flex', gap: 4 }}>
          {Object.keys(APP_CHOICES).map((key) => (
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={choice === key}
              data-testid={`gallery.map.apps.${key}`}
              onClick={() => {
                // Two updates that belong together: this one changes what the launcher offers, and
                // setChoice re-renders the buttons so that aria-checked follows. Dropping either
                // would let the marked button and the offered apps disagree.
                chooseApps(key);
                setChoice(key);
              }}
            >
              {key}
            </button>
          ))}
        </div>
      </GalleryCase>
      <GalleryCase label="AddressMapNewDesignWidget (tap for directions)">
        <div data-testid="gallery.map.card">
          <AddressMapNewDesignWidget
            address="Plaça de Catalunya 1, Barcelona"
            lat="41.387"
            lng="2.170"
            radius={context.borders.l}
            markerAsset=""
            isDark={context.theme === 'dark'}
            height={200}
            agendaType={AgendaTypeEnum.session}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="AddressMapNewDesignWidget without coordinates">
        <AddressMapNewDesignWidget
          address="Online session"
          lat=""
          lng=""
          radius={context.borders.l}
          markerAsset=""
          isDark={context.theme === 'dark'}
          height={200}
          agendaType={AgendaTypeEnum.activity}
        />
      </GalleryCase>
      <GalleryCase label="TwoStopsNewDesignWidget">
        <TwoStopsNewDesignWidget
          pickupStop={PICKUP}
          dropoffStop={DROPOFF}
          radius={context.borders.xl}
          appIcons={context.icons}
          onStopTap={(stop) => setReport(`stop ${stop.title || stop.address}`)}
        />
      </GalleryCase>
      <GalleryCase label="OpenMapAndCopyNewDesignWidget">
        <OpenMapAndCopyNewDesignWidget
          palette={context.palette}
          appIcons={context.icons}
          radius={context.borders.m}
          text="Barcelona El Prat, Terminal 1"
          title="key_flight_departure"
          padding="0 20px"
        />
      </GalleryCase>
      <GalleryCase label="addressMapWidget (editable)" padded>
        <EditableStop />
      </GalleryCase>
      <GalleryCase label="ChooseLocationWidget" padded>
        <ChooseLocationWidget borders={context.borders} appIcons={context.icons} image={mapThumb} />
      </GalleryCase>
      <GalleryCase label="SimplePlacesListWidget">
        <SimplePlacesListWidget
          isLoading={false}
          loadingView={null}
          places={[
            { name: 'Sagrada Família', formattedAddress: 'Carrer de Mallorca 401, Barcelona' },
            { name: 'Camp Nou' },
          ]}
          onTap={(place) => setReport(`place ${place.name}`)}
        />
      </GalleryCase>
      <GalleryResult id="map" value={report} />
    </GallerySection>
  );
}
