import { ChangeNotifier, PagingController, registry } from '@plumo/platform';
import {
  CreateJourneyParams,
  DriverVehicle,
  RoundedLoadingButtonController,
  TextEditingController,
} from '@plumo/component';
import { SelectedEventController } from '../../session/selected-event-controller.ts';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { fillPager } from '../../network/journey/fill-pager.ts';
import type { AllJourneysListCubit } from './all-journeys-list-cubit.ts';
import type { CreateJourneyCubit } from './create-journey-cubit.ts';

const PAGE_SIZE = 10;
/** The pause after the last keystroke before the vehicles are searched. */
export const VEHICLE_SEARCH_DELAY_MS = 500;

export interface CreateJourneyControllerDependencies {
  readonly journeys: AllJourneysListCubit;
  readonly editor: CreateJourneyCubit;
  readonly repository?: () => Pick<JourneyApiRepository, 'getVehicles'>;
  /** The selected event's id as text. */
  readonly eventId?: () => Promise<string>;
}

/** Why the form cannot be saved: the text key of the first missing part. */
export type JourneyFormProblem =
  'key_write_journey_name' | 'key_select_journey_date' | 'key_select_journey_vehicle';

/**
 * The journey editor's form: the name, the start date (with its time of day), the driver with a
 * vehicle chosen in a paged, searchable sheet of what is free on that date, and saving.
 */
export class CreateJourneyController extends ChangeNotifier {
  journeyNameController = new TextEditingController();
  btnController = new RoundedLoadingButtonController();
  journeyId: number | undefined;
  journeyDate: Date | undefined;
  selectedDriverVehicle: DriverVehicle | undefined;
  vehiclesPager = new PagingController<number, DriverVehicle>({ firstPageKey: 0 });
  vehicleSearchText = '';
  searchDebounceTimer: ReturnType<typeof setTimeout> | undefined;
  isSearching = false;
  /** The message of a failed journey load in edit mode (the form then cannot be saved). */
  loadError: string | undefined;
  /** True while the journey of edit mode loads. */
  isLoading = false;
  private readonly deps: Required<CreateJourneyControllerDependencies>;

  constructor(dependencies: CreateJourneyControllerDependencies) {
    super();
    this.deps = {
      repository: () => new JourneyApiRepository(),
      eventId: () => registry.find(SelectedEventController).getSelectedEventId(),
      ...dependencies,
    };
  }

  /** Edit mode loads the journey into the form (create mode starts empty). */
  async onMyInit(journeyId: number | undefined): Promise<void> {
    this.journeyId = journeyId;
    if (journeyId !== undefined) {
      this.isLoading = true;
      this.notifyListeners();
      const journeys = this.deps.journeys;
      await journeys.whenIdle();
      const journey = await journeys.getSingleJourney(journeyId);
      this.isLoading = false;
      if (this.isDisposed) return;
      if (journey === undefined) {
        const state = journeys.state;
        this.loadError =
          'message' in state && typeof state.message === 'string' ? state.message : '';
      } else {
        this.journeyNameController.text = journey.title;
        // The start as sent, time of day included, so an unchanged date goes back unchanged.
        this.journeyDate = journey.startDateTime ?? journey.startDate;
        if (journey.vehicle !== null) {
          this.selectedDriverVehicle = new DriverVehicle(
            journey.driverVehicleId,
            journey.driver,
            journey.vehicle,
            { isAvailable: true },
          );
        }
      }
    }
    this.notifyListeners();
  }

  /** Whether save may be pressed: not while the journey loads, nor after its load failed. */
  get canSave(): boolean {
    return !this.isLoading && this.loadError === undefined;
  }

  /** The first missing part of the form, or nothing when it is complete. */
  formProblem(): JourneyFormProblem | undefined {
    if (this.journeyNameController.text.trim() === '') return 'key_write_journey_name';
    if (this.journeyDate === undefined) return 'key_select_journey_date';
    if (this.selectedDriverVehicle === undefined) return 'key_select_journey_vehicle';
    return undefined;
  }

  /**
   * Validates and saves: `showError` gets the text key of a missing part (nothing is sent) or of
   * an event id that is not a number.
   */
  async onCreateJourneyClicked(showError: (key: string) => void): Promise<void> {
    if (!this.canSave) return;
    const problem = this.formProblem();
    if (problem !== undefined) {
      showError(problem);
      return;
    }
    await (this.journeyId === undefined
      ? this._createJourney(showError)
      : this._updateJourney(showError));
  }

  private async params(
    title: string,
    showError: (key: string) => void,
  ): Promise<CreateJourneyParams | undefined> {
    const eventText = await this.deps.eventId();
    const eventId = Number.parseInt(eventText, 10);
    if (!Number.isInteger(eventId)) {
      showError('key_general_error');
      return undefined;
    }
    return new CreateJourneyParams(
      eventId,
      title,
      this.journeyDate === undefined ? [] : [this.journeyDate],
      this.selectedDriverVehicle?.id ?? -1,
    );
  }

  async _createJourney(showError: (key: string) => void): Promise<void> {
    this.btnController.start();
    try {
      const params = await this.params(this.journeyNameController.text.trim(), showError);
      if (params !== undefined) await this.deps.editor.createJourney(params);
    } finally {
      this.btnController.reset();
    }
  }

  async _updateJourney(showError: (key: string) => void): Promise<void> {
    const journeyId = this.journeyId;
    if (journeyId === undefined) return;
    this.btnController.start();
    try {
      const params = await this.params(this.journeyNameController.text, showError);
      if (params !== undefined) await this.deps.editor.updateJourney(journeyId, params);
    } finally {
      this.btnController.reset();
    }
  }

  /** A new date: the driver-vehicle chosen for the old one goes. */
  changeTime(date: Date): void {
    this.journeyDate = date;
    this.selectedDriverVehicle = undefined;
    this.notifyListeners();
  }

  /** Chooses the driver-vehicle, or clears the choice when it is the chosen one (same id). */
  onDriverVehicleSelected(driverVehicle: DriverVehicle): void {
    this.selectedDriverVehicle =
      this.selectedDriverVehicle?.id === driverVehicle.id ? undefined : driverVehicle;
    this.notifyListeners();
  }

  reset(): void {
    this.vehicleSearchText = '';
  }

  /** A fresh vehicles pager for a new opening of the sheet. */
  updateBottomSheetData(): void {
    this.vehiclesPager.dispose();
    const pager = new PagingController<number, DriverVehicle>({ firstPageKey: 0 });
    pager.addPageRequestListener((page) => this.fetchData(page, pager));
    this.vehiclesPager = pager;
  }

  async fetchData(
    page: number,
    pager: PagingController<number, DriverVehicle> = this.vehiclesPager,
  ): Promise<void> {
    const date = this.journeyDate;
    if (date === undefined) return;
    // An answer for a search text changed since is dropped (the new text asks for its own).
    const search = this.vehicleSearchText;
    await fillPager(
      pager,
      page,
      () =>
        this.deps
          .repository()
          .getVehicles([date], this.journeyId ?? null, page * PAGE_SIZE, search),
      (item) => DriverVehicle.fromJson(item),
      {
        isCurrent: () =>
          pager === this.vehiclesPager && !pager.isDisposed && search === this.vehicleSearchText,
      },
    );
  }

  /** Searches 500 ms after the last change of the sheet's search text. */
  onSearchTextChanged(text: string): void {
    this.isSearching = true;
    this.notifyListeners();
    clearTimeout(this.searchDebounceTimer);
    this.searchDebounceTimer = setTimeout(() => {
      this.searchDebounceTimer = undefined;
      this.isSearching = false;
      this.vehicleSearchText = text;
      this.vehiclesPager.refresh();
      this.notifyListeners();
    }, VEHICLE_SEARCH_DELAY_MS);
  }

  /** The search field's clear: all vehicles again at once. */
  onSearchCleared(): void {
    this.vehicleSearchText = '';
    this.vehiclesPager.refresh();
    this.notifyListeners();
  }

  onClose(): void {
    clearTimeout(this.searchDebounceTimer);
    this.journeyNameController.dispose();
    this.vehiclesPager.dispose();
  }
}
