import { ChangeNotifier, PagingController } from '@plumo/platform';
import {
  PassengerModel,
  StopModel,
  StopType,
  TextEditingController,
  formatDayKey,
  type JourneyDetailsModel,
  type RideModel,
} from '@plumo/component';
import { allDataController } from '../../session/all-data-controller.ts';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { fillPager } from '../../network/journey/fill-pager.ts';
import type { CreateRideCubit } from './create-ride-cubit.ts';

const PASSENGERS_PAGE = 10;
/** The pause after the last keystroke before passengers are searched. */
export const PASSENGER_SEARCH_DELAY_MS = 500;

/** The kinds a ride stop can be, in the order the form offers them. */
export const rideStopTypesList: readonly StopType[] = [
  StopType.Session,
  StopType.Activity,
  StopType.Airport,
  StopType.Stay,
  StopType.Other,
];

/** A stop of the kind with nothing chosen yet. */
export function blankStop(type: StopType): StopModel {
  return new StopModel({ stopType: type });
}

/**
 * Whether a stop is placed: a listed place (a session, activity, airport or stay that was
 * chosen), or a free place with its coordinates. A blank stop is not.
 */
export function isStopPlaced(stop: StopModel | undefined): boolean {
  if (stop === undefined) return false;
  if (stop.stopType === StopType.Other) return stop.lat !== '' && stop.lng !== '';
  return stop.stopTypeId !== 0;
}

/** Whether two passengers are the same person: guests and companions have ids of their own. */
export function samePassenger(a: PassengerModel, b: PassengerModel): boolean {
  return a.isCompanion === b.isCompanion && a.id === b.id;
}

const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

export interface CreateRideControllerDependencies {
  readonly rides: CreateRideCubit;
  readonly repository?: () => Pick<JourneyApiRepository, 'getPassengers' | 'searchPassengers'>;
  /** The current event id as text ("" when none). */
  readonly eventId?: () => string;
}

/**
 * The ride form of one opening of the ride editor: name, note, the two stops with their kinds,
 * times on the journey's date, passengers within the vehicle's capacity, and the request body.
 */
export class CreateRideController extends ChangeNotifier {
  rideNameController = new TextEditingController();
  noteController = new TextEditingController();
  pickUpTitleController = new TextEditingController();
  dropOffTitleController = new TextEditingController();
  pickUpAddressController = new TextEditingController();
  dropOffAddressController = new TextEditingController();
  journey: JourneyDetailsModel | undefined;
  pickUpTime: Date | undefined;
  dropOffTime: Date | undefined;
  private _pickUpStop: StopModel | undefined;
  private _dropOffStop: StopModel | undefined;
  pickUpType: string = StopType.Other.name;
  dropOffType: string = StopType.Other.name;
  selectedPassengers: PassengerModel[] = [];
  allSelected = false;
  userIds: number[] = [];
  companionIds: number[] = [];
  passengerSearchText = '';
  passengersPager = new PagingController<number, PassengerModel>({ firstPageKey: 0 });
  searchDebounceTimer: ReturnType<typeof setTimeout> | undefined;
  isSearching = false;
  private readonly deps: Required<CreateRideControllerDependencies>;

  constructor(dependencies: CreateRideControllerDependencies) {
    super();
    this.deps = {
      repository: () => new JourneyApiRepository(),
      eventId: () => allDataController().currentEventId,
      ...dependencies,
    };
  }

  get pickUpStop(): StopModel | undefined {
    return this._pickUpStop;
  }

  /** A present stop writes its title and address into the pick-up fields. */
  set pickUpStop(stop: StopModel | undefined) {
    this._pickUpStop = stop;
    if (stop !== undefined) {
      this.pickUpTitleController.text = stop.title;
      this.pickUpAddressController.text = stop.address;
    }
  }

  get dropOffStop(): StopModel | undefined {
    return this._dropOffStop;
  }

  set dropOffStop(stop: StopModel | undefined) {
    this._dropOffStop = stop;
    if (stop !== undefined) {
      this.dropOffTitleController.text = stop.title;
      this.dropOffAddressController.text = stop.address;
    }
  }

  resetValues(): void {
    this._pickUpStop = undefined;
    this._dropOffStop = undefined;
  }

  choosePickUpType(type: StopType): void {
    this.pickUpType = type.name;
    this.pickUpStop = blankStop(type);
    this.pickUpAddressController.text = '';
    this.resetPassengers();
  }

  chooseDropOffType(type: StopType): void {
    this.dropOffType = type.name;
    this.dropOffStop = blankStop(type);
    this.dropOffAddressController.text = '';
    this.notifyListeners();
  }

  private listedPlace(side: 'pickUp' | 'dropOff', stop: StopModel): void {
    const kind =
      (side === 'pickUp' ? this._pickUpStop : this._dropOffStop)?.stopType ?? StopType.Other;
    if (stop.address === '') stop.address = stop.title;
    if (side === 'pickUp') this.pickUpStop = stop;
    else this.dropOffStop = stop;
    stop.stopType = kind;
    const address =
      side === 'pickUp' ? this.pickUpAddressController : this.dropOffAddressController;
    address.text = stop.address;
  }

  choosePickUpPlace(stop: StopModel): void {
    this.listedPlace('pickUp', stop);
    this.resetPassengers();
  }

  chooseDropOffPlace(stop: StopModel): void {
    this.listedPlace('dropOff', stop);
    this.notifyListeners();
  }

  private customPlace(
    stop: StopModel | undefined,
    place: StopModel,
    address: TextEditingController,
  ): void {
    if (stop !== undefined) {
      stop.lat = place.lat;
      stop.lng = place.lng;
      stop.address = place.address;
    }
    address.text = place.address;
    this.notifyListeners();
  }

  chooseCustomPickUpPlace(place: StopModel): void {
    this.customPlace(this._pickUpStop, place, this.pickUpAddressController);
  }

  chooseCustomDropOffPlace(place: StopModel): void {
    this.customPlace(this._dropOffStop, place, this.dropOffAddressController);
  }

  choosePickUpTime(time: Date): void {
    this.pickUpTime = time;
    this.notifyListeners();
  }

  chooseDropOffTime(time: Date): void {
    this.dropOffTime = time;
    this.notifyListeners();
  }

  /** Fills the form from a loaded ride. */
  setRideToEdit(ride: RideModel): void {
    this.rideNameController.text = ride.name;
    this.noteController.text = ride.note;
    this.pickUpTime = ride.from ?? undefined;
    this.dropOffTime = ride.to ?? undefined;
    this.pickUpType = ride.pickupStop?.stopTypeString ?? '';
    this.dropOffType = ride.dropoffStop?.stopTypeString ?? '';
    this.pickUpStop = ride.pickupStop ?? undefined;
    this.dropOffStop = ride.dropoffStop ?? undefined;
    if (ride.pickupStop === null) {
      this.pickUpTitleController.text = '';
      this.pickUpAddressController.text = '';
    }
    if (ride.dropoffStop === null) {
      this.dropOffTitleController.text = '';
      this.dropOffAddressController.text = '';
    }
    this.selectedPassengers = [...ride.passengers];
    this.notifyListeners();
  }

  initDataToCreate(): void {
    this.userIds = [];
    this.companionIds = [];
    for (const passenger of this.selectedPassengers) {
      (passenger.isCompanion ? this.companionIds : this.userIds).push(passenger.id);
    }
    this.updatePickUpTitle();
    this.updateDropOffTitle();
  }

  updatePickUpTitle(): void {
    if (this._pickUpStop !== undefined) this._pickUpStop.title = this.pickUpTitleController.text;
  }

  updateDropOffTitle(): void {
    if (this._dropOffStop !== undefined) this._dropOffStop.title = this.dropOffTitleController.text;
  }

  /** Whether the form can be sent: a journey, a name, both times and both stops placed. */
  isComplete(): boolean {
    return (
      this.journey !== undefined &&
      this.rideNameController.text !== '' &&
      this.pickUpTime !== undefined &&
      this.dropOffTime !== undefined &&
      isStopPlaced(this._pickUpStop) &&
      isStopPlaced(this._dropOffStop)
    );
  }

  /** The request body of the form (after `initDataToCreate`). */
  rideBody(): Record<string, unknown> {
    const day = formatDayKey(this.journey?.startDate ?? new Date());
    return {
      event_id: this.deps.eventId(),
      journey_id: this.journey?.id,
      name: this.rideNameController.text,
      pickup_datetime: `${day}-${this.pickUpTime === undefined ? '' : hhmm(this.pickUpTime)}`,
      dropoff_datetime: `${day}-${this.dropOffTime === undefined ? '' : hhmm(this.dropOffTime)}`,
      note: this.noteController.text,
      status: 'Active',
      user_ids: this.userIds,
      companion_ids: this.companionIds,
      pickup_stop: this._pickUpStop?.toJson(),
      dropoff_stop: this._dropOffStop?.toJson(),
    };
  }

  /**
   * Saves the ride (creates it without an id): an incomplete form shows `onIncomplete` and sends
   * nothing. Refused while a ride request runs.
   */
  async createRide(rideId: number | undefined, onIncomplete: () => void): Promise<void> {
    if (this.deps.rides.isBusy) return;
    this.initDataToCreate();
    if (!this.isComplete()) {
      onIncomplete();
      this.notifyListeners();
      return;
    }
    const body = JSON.stringify(this.rideBody());
    await (rideId === undefined
      ? this.deps.rides.createRide(body, this)
      : this.deps.rides.editRide(body, rideId, this));
    this.notifyListeners();
  }

  /** Deletes the ride; refused while a ride request runs. */
  async deleteRide(rideId: number): Promise<void> {
    if (this.deps.rides.isBusy) return;
    await this.deps.rides.deleteRide(rideId, this);
    this.notifyListeners();
  }

  // Passengers

  /** The vehicle's capacity, or nothing without a journey or vehicle. */
  get capacity(): number | undefined {
    return this.journey?.vehicle?.capacity;
  }

  isChosen(passenger: PassengerModel): boolean {
    return this.selectedPassengers.some((chosen) => samePassenger(chosen, passenger));
  }

  private computeAllSelected(): boolean {
    const capacity = this.capacity;
    const loaded = this.passengersPager.itemList;
    return (
      capacity === undefined ||
      this.selectedPassengers.length >= capacity ||
      loaded === null ||
      this.selectedPassengers.length === loaded.length
    );
  }

  updateAllSelectedPassengers(): void {
    this.allSelected = this.computeAllSelected();
    this.notifyListeners();
  }

  addPassenger(passenger: PassengerModel): void {
    this.selectedPassengers = [...this.selectedPassengers, passenger];
    this.updateAllSelectedPassengers();
  }

  removePassenger(passenger: PassengerModel): void {
    this.selectedPassengers = this.selectedPassengers.filter((p) => !samePassenger(p, passenger));
    this.updateAllSelectedPassengers();
  }

  resetPassengers(): void {
    this.selectedPassengers = [];
    this.allSelected = false;
    this.notifyListeners();
  }

  isSavePassengerVisible(): boolean {
    return this.selectedPassengers.length > 0;
  }

  /**
   * A tap on a candidate: a chosen one is removed; otherwise it is added while the vehicle has
   * room, and `onFull` gets the capacity when it has none.
   */
  togglePassenger(passenger: PassengerModel, onFull: (capacity: number) => void): void {
    if (this.isChosen(passenger)) {
      this.removePassenger(passenger);
      return;
    }
    const capacity = this.capacity;
    if (capacity === undefined) return;
    if (this.selectedPassengers.length < capacity) this.addPassenger(passenger);
    else onFull(capacity);
  }

  /** Adds loaded candidates in list order until the vehicle is full. */
  selectAllPassengers(): void {
    const capacity = this.capacity ?? 0;
    for (const candidate of this.passengersPager.itemList ?? []) {
      if (!this.isChosen(candidate) && this.selectedPassengers.length < capacity) {
        this.selectedPassengers = [...this.selectedPassengers, candidate];
      }
      this.allSelected = this.computeAllSelected();
      if (this.allSelected) break;
    }
    this.notifyListeners();
  }

  /** A new opening of the passenger sheet: no search text, a fresh pager. */
  updatePassengersData(type: string): void {
    this.pickUpType = type;
    this.passengerSearchText = '';
    this.passengersPager.dispose();
    const pager = new PagingController<number, PassengerModel>({ firstPageKey: 0 });
    pager.addPageRequestListener((page) => this.fetchPassengersData(page, pager));
    this.passengersPager = pager;
  }

  /** Both stops are free places: candidates come from a name search only. */
  get searchesByNameOnly(): boolean {
    return this.pickUpType === StopType.Other.name && this.dropOffType === StopType.Other.name;
  }

  passengersBody(): string {
    return JSON.stringify({
      dropoff_type: this.dropOffType.toLowerCase(),
      dropoff_id: this._dropOffStop?.stopTypeId ?? 0,
      pickup_type: this.pickUpType.toLowerCase(),
      pickup_id: this._pickUpStop?.stopTypeId ?? 0,
      date: formatDayKey(this.journey?.startDate ?? new Date()),
    });
  }

  async fetchPassengersData(
    page: number,
    pager: PagingController<number, PassengerModel> = this.passengersPager,
  ): Promise<void> {
    const search = this.passengerSearchText;
    const repository = this.deps.repository();
    const offset = page * PASSENGERS_PAGE;
    let request;
    if (!this.searchesByNameOnly) {
      request = () => repository.getPassengers(this.passengersBody(), offset, search);
    } else if (search !== '') {
      request = () => repository.searchPassengers(offset, search);
    } else {
      // Nothing to ask before a name is typed; the sheet shows its prompt.
      return;
    }
    await fillPager(pager, page, request, (item) => PassengerModel.fromJson(item), {
      laterFailureEnds: true,
      // An answer for an older search or sheet is dropped.
      isCurrent: () =>
        pager === this.passengersPager && !pager.isDisposed && search === this.passengerSearchText,
    });
    if (pager === this.passengersPager) this.updateAllSelectedPassengers();
  }

  onSearchTextChanged(text: string): void {
    this.isSearching = true;
    this.notifyListeners();
    clearTimeout(this.searchDebounceTimer);
    this.searchDebounceTimer = setTimeout(() => {
      this.searchDebounceTimer = undefined;
      this.isSearching = false;
      this.notifyListeners();
      this.passengerSearchText = text;
      this.passengersPager.refresh();
    }, PASSENGER_SEARCH_DELAY_MS);
  }

  onSearchCleared(): void {
    this.passengerSearchText = '';
    this.passengersPager.refresh();
    this.notifyListeners();
  }

  onInit(): void {
    for (const field of this.textFields()) field.dispose();
    this.rideNameController = new TextEditingController();
    this.noteController = new TextEditingController();
    this.pickUpTitleController = new TextEditingController();
    this.dropOffTitleController = new TextEditingController();
    this.pickUpAddressController = new TextEditingController();
    this.dropOffAddressController = new TextEditingController();
  }

  onClose(): void {
    clearTimeout(this.searchDebounceTimer);
    for (const field of this.textFields()) field.dispose();
    this.passengersPager.dispose();
  }

  private textFields(): TextEditingController[] {
    return [
      this.rideNameController,
      this.noteController,
      this.pickUpTitleController,
      this.dropOffTitleController,
      this.pickUpAddressController,
      this.dropOffAddressController,
    ];
  }
}
