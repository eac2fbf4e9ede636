/*
 * Keeps the tick state of the support-type filter and pushes it to the chat list. Tapping an item
 * only changes this controller's own state. The list is touched when the choice is applied,
 * cleared or reset, through the ChatsLisController from the registry. The ticks live on the items
 * of typeFilter, and selectedCount and isFilterApplied are kept in step with them.
 */
import { ChangeNotifier, registry, Rx } from '@plumo/platform';
import { tr } from '@plumo/component';
import { updateFilterTitleModel } from '../models/update-filter-title-model.ts';
import { AdminFilterType } from '../models/admin-filter-type.ts';
import { FilterModel } from '../models/filter-model.ts';
import { ChatsLisController } from './chats-lis-controller.ts';

/**
 * Each pair is the item's name and its key; the keys of the ticked items are what end up in
 * selectedTypes.
 */
const TYPES: readonly [string, string][] = [
  ['Accommodation', 'hotels'],
  ['Transportation', 'transportations'],
  ['Flight Support', 'flights'],
  ['Event Support', 'events'],
  ['Driver Chats', 'drivers'],
];

/** What closes the filter page. */
export type ClosePage = () => void;

/** The support-type filter of the chat list (administrators). */
export class AdminFilterController extends ChangeNotifier {
  readonly selectedCount = new Rx(0);
  readonly isFilterApplied = new Rx(false);
  selectedTypes: string[] = [];
  readonly typeFilter = new FilterModel(
    tr('type'),
    '',
    false,
    false,
    AdminFilterType.type,
    TYPES.map(([name, key]) => new FilterModel(name, key, false, false, AdminFilterType.type, [])),
  );
  readonly filterGroups = new Rx<FilterModel[]>([]);

  constructor(private readonly closePage: ClosePage = () => undefined) {
    super();
    this.filterGroups.value = [this.typeFilter];
  }

  private lists(): ChatsLisController {
    return registry.put(ChatsLisController, new ChatsLisController());
  }

  onItemTapped(item: FilterModel): void {
    item.isSelected = !item.isSelected;
    this.selectedCount.value = this.typeFilter.items.filter((entry) => entry.isSelected).length;
    this.notifyListeners();
  }

  onApplyPressed(): void {
    // The keys follow the order of TYPES, not the order of tapping: ticking Driver Chats and then
    // Accommodation gives ['hotels', 'drivers'].
    const selected = this.typeFilter.items.filter((item) => item.isSelected);
    // With nothing ticked, applying becomes a reset, so isFilterApplied never turns true here with
    // an empty choice.
    if (selected.length === 0) {
      this.onResetPressed();
      return;
    }
    this.isFilterApplied.value = true;
    this.selectedTypes = selected.map((item) => item.key);
    this.closePage();
    const lists = this.lists();
    lists.applyAdminFilterForOrganizer();
    this.notifyListeners();
    lists.notifyListeners();
  }

  onClearAllPressed(): void {
    for (const item of this.typeFilter.items) item.isSelected = false;
    this.selectedCount.value = 0;
    this.isFilterApplied.value = false;
    const lists = this.lists();
    lists.resetAdminFilter();
    this.notifyListeners();
    lists.notifyListeners();
  }

  /**
   * Unlike onClearAllPressed, this also updates the group's title model. With rebuild false the
   * state and the list's filter are still reset, but neither controller's notifyListeners is
   * called from here.
   */
  onResetPressed({ rebuild = true }: { rebuild?: boolean } = {}): void {
    for (const item of this.typeFilter.items) item.isSelected = false;
    updateFilterTitleModel(this.typeFilter.items, this.typeFilter);
    this.selectedCount.value = 0;
    this.isFilterApplied.value = false;
    const lists = this.lists();
    lists.resetAdminFilter();
    if (rebuild) {
      this.notifyListeners();
      lists.notifyListeners();
    }
  }
}
