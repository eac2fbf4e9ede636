/*
 * Drives the hand-off of tapped notifications through a fake page, along both its paths: a message
 * read from the address when the page opens, and messages posted by the worker. The last suite
 * covers how a value from outside is reduced to its texts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../push-message.ts';
import {
  PUSH_OPENED_MESSAGE,
  ServiceWorkerPushHandOff,
  readPushMessage,
} from './service-worker-push-hand-off.ts';

/** A page at `href` with a worker container that the test posts messages through. */
function pageAt(href: string) {
  const container = new EventTarget();
  // Writes the new address back to `location`, so a test can read it after the constructor has
  // run.
  const replaceState = vi.fn((_state: unknown, _title: string, url: string) => {
    location.href = url;
  });
  const location = { href };
  const page = {
    location,
    history: { state: null, replaceState },
    navigator: { serviceWorker: container },
  } as unknown as Window;
  // Dispatching is synchronous: listeners have finished when `post` returns, so the assertions
  // need no waiting.
  const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));
  return { page, location, replaceState, post };
}

const tapped = { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { chatId: 'c1' } };

describe('ServiceWorkerPushHandOff', () => {
  it('reads the message of the tap that opened the page once and takes it out of the address', async () => {
    const push = encodeURIComponent(JSON.stringify(tapped));
    const { page, location } = pageAt(`https://app.example/?a=1&push=${push}#x`);
    const handOff = new ServiceWorkerPushHandOff(page);
    expect(location.href).toBe('https://app.example/?a=1#x');
    expect(await handOff.takeInitialMessage()).toEqual(tapped);
    expect(await handOff.takeInitialMessage()).toBeNull();
  });

  // The second address decodes to `{not`, which makes `JSON.parse` throw; the third gives the
  // number 42, which parses but is not an object.
  it.each([
    ['no parameter', 'https://app.example/'],
    ['text that is not JSON', 'https://app.example/?push=%7Bnot'],
    ['JSON that is not a message', 'https://app.example/?push=42'],
  ])('has no initial message with %s', async (_case, href) => {
    expect(await new ServiceWorkerPushHandOff(pageAt(href).page).takeInitialMessage()).toBeNull();
  });

  it('hands on the taps the worker posts, and nothing else, until unsubscribed', () => {
    const { page, post } = pageAt('https://app.example/');
    const opened = vi.fn<(message: PushMessage) => void>();
    const stop = new ServiceWorkerPushHandOff(page).onOpened(opened);
    post({ type: PUSH_OPENED_MESSAGE, message: tapped });
    post({ type: 'other', message: tapped });
    post({ isFirebaseMessaging: true, messageType: 'push-received' });
    stop();
    post({ type: PUSH_OPENED_MESSAGE, message: tapped });
    expect(opened.mock.calls).toEqual([[tapped]]);
  });
});

describe('readPushMessage', () => {
  // The numeric id is left out, the body that is an object becomes an empty text, and `data` keeps
  // just `a`, as 1 and `null` are not strings.
  it('keeps only the texts of a message from outside', () => {
    expect(
      readPushMessage({
        messageId: 7,
        notification: { title: 'T', body: { html: '<b>' } },
        data: { a: 'x', b: 1, c: null },
        extra: 'dropped',
      }),
    ).toEqual({ notification: { title: 'T', body: '' }, data: { a: 'x' } });
    expect(readPushMessage(null)).toBeNull();
  });
});
