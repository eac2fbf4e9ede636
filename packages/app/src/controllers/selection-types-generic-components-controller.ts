import {
  ApiResponseAssignedAudienceModel,
  AudienceCategory,
  MyLogger,
  type CategoryAssignedAudienceModel,
} from '@plumo/component';
import { ChangeNotifier } from '@plumo/platform';
import { AssignAudienceAPIRepository } from '../network/assign-audience/assign-audience-api-repository.ts';

/** The eight categories an update's audience is chosen from, in the order they are listed. */
export const PICKER_CATEGORIES: readonly AudienceCategory[] = Object.freeze([
  AudienceCategory.attendees,
  AudienceCategory.attendeeGroups,
  AudienceCategory.attendeeTags,
  AudienceCategory.sessions,
  AudienceCategory.activities,
  AudienceCategory.stays,
  AudienceCategory.flights,
  AudienceCategory.rides,
]);

/** The key of a category in the assigned-audience answer and in the update's "audience". */
export type AudienceCategoryKey =
  'users' | 'groups' | 'tags' | 'sessions' | 'activities' | 'stays' | 'flights' | 'rides';

const KEYS: ReadonlyMap<AudienceCategory, AudienceCategoryKey> = new Map<
  AudienceCategory,
  AudienceCategoryKey
>([
  [AudienceCategory.attendees, 'users'],
  [AudienceCategory.attendeeGroups, 'groups'],
  [AudienceCategory.attendeeTags, 'tags'],
  [AudienceCategory.sessions, 'sessions'],
  [AudienceCategory.activities, 'activities'],
  [AudienceCategory.stays, 'stays'],
  [AudienceCategory.flights, 'flights'],
  [AudienceCategory.rides, 'rides'],
]);

/** The category key of one of the eight picker categories. */
export function audienceCategoryKey(category: AudienceCategory): AudienceCategoryKey {
  const key = KEYS.get(category);
  if (key === undefined) throw new Error(`${category.name} is not an audience picker category`);
  return key;
}

/** What the picker keeps of one category: the open screen's choice and the applied one. */
export class AudienceCategorySelection {
  /** Chosen on the open selection screen, not applied yet. */
  tempSelectedIds: number[] = [];
  tempUnselectedIds: number[] = [];
  /** The applied choice: the update is sent with it. */
  appliedSelectedIds: number[] = [];
  appliedUnselectedIds: number[] = [];
  /** The category's date text of the last loaded audience, handed back unchanged. */
  audienceDate = '';
  /** Set by select all and by a loaded audience, cleared by clear all. */
  allRecordsAssigned = false;
  /** The number of records of the category as the back end counts them. */
  categoryTotal = 0;
}

export interface AudiencePickerRequests {
  getAssignedAudiences: AssignAudienceAPIRepository['getAssignedAudiences'];
}

/**
 * The audience of one update while it is composed, edited or shown: per category the choice of
 * the open selection screen and the applied one. (Interim: it holds the selections, the stored
 * audience and the one question the wizard asks; the category list, paging and search are
 * added with the selection screens.)
 */
export class SelectionTypesGenericComponentsController extends ChangeNotifier {
  private readonly selections = new Map<AudienceCategory, AudienceCategorySelection>(
    PICKER_CATEGORIES.map((category) => [category, new AudienceCategorySelection()]),
  );
  /** The categories the back end offers, in the listing order. */
  availableAudienceCategories: AudienceCategory[] = [...PICKER_CATEGORIES];
  isCategoriesLoading = false;
  categoriesErrorMessage = '';
  /** The last audience loaded for an update; undefined until a load succeeds. */
  assignedAudienceModel: ApiResponseAssignedAudienceModel | undefined;

  constructor(
    private readonly requests: () => AudiencePickerRequests = () =>
      new AssignAudienceAPIRepository(),
  ) {
    super();
  }

  /** The state of one of the eight categories. */
  selection(category: AudienceCategory): AudienceCategorySelection {
    const found = this.selections.get(category);
    if (found === undefined) throw new Error(`${category.name} is not an audience picker category`);
    return found;
  }

  /** True when any category holds an applied selected id. */
  get checkAnySelection(): boolean {
    return [...this.selections.values()].some((s) => s.appliedSelectedIds.length > 0);
  }

  /** Empties the open screen's choices of every category. */
  clearAllSelection(): void {
    for (const selection of this.selections.values()) {
      selection.tempSelectedIds = [];
      selection.tempUnselectedIds = [];
    }
    this.notifyListeners();
  }

  /** Asks which categories are offered; every one of them, until the category list is built. */
  async getAvailableAudienceCategories(): Promise<void> {
    this.notifyListeners();
  }

  /** Loads the audience stored for an update into the applied choices of its categories. */
  async getAssignedAudiences(updateId: number): Promise<void> {
    const result = await this.requests().getAssignedAudiences(updateId);
    if (result.isLeft()) {
      MyLogger(`getAssignedAudiences ${updateId} failed`);
      this.notifyListeners();
      return;
    }
    const audience = result.value;
    this.assignedAudienceModel = audience;
    for (const category of PICKER_CATEGORIES) {
      const stored: CategoryAssignedAudienceModel | null = audience[audienceCategoryKey(category)];
      if (stored === null) continue;
      const selection = this.selection(category);
      selection.appliedSelectedIds = [...stored.selectedIds];
      selection.appliedUnselectedIds = [...stored.unselectedIds];
      selection.tempSelectedIds = [...stored.selectedIds];
      selection.tempUnselectedIds = [...stored.unselectedIds];
      selection.audienceDate = stored.date;
      selection.allRecordsAssigned = true;
    }
    this.notifyListeners();
  }
}
