/** Whether the app may show notifications; the browser's notification permission by default. */
export async function notificationPermissionGranted(
  source: { readonly permission: NotificationPermission } | undefined = globalThis.Notification,
): Promise<boolean> {
  return source?.permission === 'granted';
}
