import {
  MemoryDeviceLocation,
  MemoryPlaces,
  registry,
  type Geocoder,
  type PlaceSearch,
} from '@plumo/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestChat } from '../testing/start-test-chat.ts';
import { OptionModel } from '../models/suggestions-model.ts';
import type { ChatMapServices } from './chat-map-services.ts';
import { NewMessageController } from './new-message-controller.ts';
import { normalisedPoint, ShareLocationController } from './share-location-controller.ts';
import { SuggestionsController } from './suggestions-controller.ts';

const PORT_VELL = { lat: 41.3766, lng: 2.1803 };
const KNOWN = [
  {
    name: 'Port Vell',
    subLocality: 'Ciutat Vella',
    locality: 'Barcelona',
    subAdministrativeArea: 'Barcelona',
    street: 'Moll de la Fusta',
    formattedAddress: 'Moll de la Fusta, 08039 Barcelona',
    location: PORT_VELL,
  },
  {
    name: 'Plaça de Catalunya',
    subLocality: 'Eixample',
    locality: 'Barcelona',
    subAdministrativeArea: 'Barcelona',
    street: 'Plaça de Catalunya',
    formattedAddress: 'Plaça de Catalunya, 08002 Barcelona',
    location: { lat: 41.387, lng: 2.1701 },
  },
];

/**
 * Builds a controller over fake services and hands the fakes back too. A test that spies on the
 * place look-ups passes its own places, so that the spy and the controller share one instance.
 */
function picker(
  options: { position?: { lat: number; lng: number } | null; places?: Geocoder & PlaceSearch } = {},
) {
  // An omitted position means Port Vell, while an explicit null means the device has none. A plain
  // ?? default would merge the two cases and put the null test at Port Vell.
  const location = new MemoryDeviceLocation({
    permission: 'whileInUse',
    current: options.position === undefined ? PORT_VELL : options.position,
  });
  const places = options.places ?? new MemoryPlaces(KNOWN);
  const services: ChatMapServices = { mapView: () => null, places, location };
  const controller = new ShareLocationController(() => Promise.resolve(services));
  return { controller, places, location };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('normalisedPoint', () => {
  // Latitude is clamped to -90..90, while longitude wraps into the half-open range from -180 up to
  // but not including 180. So 190 - 360 gives -170, 540 - 720 gives -180, and 180 itself becomes
  // -180, which leaves the antimeridian a single spelling.
  it.each([
    [
      { lat: 95, lng: 10 },
      { lat: 90, lng: 10 },
    ],
    [
      { lat: -91, lng: 10 },
      { lat: -90, lng: 10 },
    ],
    [
      { lat: 10, lng: 190 },
      { lat: 10, lng: -170 },
    ],
    [
      { lat: 10, lng: 180 },
      { lat: 10, lng: -180 },
    ],
    [
      { lat: 10, lng: -180 },
      { lat: 10, lng: -180 },
    ],
    [
      { lat: 10, lng: -190 },
      { lat: 10, lng: 170 },
    ],
    [
      { lat: 10, lng: 540 },
      { lat: 10, lng: -180 },
    ],
  ])('%o becomes %o', (point, expected) => {
    expect(normalisedPoint(point)).toEqual(expected);
  });
});

describe('ShareLocationController', () => {
  it('opens on the device position with its address and a camera at zoom 15', async () => {
    const { controller } = picker();
    await controller.initMyLocation();
    expect(controller.pickedPosition).toEqual(PORT_VELL);
    expect(controller.myPosition).toEqual(PORT_VELL);
    expect(controller.cameraPosition).toEqual({ target: PORT_VELL, zoom: 15, bearing: 0, tilt: 0 });
    expect(controller.address).toBe('Barcelona, Moll de la Fusta');
  });

  it('never looks (0, 0) up, and keeps the previous point without a device position', async () => {
    const places = new MemoryPlaces(KNOWN);
    const lookUps = vi.spyOn(places, 'placemarksAt');
    const { controller } = picker({ position: null, places });
    // Without a device position the picked point stays at its starting (0, 0) and no camera is
    // set, so that pair stands for "nothing picked" rather than for a place.
    await controller.initMyLocation();
    expect(controller.pickedPosition).toEqual({ lat: 0, lng: 0 });
    expect(controller.cameraPosition).toBeUndefined();
    // Even a camera that really stops on (0, 0) must not trigger an address look-up.
    controller.onCameraMove({ target: { lat: 0, lng: 0 }, zoom: 5 });
    await controller.onCameraIdle();
    expect(lookUps).not.toHaveBeenCalled();
    expect(controller.address).toBe('');
  });

  it('picks the camera target when the camera stops, the address following when known', async () => {
    const { controller } = picker();
    await controller.initMyLocation();
    // Longitude 200 lies past the antimeridian, so the picked point is stored as 200 - 360 = -160.
    // No known place is there, and the address of Port Vell must not linger beside the new point.
    const sea = { lat: 39.5, lng: 200 };
    controller.onCameraMove({ target: sea, zoom: 15 });
    await controller.onCameraIdle();
    expect(controller.pickedPosition).toEqual({ lat: 39.5, lng: -160 });
    expect(controller.address).toBe('');
    controller.onCameraMove({ target: { lat: 41.387, lng: 2.1701 }, zoom: 15 });
    await controller.onCameraIdle();
    // The address is the locality followed by the street, not the place's formattedAddress.
    expect(controller.address).toBe('Barcelona, Plaça de Catalunya');
  });

  it('searches places, clears them for an empty text, and ends a failed search with none', async () => {
    const places = new MemoryPlaces(KNOWN);
    const { controller } = picker({ places });
    await controller.searchForPlace('barcelona');
    expect(controller.places.map((place) => place.name)).toEqual([
      'Port Vell',
      'Plaça de Catalunya',
    ]);
    await controller.searchForPlace('');
    expect(controller.places).toEqual([]);
    vi.spyOn(places, 'textSearch').mockRejectedValueOnce(new Error('offline'));
    // The promise is held back from await so that isSearching can be read while the search is
    // still running. Afterwards the flag must drop even though the search rejected, or the screen
    // would stay busy.
    const search = controller.searchForPlace('port');
    expect(controller.isSearching).toBe(true);
    await search;
    expect(controller.isSearching).toBe(false);
    expect(controller.places).toEqual([]);
  });

  it('flies to a result with coordinates and ignores one without', async () => {
    const { controller } = picker();
    // Nothing has set a camera yet, so an undefined cameraPosition proves that the result without
    // a location was ignored.
    controller.onPlaceClick({ name: 'Nowhere', formattedAddress: '' });
    expect(controller.cameraPosition).toBeUndefined();
    controller.onPlaceClick({ name: 'Port Vell', formattedAddress: '', location: PORT_VELL });
    expect(controller.cameraPosition?.target).toEqual(PORT_VELL);
  });

  it('clears the results when the camera stops with an empty search field', async () => {
    const { controller } = picker();
    await controller.searchForPlace('barcelona');
    // What counts when the camera stops is the text in the search field, not the text last
    // searched for: the results of "barcelona" go because the field is empty.
    controller.searchController.text = '';
    controller.onCameraMove({ target: PORT_VELL, zoom: 15 });
    await controller.onCameraIdle();
    expect(controller.places).toEqual([]);
  });
});

describe('SuggestionsController', () => {
  const option = (
    message: string,
    fields: Partial<{ action: string; send: boolean; type: string }> = {},
  ) => ({
    message,
    action: fields.action ?? '',
    send: fields.send ?? true,
    type: fields.type ?? 'txt',
  });

  // Seeds three suggestions, with three, one and one options, plus the support template, and
  // returns a controller that has already loaded them. Sending and the device position are
  // stubbed, so a test sees only what the controller asks for.
  async function quickReplies() {
    const { root } = await startTestChat({
      seed: {
        [`organization/organization/demo/production/suggestion_messages/driver`]: {
          message: [
            {
              options: [
                option('On my way'),
                option('Share my location', { type: 'location' }),
                option('Not now', { action: 'dismiss', send: false }),
              ],
            },
            { options: [option('Pick a place', { type: 'customLocation' })] },
            { options: [option('Thanks', { send: false })] },
          ],
        },
        [`organization/organization/demo/production/suggestion_messages/support_message`]: {
          message: 'Welcome to teamName',
        },
      },
    });
    // The seed paths above spell this root out, so a different root would leave the suggestions
    // unfound; checking it here makes that cause plain.
    expect(root).toBe('organization/organization/demo/production');
    const composer = registry.put(NewMessageController, new NewMessageController());
    const sent = vi.spyOn(composer, 'sendMessage').mockResolvedValue(undefined);
    vi.spyOn(registry.find(ShareLocationController), 'getMyLocation').mockResolvedValue(PORT_VELL);
    const controller = new SuggestionsController();
    await controller.getSuggestion();
    // Only push is needed of a navigator, hence the cast below. The mock is also returned on its
    // own because the cast hides its type from the assertions.
    const navigator = { push: vi.fn(() => Promise.resolve(undefined)) };
    return {
      controller,
      sent,
      navigator: navigator as never as Parameters<SuggestionsController['updateOptionsList']>[0],
      push: navigator.push,
    };
  }

  it('loads the template and the first suggestion', async () => {
    const { controller } = await quickReplies();
    expect(controller.supportMessage).toBe('Welcome to teamName');
    expect(controller.options.map((o) => o.message)).toEqual([
      'On my way',
      'Share my location',
      'Not now',
    ]);
    expect(controller.index).toBe(0);
    expect(controller.isVisible).toBe(true);
  });

  it('sends a text option and advances', async () => {
    const { controller, sent, navigator } = await quickReplies();
    controller.updateOptionsList(navigator, controller.options[0] as OptionModel);
    expect(sent).toHaveBeenCalledWith('On my way', 'txt');
    expect(controller.index).toBe(1);
    expect(controller.options.map((o) => o.message)).toEqual(['Pick a place']);
  });

  it('sends the device position as a location', async () => {
    const { controller, sent, navigator } = await quickReplies();
    controller.updateOptionsList(navigator, controller.options[1] as OptionModel);
    // The position comes from a promise, so the send happens after updateOptionsList has returned
    // and has to be waited for. The message is latitude and longitude joined by a hyphen: 41.3766
    // and 2.1803 give "41.3766-2.1803".
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith('41.3766-2.1803', 'location'));
  });

  it('hides on "dismiss" and still advances; sends nothing without the send flag', async () => {
    const { controller, sent, navigator } = await quickReplies();
    controller.updateOptionsList(navigator, controller.options[2] as OptionModel);
    expect(controller.isVisible).toBe(false);
    // The index moves on although the bar is hidden, so a dismissed suggestion counts as answered.
    expect(controller.index).toBe(1);
    expect(sent).not.toHaveBeenCalled();
  });

  it('opens the picker, hides after the last suggestion and comes back on reset', async () => {
    const { controller, navigator, push, sent } = await quickReplies();
    // The first options of the three suggestions are clicked in turn. "On my way" is sent, "Pick a
    // place" opens the picker instead of sending although its send flag is true, and "Thanks" has
    // the flag off, which is why one send is counted in the end.
    controller.updateOptionsList(navigator, controller.options[0] as OptionModel);
    controller.updateOptionsList(navigator, controller.options[0] as OptionModel);
    expect(push).toHaveBeenCalledWith('ShareLocationScreen', undefined);
    expect(controller.index).toBe(2);
    controller.updateOptionsList(navigator, controller.options[0] as OptionModel);
    expect(controller.isVisible).toBe(false);
    expect(sent).toHaveBeenCalledTimes(1);
    // Reset returns to the first suggestion without another getSuggestion call.
    controller.resetSuggestions();
    expect(controller.isVisible).toBe(true);
    expect(controller.index).toBe(0);
    expect(controller.options.map((o) => o.message)).toEqual([
      'On my way',
      'Share my location',
      'Not now',
    ]);
  });
});
