/*
 * Connects push messaging to the running app by registering one FcmMessagingServices with the
 * routing context, the current user, the chat tokens, the tray and the badge. Most dependencies
 * are passed as functions that look up their controller or service when called, so a message is
 * handled with the user, navigator and theme of that moment. The one piece of module state is the
 * theme source, which registerPushServices sets before anything else, because the routing reads
 * borders and colours through it.
 */
import { ChatController, ChatServices } from '@plumo/chat';
import {
  AppIcon,
  SharedPrefsService,
  SnackBarMessenger,
  getDeviceInfo,
  showSnackBarMessage,
  tr,
  type UserEventsModel,
} from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import { createElement } from 'react';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { allDataController } from '../session/all-data-controller.ts';
import { selectedEventController } from '../session/selected-event-controller.ts';
import { UserController } from '../session/user-controller.ts';
import { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';
import { navigatorKey } from '../navigation/navigator-key.ts';
import type { AppTheme } from '../theme/use-app-theme.ts';
import { orgProjectConfig } from '../network/org-project/org-project-config.ts';
import { saveEventId } from '../session/event-id-storage.ts';
import { PagedBottomSheetEventsController } from '../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { FcmMessagingServices, type PushUser } from './fcm-messaging-services.ts';
import { pushNotificationsToken } from '../service/push-notifications.ts';
import type { PushRoutingContext } from './push-routing.ts';
import { WebNotificationTray } from './web-notification-tray.ts';

/** How long the event-switch message stays. */
const SWITCH_MESSAGE_MS = 6000;

/**
 * The theme source of the latest registerPushServices call; undefined before the first.
 */
let currentTheme: (() => AppTheme) | undefined;

function theme(): AppTheme {
  if (currentTheme === undefined) throw new Error('The push routing has no theme yet');
  return currentTheme();
}

/**
 * Reads the key on each call instead of keeping the navigator, so routing uses the one mounted at
 * that moment, and throws while there is none.
 */
function appNavigator(): Navigator<AppRouteTable> {
  const navigator = navigatorKey.current;
  if (navigator === undefined) throw new Error('The push routing has no navigator yet');
  return navigator as unknown as Navigator<AppRouteTable>;
}

function eventsController(): PagedBottomSheetEventsController {
  return registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
}

function findUserEvent(eventId: string): Promise<UserEventsModel | undefined> {
  return eventsController().findEvent(eventId);
}

function showSwitchMessage(title: string): void {
  const messenger = registry.maybeFind(SnackBarMessenger);
  // Without a messenger the switch goes on silently; the theme is not read in that case.
  if (messenger === undefined) return;
  const { palette, borders, icons } = theme();
  // With the title Second, the text is followed by the to_event_text words, a line break and
  // "Second" in quotes; with an empty title it ends after the first part.
  const text =
    tr('event_switched_text') + (title === '' ? '' : `${tr('to_event_text')}\n"${title}"`);
  showSnackBarMessage(messenger, text, palette, borders.m, {
    margin: 40,
    duration: SWITCH_MESSAGE_MS,
    leading: createElement(
      'span',
      { style: { marginRight: 10, display: 'inline-flex' } },
      createElement(AppIcon, {
        icon: icons.refreshIcon,
        size: 18,
        color: 'themeColorsNeutralCardFg',
      }),
    ),
  });
}

const routing: PushRoutingContext = {
  navigator: appNavigator,
  borders: () => theme().borders,
  isDark: () => theme().isDark,
  clock: {
    // The arrows matter for the timers: browsers reject setTimeout and its kin when they are
    // called as methods of another object such as this clock.
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (h) => clearTimeout(h),
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (h) => clearInterval(h),
  },
  selectedEventId: () => selectedEventController().getSelectedEventId(),
  findUserEvent,
  // Nothing here is awaited: the saves are started in turn, their rejections are dropped, and the
  // main screen restarts without waiting for them. The promise therefore resolves before storage
  // is done, and switchEventCheck then gives the restart one timer turn before it opens the
  // target.
  switchToEvent: async (event, title) => {
    void saveEventId(event.idText).catch(() => undefined);
    showSwitchMessage(title);
    void allDataController()
      .updateCurrentEventId(event.idText)
      .catch(() => undefined);
    // The user's own record, with its own dates and picture.
    void selectedEventController()
      .saveSelectedEvent(event)
      .catch(() => undefined);
    void appNavigator().offAll('MainScreen', { fromLogin: false });
  },
};

/**
 * Gives undefined while no user controller is registered or it holds no user.
 */
function pushUser(): PushUser | undefined {
  const users = registry.maybeFind(UserController);
  if (users === undefined || !users.hasUser) return undefined;
  const user = users.userModel;
  // After a cold start the stored user has no events: the loaded ones stand in.
  const ids = new Set(user.events.map((event) => event.idText));
  // Loaded events are added even when the user record has its own, and the set drops repeats: 1, 2
  // and 2, 3 give 1, 2, 3. maybeFind keeps this read from creating the events controller.
  for (const event of registry.maybeFind(PagedBottomSheetEventsController)?.allEvents ?? []) {
    ids.add(event.idText);
  }
  return { firebaseId: user.firebaseId, teamKey: user.userType.teamKey, eventIds: [...ids] };
}

function chatController(): ChatController {
  return registry.put(ChatController, new ChatController());
}

/**
 * Both methods are optional because not every browser has the Badging API.
 */
interface BadgingNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The launcher badge through the Badging API, where the browser has it. */
function appBadge(): { set(count: number): Promise<void>; clear(): Promise<void> } | undefined {
  const nav = globalThis.navigator as BadgingNavigator | undefined;
  // Binding keeps the navigator as `this`; the browser rejects these methods when they are called
  // detached from it.
  const set = nav?.setAppBadge?.bind(nav);
  const clear = nav?.clearAppBadge?.bind(nav);
  // A badge that could be set but not cleared, or the reverse, counts as no badge at all.
  if (set === undefined || clear === undefined) return undefined;
  return { set, clear };
}

/**
 * Registers the push messages of the default hosted project, once; later calls only follow the
 * theme of the main screen that calls.
 */
export function registerPushServices(themeSource: () => AppTheme): void {
  // Must come before the registered check, or later calls would return without updating the theme.
  currentTheme = themeSource;
  // Keeps the first service and its tray, so the notifications it tracks can still be cleared
  // together.
  if (registry.isRegistered(pushNotificationsToken)) return;
  // Looked up at each read or write, so the preferences need not be registered yet at this point.
  const prefs = () => registry.find(SharedPrefsService).prefs;
  registry.put(
    pushNotificationsToken,
    new FcmMessagingServices({
      messaging: () => registry.find(hostedProjectServicesKey).messaging,
      routing,
      user: pushUser,
      orgId: () => orgProjectConfig().orgIdGetter(),
      deviceId: () => getDeviceInfo(),
      chatTokens: {
        add: async (deviceId, token) => ChatServices.addUserToke(deviceId, token),
        remove: async (deviceId) => chatController().removeUserToken(deviceId),
        clearBadgeCount: async () => ChatServices.fireStoreClearUserBadgeCount(),
      },
      tray: new WebNotificationTray(),
      badge: appBadge(),
      preferences: {
        getInt: (key) => prefs().getInt(key),
        setInt: (key, value) => prefs().setInt(key, value),
      },
    }),
  );
}
