import {
  ApiResponseAssignedAudienceModel,
  AttachmentType,
  AudienceCategory,
  CategoryAssignedAudienceModel,
  CreateUpdateType,
  GuestModel,
  MyLogger,
  SendUpdateTypeEnum,
  TextEditingController,
  RoundedLoadingButtonController,
  UpdateAttachmentModel,
  UpdateModel,
  UpdateSendingType,
  UpdateStatus,
  detectMimeType,
  formatDayKey,
  getTimeZones,
  tr,
  uploadImageToCloudinary,
  type DataError,
  type TimeZoneModel,
} from '@plumo/component';
import { ChangeNotifier, left, registry, right, type Either } from '@plumo/platform';
import { AgendaCategoriesAPIRepository } from '../../network/statistics/agenda-categories-api-repository.ts';
import type {
  UpdateAttachmentValue,
  UpdateNotificationValues,
} from '../../network/updates/update-notification-body.ts';
import { HomeStatisticsCubit } from '../home/home-statistics-cubit.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { StatisticsController } from '../../controllers/statistics-controller.ts';
import { UpdateDetailsController } from '../../controllers/update-details-controller.ts';
import {
  PICKER_CATEGORIES,
  SelectionTypesGenericComponentsController,
  audienceCategoryKey,
} from '../../controllers/selection-types-generic-components-controller.ts';

/** The largest attachment, 5 MB. */
export const MAX_ATTACHMENT_BYTES = 5 * 1_048_576;

// The kinds of file an update may carry, recognised by their leading bytes.
const ATTACHMENT_TYPES = new Set(['image/jpeg', 'image/png', 'application/pdf']);

/** The writes of an update; `requestId` names the attempt, so a retry applies once. */
export interface SendUpdateRequests {
  createUpdateNotification(
    values: UpdateNotificationValues,
    requestId: string,
  ): Promise<Either<string, void>>;
  editNotificationUpdate(
    updateId: number,
    values: UpdateNotificationValues,
    requestId: string,
  ): Promise<Either<string, void>>;
}

/** How the wizard tells the user about a check, a failure or a success. */
export interface SendUpdateMessages {
  /** A failed check: a snack bar in the danger card colours with a close icon. */
  checkFailed(message: string): void;
  /** A failed create: a snack bar in the danger action colours without a close icon. */
  createFailed(message: string): void;
  /** A failed save: a toast in the danger action colours. */
  saveFailed(message: string): void;
  /** A refused file: a toast in the danger card colours. */
  fileRefused(message: string): void;
  /** A done create or save: a toast in the success card colours. */
  succeeded(message: string): void;
}

/** What the open wizard screen lends the controller: its messages and its way back. */
export interface SendUpdateView {
  readonly messages: SendUpdateMessages;
  /** Closes the top screen. */
  back(): void;
}

/** The lists a done create or save reloads. */
export interface SendUpdateRefreshers {
  statistics(
    tag: string,
  ): { refreshData(): Promise<void>; refreshStatistics(): Promise<void> } | undefined;
  updateDetails(): { refreshUpdateNotificationDetails(): Promise<void> } | undefined;
  homeCounters(): { getHomeStatistics(soft: boolean): Promise<void> } | undefined;
}

export interface SendUpdateControllerDependencies {
  readonly picker?: () => SelectionTypesGenericComponentsController;
  readonly requests?: () => SendUpdateRequests;
  /** Stores a local file on the image host and gives its address. */
  readonly upload?: (file: Blob) => Promise<Either<DataError, string>>;
  readonly refreshers?: SendUpdateRefreshers;
  readonly now?: () => Date;
  readonly newRequestId?: () => string;
}

/** Where a create or save stands. */
export type SendUpdateState = 'idle' | 'pending' | 'sent' | 'failed';

function pickerUnderCurrentTag(): SelectionTypesGenericComponentsController {
  return registry.find(SelectionTypesGenericComponentsController, appTags.selectionAudienceTag);
}

const NO_MESSAGES: SendUpdateMessages = {
  checkFailed: (message) => MyLogger(`send update: ${message}`),
  createFailed: (message) => MyLogger(`send update: ${message}`),
  saveFailed: (message) => MyLogger(`send update: ${message}`),
  fileRefused: (message) => MyLogger(`send update: ${message}`),
  succeeded: () => undefined,
};

// The controllers registered for the screens below the wizard; one that is not there is skipped.
const REGISTRY_REFRESHERS: SendUpdateRefreshers = {
  statistics: (tag) => registry.maybeFind(StatisticsController, tag),
  updateDetails: () => registry.maybeFind(UpdateDetailsController, appTags.updateDetailsTag),
  homeCounters: () => registry.maybeFind(HomeStatisticsCubit),
};

/** The size of an attachment as shown: bytes, KB or MB with two decimals. */
export function convertBytes(n: number): string {
  if (n >= 1_048_576) return `${(n / 1_048_576).toFixed(2)} MB`;
  if (n < 1024) return `${n} Bytes`;
  return `${(n / 1024).toFixed(2)} KB`;
}

/** An hour or a minute as two digits; none as the empty text. */
export function formatTime(n: number | undefined): string {
  if (n === undefined) return '';
  return n > 9 ? String(n) : `0${n}`;
}

/**
 * True when the local moment of `date`'s day at `time`'s hour and minute is not in the past.
 * The time zone plays no part.
 */
export function checkSelectedDate(
  date: Date | undefined,
  time: Date | undefined,
  now: () => Date = () => new Date(),
): boolean {
  if (date === undefined || time === undefined) return false;
  const moment = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  ).getTime();
  return moment > now().getTime() || moment === now().getTime();
}

function parseStoredMoment(date: string, time: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (day === null || clock === null) return undefined;
  const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hh, mm] = [Number(clock[1]), Number(clock[2])];
  if (m < 1 || m > 12 || hh > 23 || mm > 59) return undefined;
  const moment = new Date(y, m - 1, d, hh, mm, 0, 0);
  return moment.getDate() === d ? moment : undefined;
}

/**
 * Everything the send-update wizard composes: the channels, when to send, the title, the body,
 * the attachments and (through the audience picker) the audience; the checks of each step, the
 * overview record, and the one create or save request.
 */
export class SendUpdateController extends ChangeNotifier {
  readonly selectionTypesController: SelectionTypesGenericComponentsController;
  readonly titleTextController = new TextEditingController();
  readonly bodyTextController = new TextEditingController();
  readonly btnController = new RoundedLoadingButtonController();
  readonly cancelBtnController = new RoundedLoadingButtonController();
  readonly saveBtnController = new RoundedLoadingButtonController();
  readonly resetBtnController = new RoundedLoadingButtonController();
  readonly timezoneSearchController = new TextEditingController();

  selectedDate: Date | undefined;
  selectedTime: Date | undefined;
  selectedTimeZone: TimeZoneModel | undefined;
  updateModel: UpdateModel | undefined;
  selectedGuests: GuestModel[] = [];
  attachments: UpdateAttachmentModel[] = [];
  isLoading = false;
  errorText = '';
  sendAsList: SendUpdateTypeEnum[] = [];
  sendingType: UpdateSendingType | undefined;
  status: UpdateStatus = UpdateStatus.draft;
  selectedAudience: ApiResponseAssignedAudienceModel | undefined;
  timeZones: TimeZoneModel[] = [...getTimeZones()];
  timezoneSearchText = '';
  showSmsAlert = false;
  /** The wizard's page, 0 to 3. */
  page = 0;
  isDataValid = false;
  sendState: SendUpdateState = 'idle';
  view: SendUpdateView | undefined;

  private readonly files = new WeakMap<UpdateAttachmentModel, Blob>();
  private readonly requests: () => SendUpdateRequests;
  private readonly upload: (file: Blob) => Promise<Either<DataError, string>>;
  private readonly refreshers: SendUpdateRefreshers;
  private readonly now: () => Date;
  private readonly newRequestId: () => string;
  private lastAttempt: { readonly key: string; readonly id: string } | undefined;

  constructor(dependencies: SendUpdateControllerDependencies = {}) {
    super();
    this.selectionTypesController = (dependencies.picker ?? pickerUnderCurrentTag)();
    this.requests = dependencies.requests ?? (() => new AgendaCategoriesAPIRepository());
    this.upload = dependencies.upload ?? ((file) => uploadImageToCloudinary(file));
    this.refreshers = dependencies.refreshers ?? REGISTRY_REFRESHERS;
    this.now = dependencies.now ?? (() => new Date());
    this.newRequestId = dependencies.newRequestId ?? (() => crypto.randomUUID());
  }

  private get messages(): SendUpdateMessages {
    return this.view?.messages ?? NO_MESSAGES;
  }

  private get attendees() {
    return this.selectionTypesController.selection(AudienceCategory.attendees);
  }

  onInit(): void {
    this.updateModel = undefined;
    this.showSmsAlert = false;
    this.attachments = [];
    this.selectedGuests = [];
    this.titleTextController.clear();
    this.bodyTextController.clear();
    this.sendingType = undefined;
    this.selectedDate = undefined;
    this.selectedTime = undefined;
    this.selectedTimeZone = undefined;
    this.sendAsList = [];
    this.timeZones = [...getTimeZones()];
  }

  onClose(): void {
    for (const attachment of this.attachments) {
      if (attachment.type === AttachmentType.local)
        URL.revokeObjectURL(attachment.path.split('#')[0] ?? '');
    }
    this.titleTextController.dispose();
    this.bodyTextController.dispose();
  }

  /** Clears the wizard and fills it from `update` when one is given. */
  async onMyInit(update?: UpdateModel): Promise<void> {
    this.updateModel = update;
    this.attachments = [];
    this.showSmsAlert = false;
    this.timeZones = [...getTimeZones()];
    this.selectedGuests = [];
    this.selectionTypesController.clearAllSelection();
    this.titleTextController.clear();
    this.bodyTextController.clear();
    this.sendingType = undefined;
    this.selectedDate = undefined;
    this.selectedTime = undefined;
    this.selectedTimeZone = undefined;
    this.sendAsList = [];
    this.selectedAudience = undefined;
    this.sendState = 'idle';
    this.errorText = '';
    this.lastAttempt = undefined;
    if (update !== undefined) {
      const flags: [boolean, SendUpdateTypeEnum][] = [
        [update.isSms, SendUpdateTypeEnum.sms],
        [update.isAppNotification, SendUpdateTypeEnum.appNotification],
        [update.isEmail, SendUpdateTypeEnum.email],
        [update.isBroadcast, SendUpdateTypeEnum.broadcast],
      ];
      for (const [set, channel] of flags) if (set) this.updateSendAsList(channel);
      this.attachments.push(...update.attachmentObjects);
      this.titleTextController.text = update.title;
      this.bodyTextController.text = update.body;
      if (update.timeZone !== '') {
        this.selectedTimeZone = getTimeZones().find((zone) => zone.value === update.timeZone);
      }
      this.selectedGuests = [...update.selectedUsers];
      this.sendingType = update.type;
      if (update.time !== '' && update.date !== '') {
        const moment = parseStoredMoment(update.date, update.time);
        this.selectedDate = moment;
        this.selectedTime = moment;
      }
    }
    this.notifyListeners();
  }

  /** Ticks or unticks a channel. */
  updateSendAsList(channel: SendUpdateTypeEnum): void {
    const at = this.sendAsList.indexOf(channel);
    if (at >= 0) {
      this.sendAsList.splice(at, 1);
    } else if (channel === SendUpdateTypeEnum.broadcast && this.attachments.length > 1) {
      this.messages.checkFailed(tr('youCanAttachUOnlyOneFileBroadcastTextKey'));
      return;
    } else {
      this.sendAsList.push(channel);
    }
    this.showSmsAlert = this.sendAsList.includes(SendUpdateTypeEnum.sms);
    if (!this.offersAttachments) this.attachments = [];
    this.notifyListeners();
  }

  /** E-mail or broadcast is ticked: the update may carry files. */
  get offersAttachments(): boolean {
    return (
      this.sendAsList.includes(SendUpdateTypeEnum.email) ||
      this.sendAsList.includes(SendUpdateTypeEnum.broadcast)
    );
  }

  closeSendAsSmsAlert(): void {
    this.showSmsAlert = false;
    this.notifyListeners();
  }

  /** Chooses when to send; by default the chosen day, time and zone are cleared. */
  updateSendTime(type: UpdateSendingType, { removeSelectedTime = true } = {}): void {
    if (removeSelectedTime) {
      this.selectedTimeZone = undefined;
      this.selectedDate = undefined;
      this.selectedTime = undefined;
    }
    this.sendingType = type;
    this.status =
      type === UpdateSendingType.now
        ? UpdateStatus.sent
        : type === UpdateSendingType.saved
          ? UpdateStatus.draft
          : UpdateStatus.scheduled;
    this.notifyListeners();
  }

  chooseSendDate(date: Date): void {
    this.selectedDate = date;
    this.notifyListeners();
  }

  chooseSendTime(time: Date): void {
    this.selectedTime = time;
    this.notifyListeners();
  }

  selectTimezones(zone: TimeZoneModel): void {
    this.selectedTimeZone = zone;
    this.notifyListeners();
  }

  resetTimezones(): void {
    this.timeZones = [...getTimeZones()];
    this.timezoneSearchController.clear();
    this.timezoneSearchText = '';
    this.notifyListeners();
  }

  onSearchTimezoneTextChanged(text: string): void {
    this.timezoneSearchText = text;
    const wanted = text.toLowerCase();
    this.timeZones =
      text.trim() === ''
        ? [...getTimeZones()]
        : getTimeZones().filter((zone) => zone.label.toLowerCase().includes(wanted));
    this.notifyListeners();
  }

  /**
   * Adds a file of the device (`path`: its path, on the web its name) as an attachment named after
   * the path's last part, when it holds
   * at most 5 MB and is a JPEG, PNG or PDF by its leading bytes.
   */
  async addAttachment(file: Blob, path: string): Promise<void> {
    if (file.size > MAX_ATTACHMENT_BYTES) {
      this.messages.fileRefused(tr('maxUploadFileSizeTextKey'));
      return;
    }
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    const type = detectMimeType(head);
    if (type === undefined || !ATTACHMENT_TYPES.has(type)) {
      this.messages.fileRefused(tr('attachmentTypeNotAllowedTextKey'));
      return;
    }
    // Shown and opened from its object address; the fragment keeps the name's extension, by
    // which the rows and the viewer tell a document from a picture.
    const name = path.slice(path.lastIndexOf('/') + 1);
    const attachment = new UpdateAttachmentModel(
      name,
      `${URL.createObjectURL(file)}#${name}`,
      convertBytes(file.size),
      AttachmentType.local,
    );
    this.files.set(attachment, file);
    this.attachments.push(attachment);
    this.notifyListeners();
  }

  deleteAttachment(index: number): void {
    this.attachments.splice(index, 1);
    this.notifyListeners();
  }

  /** Picks or unpicks one guest (and its id among the attendees' open choice). */
  onSelectAttendee(guest: GuestModel): void {
    const id = String(guest.id);
    const ids = this.attendees.tempSelectedIds;
    if (this.isAttendeeSelected(id)) {
      this.selectedGuests = this.selectedGuests.filter((g) => String(g.id) !== id);
      this.attendees.tempSelectedIds = ids.filter((one) => String(one) !== id);
    } else {
      this.selectedGuests.push(guest);
      ids.push(guest.id);
    }
    this.notifyListeners();
  }

  isAttendeeSelected(id: string): boolean {
    return this.selectedGuests.some((guest) => String(guest.id) === id);
  }

  /** Step 0 is complete: when and through which channels. */
  get updateOptionsDataValidation(): boolean {
    if (this.sendingType === undefined || this.sendAsList.length === 0) return false;
    if (this.sendingType !== UpdateSendingType.later) return true;
    return (
      this.selectedDate !== undefined &&
      this.selectedTime !== undefined &&
      this.selectedTimeZone !== undefined
    );
  }

  /** Step 1 is complete: a title and a body. */
  get updateDetailsDataValidation(): boolean {
    return this.titleTextController.text !== '' && this.bodyTextController.text !== '';
  }

  /** Step 2 is complete: an audience is applied. */
  get whomToSendDataValidation(): boolean {
    return this.selectionTypesController.checkAnySelection;
  }

  /** Leaving would lose what was entered. */
  get checkAnyDataChanged(): boolean {
    return (
      this.sendingType !== undefined ||
      this.sendAsList.length > 0 ||
      this.titleTextController.text !== '' ||
      this.bodyTextController.text !== '' ||
      this.selectedAudience !== undefined ||
      this.attachments.length > 0
    );
  }

  /** The first failing check of the whole update, shown; `isDataValid` tells the outcome. */
  checkDataAndShowMessage(): void {
    this.isDataValid = false;
    const failing = this.firstFailingCheck();
    if (failing !== undefined) {
      this.messages.checkFailed(tr(failing));
      return;
    }
    this.isDataValid = true;
  }

  private firstFailingCheck(): string | undefined {
    if (this.sendingType === undefined) return 'selectWhenToSendNotificationTextKey';
    if (this.sendAsList.length === 0) return 'selectAtLeastOneSendTextKey';
    if (!this.selectionTypesController.checkAnySelection) return 'selectWhomToUpdateTextKey';
    if (this.titleTextController.text === '') return 'titleIsRequiredTextKey';
    if (this.bodyTextController.text === '') return 'bodyMessageIsRequiredTextKey';
    if (this.sendingType !== UpdateSendingType.later) return undefined;
    if (this.selectedDate === undefined) return 'selectSendDateTextKey';
    if (this.selectedTime === undefined) return 'selectSendTimeTextKey';
    if (!checkSelectedDate(this.selectedDate, this.selectedTime, this.now)) {
      return 'selectValidSendTimeTextKey';
    }
    if (this.selectedTimeZone === undefined) return 'selectTimezoneTextKey';
    return undefined;
  }

  /** Moves the wizard to a step. */
  onPageChanged(step: number): void {
    this.page = step;
    this.notifyListeners();
  }

  /** The audience as the picker's applied choices give it, all eight categories filled. */
  getSelectedAudience(): void {
    const picker = this.selectionTypesController;
    const entries = new Map(
      PICKER_CATEGORIES.map((category) => {
        const s = picker.selection(category);
        return [
          audienceCategoryKey(category),
          new CategoryAssignedAudienceModel({
            date: s.audienceDate,
            selectedIds: s.appliedSelectedIds,
            unselectedIds: s.appliedUnselectedIds,
            isSelectAll: false,
            isAllRecordAssigned:
              s.allRecordsAssigned && s.appliedSelectedIds.length === s.categoryTotal,
          }),
        ];
      }),
    );
    this.selectedAudience = new ApiResponseAssignedAudienceModel({
      users: entries.get('users') ?? null,
      groups: entries.get('groups') ?? null,
      sessions: entries.get('sessions') ?? null,
      activities: entries.get('activities') ?? null,
      stays: entries.get('stays') ?? null,
      flights: entries.get('flights') ?? null,
      rides: entries.get('rides') ?? null,
      tags: entries.get('tags') ?? null,
    });
    this.notifyListeners();
  }

  private get timeText(): string {
    const time = this.selectedTime;
    return time === undefined
      ? ''
      : `${formatTime(time.getHours())}:${formatTime(time.getMinutes())}`;
  }

  private get dateText(): string {
    return this.selectedDate === undefined ? '' : formatDayKey(this.selectedDate);
  }

  /** Builds the overview record of what is about to be sent. */
  fillUpdateDetails(): void {
    try {
      if (this.sendingType !== undefined) {
        this.updateSendTime(this.sendingType, { removeSelectedTime: false });
      }
      this.getSelectedAudience();
      this.updateModel = new UpdateModel({
        id: this.updateModel?.id ?? 0,
        title: this.titleTextController.text,
        body: this.bodyTextController.text,
        type: this.sendingType ?? UpdateSendingType.now,
        status: this.status,
        selectedUsers: this.attendees.tempSelectedIds.map((id) => new GuestModel({ id })),
        attachmentObjects: this.attachments,
        time: this.timeText,
        date: this.dateText,
        timeZone: this.selectedTimeZone?.value ?? '',
        isSms: this.sendAsList.includes(SendUpdateTypeEnum.sms),
        isAppNotification: this.sendAsList.includes(SendUpdateTypeEnum.appNotification),
        isEmail: this.sendAsList.includes(SendUpdateTypeEnum.email),
        isBroadcast: this.sendAsList.includes(SendUpdateTypeEnum.broadcast),
        audience: this.selectedAudience ?? null,
      });
    } catch (error) {
      MyLogger(`controller.fillUpdateDetails() error ${String(error)}`);
    }
    this.notifyListeners();
  }

  /**
   * The attachments as the request carries them, local files uploaded one after the other; a
   * failure text when an upload fails or gives no address (then nothing is to be sent).
   */
  async updatedAttachments(): Promise<Either<string, UpdateAttachmentValue[]>> {
    const values: UpdateAttachmentValue[] = [];
    for (const attachment of this.attachments) {
      let url = attachment.path;
      if (attachment.type === AttachmentType.local) {
        const file = this.files.get(attachment);
        if (file === undefined) return left(tr('key_error_images'));
        const uploaded = await this.upload(file);
        if (uploaded.isLeft()) return left(uploaded.value.message);
        if (uploaded.value === '') return left(tr('key_error_images'));
        url = uploaded.value;
      }
      // A file of the device goes by its name.
      const path = attachment.type === AttachmentType.local ? attachment.name : attachment.path;
      values.push({ path, fileName: attachment.name, url });
    }
    return right(values);
  }

  private requestValues(attachments: readonly UpdateAttachmentValue[]): UpdateNotificationValues {
    const time = this.selectedTime;
    return {
      title: this.titleTextController.text,
      body: this.bodyTextController.text,
      sms: this.sendAsList.includes(SendUpdateTypeEnum.sms),
      appNotification: this.sendAsList.includes(SendUpdateTypeEnum.appNotification),
      isBroadcast: this.sendAsList.includes(SendUpdateTypeEnum.broadcast),
      email: this.sendAsList.includes(SendUpdateTypeEnum.email),
      timeZone: this.selectedTimeZone?.value ?? '',
      // A create and a save both send the attendees' applied choice.
      selectedIds: [...(this.selectedAudience?.users?.selectedIds ?? [])],
      notificationType: CreateUpdateType.wireText(this.sendingType ?? null),
      attachments,
      time: time === undefined ? null : { hour: time.getHours(), minute: time.getMinutes() },
      date: this.selectedDate ?? null,
      audience: this.selectedAudience ?? null,
    };
  }

  // The same content tried again keeps its request id, so the back end applies it once.
  private requestIdFor(values: UpdateNotificationValues): string {
    const key = JSON.stringify({
      ...values,
      date: this.dateText,
      attachments: values.attachments.map((a) => [a.path, a.fileName]),
      audience: values.audience?.toJson() ?? null,
      updateId: this.updateModel?.id ?? 0,
    });
    if (this.lastAttempt?.key !== key) this.lastAttempt = { key, id: this.newRequestId() };
    return this.lastAttempt.id;
  }

  private async send(
    write: (values: UpdateNotificationValues, requestId: string) => Promise<Either<string, void>>,
  ): Promise<Either<string, void> | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    this.errorText = '';
    this.sendState = 'pending';
    this.notifyListeners();
    this.getSelectedAudience();
    const attachments = await this.updatedAttachments();
    if (attachments.isLeft()) return left(attachments.value);
    const values = this.requestValues(attachments.value);
    return write(values, this.requestIdFor(values));
  }

  private finish(): void {
    this.isLoading = false;
    this.btnController.reset();
    this.notifyListeners();
  }

  /** Sends a new update; a duplicate's success also closes the update details below. */
  async createNotificationUpdate(isDuplicate: boolean, statisticsTag: string): Promise<void> {
    if (this.isLoading) return;
    try {
      const result = await this.send((values, id) =>
        this.requests().createUpdateNotification(values, id),
      );
      if (result === undefined) return;
      if (result.isLeft()) {
        this.failed(result.value);
        MyLogger(`createNotificationUpdate error ${result.value}`);
        this.messages.createFailed(result.value);
        return;
      }
      this.sent();
      const statistics = this.refreshers.statistics(statisticsTag);
      void statistics?.refreshData().then(() => statistics.refreshStatistics());
      void this.refreshers.homeCounters()?.getHomeStatistics(false);
      this.view?.back();
      if (isDuplicate) this.view?.back();
      this.messages.succeeded(tr('update_created_successfully_text_key'));
    } catch (error) {
      this.failed(tr('key_general_error'));
      MyLogger(`message in create update ${String(error)}`);
      this.messages.createFailed(this.errorText);
    } finally {
      this.finish();
    }
  }

  /** Saves the changed update handed to the wizard. */
  async editNotificationUpdate(statisticsTag: string): Promise<void> {
    if (this.isLoading) return;
    const id = this.updateModel?.id ?? 0;
    try {
      const result = await this.send((values, requestId) =>
        this.requests().editNotificationUpdate(id, values, requestId),
      );
      if (result === undefined) return;
      if (result.isLeft()) {
        this.failed(result.value);
        this.messages.saveFailed(result.value);
        return;
      }
      this.sent();
      void this.refreshers.updateDetails()?.refreshUpdateNotificationDetails();
      const statistics = this.refreshers.statistics(statisticsTag);
      void statistics?.refreshData().then(() => statistics.refreshStatistics());
      await this.selectionTypesController.getAssignedAudiences(id);
      this.view?.back();
      this.messages.succeeded(tr('update_modifie_successfully_text_key'));
    } catch (error) {
      this.failed(tr('key_general_error'));
      MyLogger(`message ${String(error)}`);
      this.messages.saveFailed(this.errorText);
    } finally {
      this.finish();
    }
  }

  private sent(): void {
    this.errorText = '';
    this.sendState = 'sent';
  }

  private failed(message: string): void {
    this.errorText = message;
    this.sendState = 'failed';
  }
}
