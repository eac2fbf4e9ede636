/*
 * Drives the ride form against a REST harness: choices are made on the controller, `save` or
 * `deleteRide` passes them to the cubit, and the results are read from the received requests, the
 * cubit's state and the form itself. `openForm` gives the common starting point, a loaded journey
 * with two blank free stops. The second group works on the passenger sheet, whose pager must be
 * renewed by `updatePassengersData` before it can fetch. The harness, repository, cubit and
 * `incomplete` counter are shared variables, renewed before each test.
 */
import { PassengerModel, StopModel, StopType, type JourneyDetailsModel } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { CreateRideCubit } from './create-ride-cubit.ts';
import {
  CreateRideSuccessState,
  DeleteRideFailedState,
  GetRideSuccess,
} from './create-ride-state.ts';
import { CreateRideController } from './create-ride-controller.ts';

let harness: RestHarness;
let repository: JourneyApiRepository;
let rides: CreateRideCubit;
let incomplete: number;

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  repository = new JourneyApiRepository(harness.dio);
  rides = new CreateRideCubit(() => repository);
  incomplete = 0;
});
afterEach(async () => {
  // Undoes the faked timers even if the search test fails halfway, so they cannot leak into later
  // tests.
  vi.useRealTimers();
  rides.close();
  await harness.close();
});

async function journey(id: number): Promise<JourneyDetailsModel> {
  const loaded = (await repository.getJourneyDetails(id)).getRight();
  // Stops at the failed load itself; a form without a journey would just count as incomplete
  // later.
  if (loaded === undefined) throw new Error(`journey ${id} did not load`);
  return loaded;
}

async function openForm(journeyId = 61): Promise<CreateRideController> {
  const controller = new CreateRideController({
    rides,
    repository: () => repository,
    eventId: () => '7',
  });
  controller.onInit();
  controller.resetValues();
  controller.journey = await journey(journeyId);
  // Choosing a kind creates the blank stop. Without one, a custom place would fill the address
  // field but leave no stop to save.
  controller.choosePickUpType(StopType.Other);
  controller.chooseDropOffType(StopType.Other);
  return controller;
}

/**
 * The 2030 date does not reach the request: the body takes the day from the journey and the hours
 * and minutes from here.
 */
const at = (hours: number, minutes: number) => new Date(2030, 0, 1, hours, minutes);
const guest = (id: number, isCompanion = false) =>
  new PassengerModel({ id, firstName: `P${id}`, isCompanion });
const save = (controller: CreateRideController, rideId?: number) =>
  controller.createRide(rideId, () => (incomplete += 1));
const sentBody = () => JSON.parse(harness.lastReceived().body) as Record<string, unknown>;

describe('CreateRideController', () => {
  it('sends nothing until both stops are placed: blank stops do not count', async () => {
    const controller = await openForm();
    controller.rideNameController.text = '  ';
    controller.choosePickUpTime(at(9, 30));
    controller.chooseDropOffTime(at(9, 0));
    // Neither stop has coordinates yet. The next save has a placed pick-up but still a blank
    // drop-off, so `onIncomplete` runs twice. The name of two blanks passes, as it is compared
    // with the empty text.
    await save(controller);
    controller.chooseCustomPickUpPlace(
      new StopModel({ lat: '41.38', lng: '2.17', address: 'Pier 4' }),
    );
    await save(controller);
    expect([incomplete, harness.received.filter((r) => r.method === 'POST')]).toEqual([2, []]);
  });

  it('builds the ride body: the journey day with the times, blanks kept, ids by kind', async () => {
    const controller = await openForm();
    const day = controller.journey!.startDate;
    controller.rideNameController.text = '  ';
    controller.noteController.text = 'Wave';
    controller.choosePickUpTime(at(9, 30));
    controller.chooseDropOffTime(at(9, 0));
    // Must come before the passengers are added, because a new pick-up place clears them. The JSON
    // has no address, so the title is used for it, as the expected body shows.
    controller.choosePickUpPlace(
      StopModel.fromJson({ session_id: 104, title: 'VIP Lounge', lat: '41.37', lng: '2.17' }),
    );
    controller.pickUpTitleController.text = 'VIP Lounge';
    controller.chooseCustomDropOffPlace(
      new StopModel({ lat: '41.38', lng: '2.18', address: 'Pier 4' }),
    );
    // Saving copies the title fields into the stops, which is how `Harbour` gets into the body.
    controller.dropOffTitleController.text = 'Harbour';
    controller.addPassenger(guest(12));
    // Same id as the guest before, but a companion: the two are different people and land in
    // separate id lists.
    controller.addPassenger(guest(12, true));
    await save(controller);
    const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(sentBody()).toEqual({
      event_id: '7',
      journey_id: 61,
      name: '  ',
      pickup_datetime: `${dayText}-09:30`,
      dropoff_datetime: `${dayText}-09:00`,
      note: 'Wave',
      status: 'Active',
      user_ids: [12],
      companion_ids: [12],
      // A listed stop takes the kind of the stop it replaces.
      pickup_stop: { lat: '41.37', lng: '2.17', address: 'VIP Lounge', title: 'VIP Lounge' },
      dropoff_stop: { lat: '41.38', lng: '2.18', address: 'Pier 4', title: 'Harbour' },
    });
    expect(rides.state).toBeInstanceOf(CreateRideSuccessState);
    expect(rides.state.owner).toBe(controller);
  });

  it('clears the passengers on a pick-up change only', async () => {
    const controller = await openForm();
    controller.addPassenger(guest(11));
    // Neither a new drop-off kind nor a free pick-up place touches the passengers; the new pick-up
    // kind further down empties the list.
    controller.chooseDropOffType(StopType.Stay);
    controller.chooseCustomPickUpPlace(new StopModel({ lat: '1', lng: '2' }));
    expect(controller.selectedPassengers).toHaveLength(1);
    controller.choosePickUpType(StopType.Session);
    expect(controller.selectedPassengers).toEqual([]);
  });

  it('loads a ride to edit; without a drop-off stop it cannot be saved', async () => {
    const controller = await openForm(55);
    await rides.getRide(3031, controller);
    const loaded = rides.state as GetRideSuccess;
    controller.setRideToEdit(loaded.ride);
    expect([controller.pickUpType, controller.dropOffType]).toEqual(['Airport', 'Stay']);
    expect(controller.selectedPassengers.map((p) => [p.id, p.isCompanion])).toEqual([
      [11, false],
      [91, true],
    ]);
    await save(controller, 3031);
    expect(harness.lastReceived().method).toBe('PATCH');
    // Copies the ride onto the same prototype, so its methods and accessors remain while the
    // loaded ride keeps its own drop-off.
    const withoutDropOff = Object.assign(Object.create(Object.getPrototypeOf(loaded.ride)), {
      ...loaded.ride,
      dropoffStop: null,
    });
    controller.setRideToEdit(withoutDropOff);
    expect([controller.dropOffType, controller.dropOffStop]).toEqual(['', undefined]);
    await save(controller, 3031);
    // One refusal in total: the first save went out as a PATCH, the second stopped at the absent
    // drop-off.
    expect(incomplete).toBe(1);
  });

  it('reports a failed delete without a message', async () => {
    const controller = await openForm();
    await controller.deleteRide(99999);
    expect(rides.state).toEqual(new DeleteRideFailedState(controller));
  });
});

describe('passenger choice', () => {
  it('fills up to the capacity in list order, then refuses with the capacity', async () => {
    const controller = await openForm(61); // a vehicle of capacity 3
    // With both stops free, candidates would come from a name search alone. A stay as drop-off
    // lets the first page load without a typed name.
    controller.chooseDropOffType(StopType.Stay);
    controller.updatePassengersData(controller.pickUpType);
    controller.passengersPager.notifyPageRequest(0);
    await expect.poll(() => controller.passengersPager.items.length).toBe(10);
    const candidates = controller.passengersPager.items;
    controller.addPassenger(candidates[1]!);
    // Candidate 1 is already chosen, so 0 and 2 fill the remaining places and the loop stops at
    // three.
    controller.selectAllPassengers();
    expect(controller.selectedPassengers.map((p) => p.id)).toEqual([
      candidates[1]!.id,
      candidates[0]!.id,
      candidates[2]!.id,
    ]);
    expect(controller.allSelected).toBe(true);
    const full: number[] = [];
    // Three of three places are taken, so candidate 5 is refused with capacity 3. Candidate 0 is
    // chosen already, so its tap removes it and leaves two.
    controller.togglePassenger(candidates[5]!, (capacity) => full.push(capacity));
    controller.togglePassenger(candidates[0]!, (capacity) => full.push(capacity));
    expect([full, controller.selectedPassengers.length]).toEqual([[3], 2]);
  });

  it('takes nobody into a vehicle of capacity 0', async () => {
    const controller = await openForm(1);
    const full: number[] = [];
    // Zero chosen is not below capacity 0, so the refusal reports 0. An undefined capacity would
    // return without a report.
    controller.togglePassenger(guest(11), (capacity) => full.push(capacity));
    expect([full, controller.selectedPassengers]).toEqual([[0], []]);
  });

  it('asks nothing for two free places until a name is typed, then searches by name', async () => {
    // Fakes just the two functions the search delay uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const controller = await openForm();
    controller.updatePassengersData(controller.pickUpType);
    controller.passengersPager.notifyPageRequest(0);
    controller.onSearchTextChanged('ru');
    await vi.advanceTimersByTimeAsync(200);
    // Typed 200 ms after `ru`, this cancels the pending 500 ms timer, so `ru` is not searched.
    controller.onSearchTextChanged('ruiz');
    await vi.advanceTimersByTimeAsync(500);
    // By now the timer has stored `ruiz`, so this page request reaches the server, unlike the
    // earlier one with no text.
    controller.passengersPager.notifyPageRequest(0);
    vi.useRealTimers();
    await expect.poll(() => controller.passengersPager.items.length).toBe(2);
    const asked = harness.received.filter((r) => r.path.includes('passengers'));
    expect(asked.map((r) => `${r.path.split('/').pop()} ${r.params.get('search')}`)).toEqual([
      'search-passengers-pag ruiz',
    ]);
  });
});
