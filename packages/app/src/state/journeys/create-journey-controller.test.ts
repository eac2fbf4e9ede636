/*
 * Drives the journey editor's form through its public methods, with real cubits and a REST harness
 * behind it, and checks the requests sent as well as the resulting states. The controller uses the
 * two cubits made before each test: one loads the journey to edit, the other sends creations and
 * updates. Pairings are picked after the date throughout, because setting a date clears the chosen
 * one.
 */
import { DriverVehicle, DriverModel, VehicleModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { AllJourneysListCubit } from './all-journeys-list-cubit.ts';
import { CreateJourneyCubit } from './create-journey-cubit.ts';
import { CreateJourneySuccessState, UpdateJourneySuccessState } from './create-journey-state.ts';
import { CreateJourneyController } from './create-journey-controller.ts';

let harness: RestHarness;
let editor: CreateJourneyCubit;
let journeys: AllJourneysListCubit;
let errors: string[];

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  const repository = () => new JourneyApiRepository(harness.dio);
  editor = new CreateJourneyCubit(repository);
  journeys = new AllJourneysListCubit(repository);
  errors = [];
});
afterEach(async () => {
  // Restores the clock even when a test with fake timers fails halfway, before the harness is
  // closed.
  vi.useRealTimers();
  editor.close();
  journeys.close();
  await harness.close();
});

function makeController(eventId = '7'): CreateJourneyController {
  return new CreateJourneyController({
    journeys,
    editor,
    repository: () => new JourneyApiRepository(harness.dio),
    eventId: async () => eventId,
  });
}

/**
 * Reads the latest request only, so it has to be called right after the save it examines.
 */
const sentJourney = () => JSON.parse(harness.lastReceived().body) as Record<string, unknown>;
const pairing = (id: number) =>
  new DriverVehicle(id, DriverModel.empty(), new VehicleModel(), { isAvailable: true });

describe('CreateJourneyController', () => {
  it('names the first missing part: name, then date, then driver-vehicle', async () => {
    const controller = makeController();
    const save = () => controller.onCreateJourneyClicked((key) => errors.push(key));
    controller.journeyNameController.text = '   ';
    controller.changeTime(new Date(2026, 4, 1, 9, 30));
    // Date and pairing are both filled in, which leaves the blank name as the sole problem: spaces
    // count as empty after trimming.
    controller.onDriverVehicleSelected(pairing(9));
    await save();
    controller.journeyNameController.text = 'Arrivals';
    // The fields are cleared directly. With date and pairing both missing, the date is the one
    // reported; setting it again below leaves only the pairing to report.
    controller.journeyDate = undefined;
    controller.selectedDriverVehicle = undefined;
    await save();
    controller.changeTime(new Date(2026, 4, 1, 9, 30));
    await save();
    expect(errors).toEqual([
      'key_write_journey_name',
      'key_select_journey_date',
      'key_select_journey_vehicle',
    ]);
    expect(harness.received.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('creates with the trimmed name; an answer without an id is a success of id -1', async () => {
    const controller = makeController();
    controller.journeyNameController.text = '  Late arrivals ';
    // Months count from zero in a JavaScript Date, so 4 is May and the start is sent as
    // '2026-05-01-09:30'.
    controller.changeTime(new Date(2026, 4, 1, 9, 30));
    controller.onDriverVehicleSelected(pairing(9));
    await controller.onCreateJourneyClicked((key) => errors.push(key));
    expect(sentJourney()).toEqual({
      title: 'Late arrivals',
      driver_vehicle_id: 9,
      start_datetimes: ['2026-05-01-09:30'],
      event_id: 7,
    });
    const created = editor.state as CreateJourneySuccessState;
    expect(created.journeyId).toBe(57);
    // The harness's own answer carried id 57; this one has no id, yet still counts as a success.
    harness.answerNext({ status: 201, body: { status: true, message: 'Journey created' } });
    await controller.onCreateJourneyClicked((key) => errors.push(key));
    expect(editor.state).toEqual(new CreateJourneySuccessState(-1));
  });

  it('edits with the loaded start, time included, and the name as typed', async () => {
    const controller = makeController();
    await controller.onMyInit(55);
    expect(controller.journeyNameController.text).toBe('Airport arrivals, tonight');
    expect(controller.selectedDriverVehicle?.id).toBe(8);
    controller.journeyNameController.text = ' Renamed ';
    await controller.onCreateJourneyClicked((key) => errors.push(key));
    const sent = sentJourney();
    expect(harness.lastReceived().path).toBe('/v3/mobile-logistics/journeys/journeys/55');
    // Updating sends the text untouched, unlike creating, which trims it.
    expect(sent['title']).toBe(' Renamed ');
    // Only the time of day is matched: the form prefers the loaded start with its time over the
    // bare date, so 22:00 survives an edit that never touches the date.
    expect(String((sent['start_datetimes'] as string[])[0])).toMatch(/-22:00$/);
    expect(editor.state).toBeInstanceOf(UpdateJourneySuccessState);
  });

  it('keeps save off after a failed load in edit mode', async () => {
    const controller = makeController();
    await controller.onMyInit(999);
    // The message is read from the error state the journeys cubit is left in. With it set, a click
    // returns before validation, so no PATCH goes out.
    expect([controller.loadError, controller.canSave]).toEqual(['Journey not found', false]);
    await controller.onCreateJourneyClicked((key) => errors.push(key));
    expect(harness.received.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('toggles the choice by the driver-vehicle id, and a new date drops it', () => {
    const controller = makeController();
    controller.onDriverVehicleSelected(pairing(8));
    controller.onDriverVehicleSelected(pairing(11));
    expect(controller.selectedDriverVehicle?.id).toBe(11);
    // A separate object with the same id still clears the choice, since ids are compared and not
    // references. The different id before it replaced 8 with 11.
    controller.onDriverVehicleSelected(pairing(11));
    expect(controller.selectedDriverVehicle).toBeUndefined();
    controller.onDriverVehicleSelected(pairing(8));
    controller.changeTime(new Date());
    expect(controller.selectedDriverVehicle).toBeUndefined();
  });

  it('searches the vehicles once, 500 ms after the last keystroke, for the longer text', async () => {
    // Only the two timer functions the debounce uses are faked; other time sources keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = makeController();
    controller.changeTime(new Date());
    // The pager a controller starts with has no page listener; this call makes one whose page
    // requests reach `fetchData`.
    controller.updateBottomSheetData();
    controller.onSearchTextChanged('Sed');
    await vi.advanceTimersByTimeAsync(300);
    // Typing at 300 ms cancels the timer set at 0 ms, so the search fires at 300 + 500 = 800 ms
    // and 'Sed' is never asked for.
    controller.onSearchTextChanged('Sedan');
    expect(controller.isSearching).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect([controller.isSearching, controller.vehicleSearchText]).toEqual([false, 'Sedan']);
    // Asks for the first page by hand, as no list view is attached here to do it.
    controller.vehiclesPager.notifyPageRequest(0);
    vi.useRealTimers();
    await expect.poll(() => controller.vehiclesPager.items.length).toBe(1);
    const asked = harness.received.filter((r) => r.path.includes('driver-vahicles'));
    expect(asked.map((r) => r.params.get('search'))).toEqual(['Sedan']);
    // In create mode there is no journey id, and the request body leaves the field out.
    expect(JSON.parse(asked[0]!.body)).not.toHaveProperty('journey_id');
  });

  it('drops the vehicles of a search text changed while they were on their way', async () => {
    const controller = makeController();
    // Without a date `fetchData` returns at once and nothing would be requested.
    controller.changeTime(new Date());
    controller.updateBottomSheetData();
    // The search text is captured when the call starts, here the empty one. Once the text becomes
    // 'Sedan', this answer no longer counts as current.
    const unfiltered = controller.fetchData(0);
    controller.onSearchCleared();
    controller.vehicleSearchText = 'Sedan';
    await Promise.all([unfiltered, controller.fetchData(0)]);
    // Both calls ask for page 0, but only the 'Sedan' answer may fill the pager, whichever arrives
    // first, so one vehicle remains.
    expect(controller.vehiclesPager.items).toHaveLength(1);
  });
});
