import {
  ApiResponseAssignedAudienceModel,
  MyLogger,
  UpdateModel,
  getSelectedCategoriesText,
  tr,
} from '@plumo/component';
import { ChangeNotifier, type Either } from '@plumo/platform';
import { AgendaCategoriesAPIRepository } from '../network/statistics/agenda-categories-api-repository.ts';
import { AssignAudienceAPIRepository } from '../network/assign-audience/assign-audience-api-repository.ts';

export interface UpdateDetailsRequests {
  getUpdateDetails(updateId: number): Promise<Either<string, UpdateModel>>;
  deleteNotificationUpdate(updateId: number): Promise<Either<string, void>>;
  getAssignedAudiences(updateId: number): Promise<Either<string, ApiResponseAssignedAudienceModel>>;
}

function defaultRequests(): UpdateDetailsRequests {
  const updates = new AgendaCategoriesAPIRepository();
  const audience = new AssignAudienceAPIRepository();
  return {
    getUpdateDetails: (id) => updates.getUpdateDetails(id),
    deleteNotificationUpdate: (id) => updates.deleteNotificationUpdate(id),
    getAssignedAudiences: (id) => audience.getAssignedAudiences(id),
  };
}

/**
 * One opened update: its load and reload, its delete, and the audience stored for it (which the
 * edit and the duplicate start from). (Interim: the audience is held here until the audience
 * picker of the update wizard is built.)
 */
export class UpdateDetailsController extends ChangeNotifier {
  isLoading = false;
  isDeleting = false;
  isRefreshing = false;
  updateModel: UpdateModel | undefined;
  /** The audience stored for the update; undefined until (or unless) it loaded. */
  assignedAudience: ApiResponseAssignedAudienceModel | undefined;

  constructor(private readonly requests: () => UpdateDetailsRequests = defaultRequests) {
    super();
  }

  async getAssignedAudiences(updateId: number): Promise<void> {
    const result = await this.requests().getAssignedAudiences(updateId);
    if (result.isRight()) this.assignedAudience = result.value;
    else MyLogger(`update ${updateId}: the audience did not load`);
    this.notifyListeners();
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

  /** The audience summary: the stored audience's text, else the number of categories chosen. */
  audienceSummary(): string {
    const text = getSelectedCategoriesText(this.assignedAudience);
    if (text !== '') return text;
    const count = this.updateModel?.audienceCategoryCount ?? 0;
    return `${count} ${tr(count < 2 ? 'category_text_key' : 'categoriesTextKey')} ${tr('selected_text')}`;
  }
}
