import { useEffect, useRef, type ReactNode } from 'react';
import { WebAppLifecycle, type AppLifecycle } from '@plumo/platform';
import { ToggleSwitch } from './toggle-switch.tsx';
import { findSystemSettings, type SystemSettings } from './system-settings.ts';

export interface EnableNotificationSwitchWidgetProps {
  /** Re-reads the notification permission; the screen then passes the new `value`. */
  readonly onRefresh: () => void;
  /** The position to show: whether notifications are allowed. */
  readonly value: boolean;
  /** The app's lifecycle; absent: the page's own lifecycle. */
  readonly lifecycle?: AppLifecycle | undefined;
  /** Opens the system's notification settings; absent: the registered one. */
  readonly systemSettings?: SystemSettings | undefined;
  readonly ariaLabel?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * The event-reminder switch. It mirrors the system's notification permission: toggling it opens
 * the system's notification settings (its position only changes when the screen passes a new
 * value), and every change of the app's lifecycle, such as coming back from those settings,
 * asks the screen to read the permission again.
 */
export function EnableNotificationSwitchWidget({
  onRefresh,
  value,
  lifecycle,
  systemSettings,
  ariaLabel,
  testId,
}: EnableNotificationSwitchWidgetProps): ReactNode {
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const own = lifecycle === undefined ? new WebAppLifecycle() : undefined;
    const source = lifecycle ?? own;
    const stop = source?.onChange(() => refresh.current());
    refresh.current();
    return () => {
      stop?.();
      own?.dispose();
    };
  }, [lifecycle]);

  const openNotificationSettings = async () => {
    try {
      await (systemSettings ?? findSystemSettings()).openNotificationSettings();
    } finally {
      refresh.current();
    }
  };

  return (
    <ToggleSwitch
      value={value}
      onToggle={() => void openNotificationSettings()}
      ariaLabel={ariaLabel}
      testId={testId}
    />
  );
}
