import {
  HomeProfileScreen,
  PreferenceKeys,
  SharedPrefsService,
  ShowDialog,
  settingItem,
  tokenColor,
  tr,
} from '@plumo/component';
import {
  ChangeNotifier,
  registry,
  useNavigator,
  useNotifier,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { UserController } from '../../session/user-controller.ts';
import { firebaseAnalyticsService } from '../../fcm/firebase-analytics-service.ts';
import { resolvePushNotifications } from '../../service/push-notifications.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { profileCubit } from '../../state/profile/profile-cubit.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { LogOutStatusCubit } from '../../state/profile/log-out-status-cubit.ts';
import { UserInfoCubit } from '../../state/profile/user-info-cubit.ts';
import { profileAssets } from './profile-assets.ts';

/** Stands for the signed-in user's holder before any is registered. */
const NOBODY = new ChangeNotifier();

/** The launcher badge goes and the stored count of unseen notifications is 0. */
async function clearNotificationBadge(): Promise<void> {
  await resolvePushNotifications().clearNotificationBadge();
  await registry.maybeFind(SharedPrefsService)?.prefs.setInt(PreferenceKeys.notificationCount, 0);
}

/**
 * The log-out entry: after the question is confirmed the user counts as logged out by choice (no
 * biometric prompt by itself on the log-in screen), then the app-wide log-out runs without its
 * dialog. It goes through the root navigator, so it ends the session even when the tab is gone.
 */
export function confirmLogOut(navigator: Navigator, radii: { l: number; m: number }): void {
  ShowDialog.showQuestionDialog(
    radii.l,
    radii.m,
    () => {
      navigator.pop();
      void (async () => {
        try {
          await registry.find(SharedPreferencesService).userHasLoggedOut();
        } catch {
          // The log-out goes ahead; the next landing screen may then prompt by itself.
        }
        const { logoutFunction } = await import('../../service/logout-function.ts');
        await logoutFunction({ showLoginAgainDialog: ShowLoginDialog.None });
      })();
    },
    tr('key_log_out'),
    navigator,
    true,
    tr('key_sure_logout'),
    { buttonColor: tokenColor('themeColorsActionDangerDefaultBg') },
  );
}

/**
 * The profile tab: the signed-in organiser's picture and name and the account entries. Each time
 * the page is created the badge is cleared, the view recorded and the organiser record refreshed.
 */
export function ProfileScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const overlays = useNavigator();
  const theme = useAppTheme();
  const users = registry.maybeFind(UserController);
  useNotifier(users ?? NOBODY);
  const userInfo = profileCubit(UserInfoCubit);
  // Made now, so the log-out's server call goes through it.
  profileCubit(LogOutStatusCubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void clearNotificationBadge().catch(() => undefined);
    void firebaseAnalyticsService().setCurrentScreen('Profile');
    void userInfo.getUserInfo();
  }, [userInfo]);

  const { icons, borders, isDark, palette } = theme;
  const assets = profileAssets(isDark);
  const user = users?.hasUser === true ? users.userModel : undefined;
  const entry = (
    testId: string,
    icon: (typeof icons)['settingIcon'],
    title: string,
    onTap: () => void,
  ) =>
    settingItem({
      icon,
      title: tr(title),
      onTap,
      appIcons: icons,
      radius: borders.m,
      showArrow: true,
      testId,
    });

  const items = (
    <div data-testid="profile.entries">
      {entry('profile.switch-event', icons.switchEventIcon, 'key_switch_event', () => {
        void navigator.push('EventSelectionApiScreen', { isSwitch: true });
      })}
      {entry('profile.journeys', icons.carIcon, 'keyEventJourneys', () => {
        void navigator.push('JourneysScreen', undefined);
      })}
      <div
        style={{
          height: 1,
          margin: '0 10px 15px',
          background: tokenColor('themeColorsBorderNeutral11'),
        }}
      />
      {entry('profile.info', icons.profileInfoIcon, 'key_profile_info', () => {
        void navigator.push('AccountScreen', { name: 'ProfileInfoScreen' });
      })}
      {entry('profile.settings', icons.settingIcon, 'key_app_settings', () => {
        void navigator.push('AccountScreen', { name: 'AppSettingsScreen' }).then(() => rebuild());
      })}
      {entry('profile.log-out', icons.logoutIcon, 'key_log_out', () =>
        confirmLogOut(overlays, borders),
      )}
    </div>
  );

  return (
    <HomeProfileScreen
      palette={palette}
      loadingAssetPath={assets.loadingSpinner}
      loadingDownloadedName={assets.loadingSpinnerName}
      placeholderDownloadedName={assets.placeholderName}
      placeholderAssetPath={assets.placeholder}
      appIcons={icons}
      borders={borders}
      firstName={user?.firstName ?? ''}
      lastName={user?.lastName ?? ''}
      imageUrl={user?.avatar ?? ''}
      items={items}
      poweredByAssetPath={assets.poweredBy}
    />
  );
}
