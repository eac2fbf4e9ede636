/// <reference lib="webworker" />
import type { PushMessage } from '../push-message.ts';
import {
  PUSH_OPENED_MESSAGE,
  PUSH_OPENED_PARAMETER,
} from '../push-hand-off/service-worker-push-hand-off.ts';

/**
 * Hands the message of a tapped notification to the app: to a page that is open (focused, as a
 * posted message), otherwise to a new page that carries it in its address, read once.
 */
export async function handOffTappedMessage(
  scope: ServiceWorkerGlobalScope,
  message: PushMessage | null,
): Promise<void> {
  const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page !== undefined) {
    await page.focus().catch(() => undefined);
    page.postMessage({ type: PUSH_OPENED_MESSAGE, message });
    return;
  }
  const address = new URL('/', scope.location.href);
  address.searchParams.set(PUSH_OPENED_PARAMETER, JSON.stringify(message));
  await scope.clients.openWindow(address.href);
}
