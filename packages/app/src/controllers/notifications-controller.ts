import { DayNotificationsModel, MyLogger, NotificationModel, tr } from '@plumo/component';
import { ChangeNotifier, PagingController, systemClock, type Clock } from '@plumo/platform';
import { NotificationApiRepository } from '../network/notification/notification-api-repository.ts';

const PAGE_SIZE = 10;
/** How long a page's unread notifications show as unread before they are marked read. */
export const BULK_READ_DELAY_MS = 5000;

/** What the controller shows the user: questions, the loading dialog and snack bars. */
export interface NotificationsUi {
  /** Asks the delete question; true when the user confirmed. */
  confirm(question: string): Promise<boolean>;
  /** Shows the blocking loading dialog; the result closes it. */
  showLoading(): () => void;
  /** A failure, in the danger colours. */
  showDanger(text: string): void;
  /** A confirmation, in the neutral colours. */
  showMessage(text: string): void;
}

export interface NotificationsControllerDependencies {
  /** A new repository for every call. */
  readonly repository?: () => NotificationApiRepository;
  readonly clock?: Clock;
  /** The user interface of calls that are not given one (the current screen's). */
  readonly ui?: () => NotificationsUi | undefined;
}

/** The day key of a notification: its `created_at` up to the first "T". */
function dayKey(notification: NotificationModel): string {
  const at = notification.date.indexOf('T');
  return at < 0 ? notification.date : notification.date.slice(0, at);
}

/**
 * The notification centre of the selected event and the unread counts of every event: the
 * notifications page by page as one flat list, handed to the list as day groups; each page's
 * unread ones marked read five seconds after it arrives; seen state, deletion (one or a
 * selection, after a question), mark-all, and the screen's selection mode.
 */
export class NotificationsController extends ChangeNotifier {
  readonly pagingController = new PagingController<number, DayNotificationsModel>({
    firstPageKey: 0,
  });
  isSelecting = false;
  isUpdating = false;
  isDeleting = false;
  selectedNotifications: NotificationModel[] = [];
  eventsNotificationsCount = new Map<string, number>();
  notifications: NotificationModel[] = [];

  private readonly repository: () => NotificationApiRepository;
  private readonly clock: Clock;
  private readonly currentUi: () => NotificationsUi | undefined;
  /** Bumped by every refresh, so a page asked for before it is dropped. */
  private generation = 0;
  /** The loaded notifications deleted since the list last started over. */
  private removedSinceRefresh = 0;
  private readonly stopPages: () => void;

  constructor(deps: NotificationsControllerDependencies = {}) {
    super();
    this.repository = deps.repository ?? (() => new NotificationApiRepository());
    this.clock = deps.clock ?? systemClock;
    this.currentUi = deps.ui ?? (() => undefined);
    this.stopPages = this.pagingController.addPageRequestListener((key) =>
      this.fetchNotificationsPage(key),
    );
  }

  override dispose(): void {
    this.stopPages();
    this.pagingController.dispose();
    super.dispose();
  }

  /** Back to an empty list that asks for page 0 again; the counts stay. */
  async refreshController(): Promise<void> {
    this.generation += 1;
    this.isSelecting = false;
    this.isUpdating = false;
    this.isDeleting = false;
    this.notifications = [];
    this.selectedNotifications = [];
    this.removedSinceRefresh = 0;
    this.pagingController.refresh();
  }

  private async fetchNotificationsPage(pageKey: number): Promise<void> {
    const generation = this.generation;
    const answer = await this.repository().getNotifications(pageKey, this.removedSinceRefresh);
    if (generation !== this.generation || this.isDisposed) return;
    answer.fold(
      (failure) => {
        this.pagingController.error = failure;
        MyLogger(`_fetchNotificationsPages error ${failure}`);
      },
      (page) => {
        const list = Array.isArray(page.data) ? page.data : [];
        let read: NotificationModel[];
        try {
          read = list.map((item) => NotificationModel.fromJson(item));
        } catch (error) {
          const text = error instanceof Error ? error.message : String(error);
          this.pagingController.error = text;
          MyLogger(`_fetchNotificationsPages error ${text}`);
          return;
        }
        const unseen = read.filter((n) => !n.isSeen).map((n) => n.id);
        if (unseen.length > 0) this.bulkRead(unseen);
        const isLast = read.length < PAGE_SIZE || page.isLastOffset;
        this.notifications = [...this.notifications, ...read];
        const groups = this.groupNotificationsListByData();
        if (isLast)
          this.pagingController.value = { itemList: groups, nextKey: null, error: undefined };
        else
          this.pagingController.value = {
            itemList: groups,
            nextKey: pageKey + 1,
            error: undefined,
          };
      },
    );
    this.notifyListeners();
  }

  /** Marks the notifications read on the server after five seconds, then shows them read. */
  bulkRead(ids: readonly number[]): void {
    this.clock.setTimeout(() => {
      void this.repository()
        .bulkReadNotifications(ids)
        .then((answer) =>
          answer.fold(
            (failure) => {
              MyLogger(`Error bulkRead notifications ${failure}`);
            },
            () => {
              for (const id of ids) this.updateNotificationStatusInList(id, true);
              this.regroup();
              // The selection the user is making stays.
              this.notifyListeners();
            },
          ),
        );
    }, BULK_READ_DELAY_MS);
  }

  /** The day groups of the loaded notifications; a day that comes back later is a new group. */
  groupNotificationsListByData(): DayNotificationsModel[] {
    const groups: DayNotificationsModel[] = [];
    let key: string | undefined;
    let current: NotificationModel[] = [];
    for (const notification of this.notifications) {
      const day = dayKey(notification);
      if (key !== undefined && day !== key) {
        groups.push(new DayNotificationsModel(key, current));
        current = [];
      }
      key = day;
      current.push(notification);
    }
    if (key !== undefined) groups.push(new DayNotificationsModel(key, current));
    return groups;
  }

  private regroup(): void {
    this.pagingController.itemList = this.groupNotificationsListByData();
  }

  /** Reloads the unseen counts of every event; a failure keeps the old ones. */
  async getEventsNotificationsCount(): Promise<void> {
    const answer = await this.repository().getEventNotificationsNumber();
    answer.fold(
      (failure) => MyLogger(`getEventsNotificationsCount error ${failure}`),
      (entries) => {
        const counts = new Map<string, number>();
        for (const entry of entries) {
          if (typeof entry !== 'object' || entry === null) continue;
          const record = entry as Record<string, unknown>;
          const number = record['notifications_number'];
          counts.set(
            String(record['event_id']),
            typeof number === 'number' && Number.isInteger(number) ? number : 0,
          );
        }
        this.eventsNotificationsCount = counts;
        this.notifyListeners();
      },
    );
  }

  getEventUnreadNotificationsCount(eventId: string): number {
    return this.eventsNotificationsCount.get(eventId) ?? 0;
  }

  updateNotificationStatusInList(id: number, isSeen: boolean): void {
    const notification = this.notifications.find((n) => n.id === id);
    if (notification !== undefined) notification.isSeen = isSeen;
  }

  /** Shows the new seen state at once, tells the server, and undoes it when that fails. */
  async updateNotificationStatus(id: number, isSeen: boolean, ui?: NotificationsUi): Promise<void> {
    if (this.isUpdating) return;
    this.isUpdating = true;
    this.updateNotificationStatusInList(id, isSeen);
    this.regroup();
    this.notifyListeners();
    try {
      const answer = await this.repository().updateNotificationStatus(isSeen, id);
      if (answer.isLeft()) {
        this.updateNotificationStatusInList(id, !isSeen);
        this.regroup();
        this.notifyListeners();
        (ui ?? this.currentUi())?.showDanger(answer.getLeft() ?? tr('key_error_happen'));
      } else {
        await this.getEventsNotificationsCount();
      }
    } finally {
      this.isUpdating = false;
    }
  }

  private removeLoaded(ids: ReadonlySet<number>): void {
    const before = this.notifications.length;
    this.notifications = this.notifications.filter((n) => !ids.has(n.id));
    this.removedSinceRefresh += before - this.notifications.length;
    this.regroup();
  }

  /** Deletes one notification after the question; ignored while a deletion runs. */
  async deleteNotification(id: number, ui: NotificationsUi): Promise<void> {
    if (this.isDeleting) return;
    const confirmed = await ui.confirm(tr('sure_you_want_to_delete_notification_text_key'));
    if (!confirmed || this.isDeleting) return;
    this.isDeleting = true;
    const close = ui.showLoading();
    const answer = await this.repository().bulkDeleteNotifications([id]);
    close();
    this.isDeleting = false;
    answer.fold(
      (failure) => {
        MyLogger(`deleteNotification error ${failure}`);
        ui.showDanger(failure === '' ? tr('key_error_happen') : failure);
      },
      () => {
        this.removeLoaded(new Set([id]));
        void this.getEventsNotificationsCount();
      },
    );
    this.notifyListeners();
  }

  /** Deletes the selection after the question; nothing without a selection or while one runs. */
  async bulkDelete(ui: NotificationsUi): Promise<void> {
    if (this.selectedNotifications.length === 0 || this.isDeleting) return;
    const confirmed = await ui.confirm(tr('sureYouWantToDeleteSelectedNotifications'));
    if (!confirmed || this.isDeleting) return;
    this.isDeleting = true;
    const ids = this.selectedNotifications.map((n) => n.id);
    const close = ui.showLoading();
    const answer = await this.repository().bulkDeleteNotifications(ids);
    close();
    this.isDeleting = false;
    answer.fold(
      (failure) => {
        ui.showDanger(failure === '' ? tr('key_error_happen') : failure);
        this.notifyListeners();
      },
      () => {
        this.removeLoaded(new Set(ids));
        void this.getEventsNotificationsCount();
        this.reset();
      },
    );
  }

  /** Marks every loaded notification read; later pages are not touched. */
  async markAllNotificationsAsRead(ui: NotificationsUi): Promise<void> {
    const answer = await this.repository().bulkReadNotifications(
      this.notifications.map((n) => n.id),
    );
    answer.fold(
      (failure) => ui.showDanger(failure),
      () => {
        for (const notification of this.notifications) notification.isSeen = true;
        this.regroup();
        ui.showMessage(tr('all_notifications_marked_read_text_key'));
        void this.getEventsNotificationsCount();
        this.reset();
      },
    );
  }

  startSelecting(): void {
    this.isSelecting = true;
    this.notifyListeners();
  }

  finishSelecting(): void {
    this.selectedNotifications = [];
    this.isSelecting = false;
    this.notifyListeners();
  }

  reset(): void {
    this.isSelecting = false;
    this.selectedNotifications = [];
    this.notifyListeners();
  }

  isSelected(id: number): boolean {
    return this.selectedNotifications.some((n) => n.id === id);
  }

  /** Adds a notification to the selection, once. */
  selectNotification(notification: NotificationModel): void {
    if (!this.isSelected(notification.id)) {
      this.selectedNotifications = [...this.selectedNotifications, notification];
    }
    this.notifyListeners();
  }

  unselectNotification(notification: NotificationModel): void {
    this.selectedNotifications = this.selectedNotifications.filter((n) => n.id !== notification.id);
    this.notifyListeners();
  }

  selectAll(notifications: readonly NotificationModel[]): void {
    this.selectedNotifications = [...notifications];
    this.notifyListeners();
  }

  unSelectAll(): void {
    this.selectedNotifications = [];
    this.notifyListeners();
  }
}
