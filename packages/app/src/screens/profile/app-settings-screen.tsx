/*
 * Draws three setting rows whose values come from different places: the notification switch from
 * the permission, the reminder time from the signed-in user's model, and the theme label from a
 * notifier with the theme cubit as fallback. Tapping the reminder or theme row opens a bottom
 * sheet. Saving a reminder time goes through a cubit, and while that cubit is loading a skeleton
 * replaces all three rows.
 */
import {
  AppSettingsListSkeleton,
  EnableNotificationSwitchWidget,
  SettingItemWidget,
  dividerWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useCubit, useCubitOf, useNavigator, type Navigator } from '@plumo/platform';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { UserController } from '../../session/user-controller.ts';
import { appLifecycle } from '../../service/app-ports.ts';
import { useNotifierOf } from '../../utils/notifier-provider.tsx';
import { SelectedThemeProvider } from '../../theme/selected-theme-provider.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { profileCubit } from '../../state/profile/profile-cubit.ts';
import { ChangeNotificationCubit } from '../../state/profile/change-notification-cubit.ts';
import { ChangeNotificationLoading } from '../../state/profile/change-notification-state.ts';
import { notificationPermissionGranted } from '../../state/profile/notification-permission.ts';
import { UpdateProfileCubit } from '../../state/profile/update-profile-cubit.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import { RoundedAppBarPage } from '../login/rounded-app-bar-page.tsx';
import { ReminderTimeSheet } from './reminder-time-sheet.tsx';
import { showBottomSheetChangeTheme } from './show-bottom-sheet-change-theme.tsx';

/**
 * The app settings (route "AppSettingsScreen"): the notification switch that mirrors the
 * permission, the event-reminder lead time kept on the back end, and the theme choice.
 */
export function AppSettingsScreen(): ReactNode {
  const navigator = useNavigator() as Navigator;
  const theme = useAppTheme();
  const { icons, borders } = theme;
  const themeCubit = useCubitOf(ThemeCubit);
  const reminder = profileCubit(ChangeNotificationCubit);
  const reminderState = useCubit(reminder);
  const profile = profileCubit(UpdateProfileCubit);
  const selectedTheme = useNotifierOf(SelectedThemeProvider);
  // Looked up without a subscription, so a change in the user's model does not redraw this screen
  // by itself; the stored time is read again whenever something else does, such as a new reminder
  // state.
  const users = registry.find(UserController);
  // Starts as off and stays so until the first permission answer arrives.
  const [allowed, setAllowed] = useState(false);
  // Lets the asynchronous permission answer find out whether the screen is still there. A ref is
  // used because changing it causes no redraw and a late callback reads its current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React's strict mode in development
    // runs the cleanup and then the effect once more on the same ref; without this line it would
    // stay false and permission answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed to the switch as its refresh callback. Memoised on the profile cubit, so redraws pass
  // the same function as long as that cubit is the same.
  const getSwitchValues = useCallback(() => {
    void notificationPermissionGranted().then((granted) => {
      // The cubit gets the answer even if the screen has closed in the meantime; only the local
      // state below depends on the screen still being mounted.
      profile.notificationsAllowed = granted;
      if (mounted.current) setAllowed(granted);
    });
  }, [profile]);

  // Empty when there is no user or no time is stored. The row then shows the translated default,
  // while the sheet is given the empty string itself and not that default.
  const stored = users.hasUser ? users.userModel.notificationTime : '';
  const showReminderTimePicker = () => {
    void navigator.showBottomSheet((close) => (
      <ReminderTimeSheet
        stored={stored}
        radius={borders.m}
        onSave={(minutes) => {
          // The change is started but not awaited, so the sheet closes at once, whatever the
          // outcome. Progress shows on the screen behind it, through the cubit's loading state.
          void reminder.changeNotificationTime(minutes);
          close();
        }}
      />
    ));
  };

  const titleColor = tokenColor('themeColorsTextTitle');
  // Shared by the reminder and theme rows so their values look alike; nowrap keeps a value such as
  // a number and its unit on one line.
  const trailingText = (text: string, testId: string) => (
    <span
      data-testid={testId}
      style={{ ...labelTextStyle(16, titleColor, { weight: 700 }), whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
  // The fallback applies only when the notifier holds null or undefined; an empty string would be
  // shown as it is.
  const themeLabel = selectedTheme.value ?? themeCubit.getSelectedThemeText();

  return (
    <RoundedAppBarPage
      testId="settings.screen"
      icons={icons}
      title="key_app_settings"
      bottomRadius={borders.plus}
    >
      {reminderState instanceof ChangeNotificationLoading ? (
        <AppSettingsListSkeleton borders={borders} />
      ) : (
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }} data-testid="settings.rows">
          <SettingItemWidget
            icon={icons.bellIcon}
            title={tr('key_event_reminders')}
            description={tr('key_event_reminders_desc')}
            trailing={
              <EnableNotificationSwitchWidget
                value={allowed}
                onRefresh={getSwitchValues}
                lifecycle={appLifecycle()}
                ariaLabel={tr('key_event_reminders')}
                testId="settings.notifications"
              />
            }
          />
          {dividerWidget()}
          <SettingItemWidget
            icon={icons.reminderIcon}
            title={tr('keyReminderSettings')}
            description={tr('keyReminderSettingsDesc')}
            trailing={trailingText(
              `${stored === '' ? tr('key10') : stored} ${tr('keyMin')}`,
              'settings.reminder.value',
            )}
            onTap={showReminderTimePicker}
            testId="settings.reminder"
          />
          <SettingItemWidget
            icon={icons.themeIcon}
            title={tr('key_theme')}
            description={tr('key_theme_desc')}
            trailing={trailingText(themeLabel, 'settings.theme.value')}
            onTap={() =>
              showBottomSheetChangeTheme({
                navigator,
                themeCubit,
                selectedTheme,
                radius: borders.m,
              })
            }
            testId="settings.theme"
          />
        </div>
      )}
    </RoundedAppBarPage>
  );
}
