import {
  type ApiResponseAssignedAudienceModel,
  UpdateModel,
  getSelectedCategoriesText,
  tr,
} from '@plumo/component';
import { ChangeNotifier, type Either } from '@plumo/platform';
import { AgendaCategoriesAPIRepository } from '../network/statistics/agenda-categories-api-repository.ts';

export interface UpdateDetailsRequests {
  getUpdateDetails(updateId: number): Promise<Either<string, UpdateModel>>;
  deleteNotificationUpdate(updateId: number): Promise<Either<string, void>>;
}

function defaultRequests(): UpdateDetailsRequests {
  const updates = new AgendaCategoriesAPIRepository();
  return {
    getUpdateDetails: (id) => updates.getUpdateDetails(id),
    deleteNotificationUpdate: (id) => updates.deleteNotificationUpdate(id),
  };
}

/**
 * One opened update: its load and reload and its delete. The audience stored for it is loaded
 * into the audience picker of the opening, which the edit and the duplicate start from.
 */
export class UpdateDetailsController extends ChangeNotifier {
  isLoading = false;
  isDeleting = false;
  isRefreshing = false;
  updateModel: UpdateModel | undefined;

  constructor(private readonly requests: () => UpdateDetailsRequests = defaultRequests) {
    super();
  }

  /** Loads the update; the failure text when it fails. */
  async load(updateId: number): Promise<string | undefined> {
    const result = await this.requests().getUpdateDetails(updateId);
    if (result.isLeft()) return result.value;
    this.updateModel = result.value;
    this.isLoading = false;
    this.notifyListeners();
    return undefined;
  }

  /** Reloads the shown update after an edit; a failure keeps the one shown. */
  async refreshUpdateNotificationDetails(): Promise<void> {
    const id = this.updateModel?.id;
    if (this.isRefreshing || id === undefined) return;
    this.isLoading = true;
    this.isRefreshing = true;
    this.notifyListeners();
    const result = await this.requests().getUpdateDetails(id);
    if (result.isRight()) this.updateModel = result.value;
    this.isLoading = false;
    this.isRefreshing = false;
    this.notifyListeners();
  }

  /** Deletes the update; undefined (nothing sent) while a reload runs. */
  async deleteNotificationUpdate(updateId: number): Promise<Either<string, void> | undefined> {
    if (this.isRefreshing) return undefined;
    this.isDeleting = true;
    this.notifyListeners();
    const result = await this.requests().deleteNotificationUpdate(updateId);
    this.isDeleting = false;
    this.notifyListeners();
    return result;
  }

  /**
   * The audience summary: the text of the stored audience the picker holds, else the number of
   * categories chosen (also when the audience did not load).
   */
  audienceSummary(assigned: ApiResponseAssignedAudienceModel | undefined): string {
    const text = getSelectedCategoriesText(assigned);
    if (text !== '') return text;
    const count = this.updateModel?.audienceCategoryCount ?? 0;
    return `${count} ${tr(count < 2 ? 'category_text_key' : 'categoriesTextKey')} ${tr('selected_text')}`;
  }
}
