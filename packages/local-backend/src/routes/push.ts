// The push service of local mode, outside the REST paths (the app's web messaging adapter speaks
// it in place of a hosted push service): a device token made on request, its topics, and a
// server-sent stream of the messages sent to it. A token is the only key to its stream and
// topics, so it is random and never logged. Under PLUMO_E2E=1, `POST /__e2e/push/send` sends a
// message to a token or a topic and `GET /__e2e/push/topics?token=` reads a token's topics.
import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { pushHub, type PushPayload } from '../push-hub.ts';
import { readRequestFields } from '../read-request-fields.ts';
import { defineRouteArea } from '../route-area.ts';

/** Topic names as hosted push services accept them. */
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

function textRecord(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (typeof item === 'string') out[key] = item;
  }
  return out;
}

/** The message of a send request: its notification texts and its data texts. */
function messageOf(fields: Record<string, unknown>): Omit<PushPayload, 'messageId'> {
  const notification = textRecord(fields['notification']);
  const hasNotification =
    typeof fields['notification'] === 'object' && fields['notification'] !== null;
  return {
    ...(hasNotification
      ? { notification: { title: notification['title'] ?? '', body: notification['body'] ?? '' } }
      : {}),
    data: textRecord(fields['data']),
  };
}

export const pushRoutes = defineRouteArea('push', (ctx: BackendContext) => {
  const { router, state } = ctx;
  const hub = () => pushHub(state);
  const known = (c: Context): string | undefined => {
    const token = c.req.param('token') ?? '';
    return hub().has(token) ? token : undefined;
  };

  router.post('/__push/tokens', (c) => c.json({ token: hub().register() }));

  router.delete('/__push/tokens/:token', (c) => {
    const token = known(c);
    if (token === undefined) return jsonError(c, 404, 'Unknown token');
    hub().remove(token);
    return c.json({ status: true });
  });

  for (const method of ['post', 'delete'] as const) {
    router[method]('/__push/tokens/:token/topics/:topic', (c) => {
      const token = known(c);
      if (token === undefined) return jsonError(c, 404, 'Unknown token');
      const topic = c.req.param('topic');
      if (!TOPIC.test(topic)) return jsonError(c, 400, 'Invalid topic name');
      if (method === 'post') hub().subscribe(token, topic);
      else hub().unsubscribe(token, topic);
      return c.json({ status: true });
    });
  }

  router.get('/__push/tokens/:token/stream', (c) => {
    const token = known(c);
    if (token === undefined) return jsonError(c, 404, 'Unknown token');
    c.header('Cache-Control', 'no-store');
    c.header('X-Content-Type-Options', 'nosniff');
    return streamSSE(c, async (stream) => {
      let queue = Promise.resolve();
      const send = (event: string, data: unknown): void => {
        queue = queue
          .then(() => stream.writeSSE({ event, data: JSON.stringify(data) }))
          .catch(() => undefined);
      };
      let finish: () => void = () => undefined;
      const ended = new Promise<void>((resolve) => {
        finish = resolve;
      });
      const stop = hub().listen(token, (message) => send('message', message));
      send('ready', {});
      const keepAlive = setInterval(() => send('ping', {}), 15_000);
      stream.onAbort(finish);
      await ended;
      clearInterval(keepAlive);
      stop();
      await queue;
    });
  });

  if (process.env['PLUMO_E2E'] !== '1') return;

  router.post('/__e2e/push/send', async (c) => {
    const read = await readRequestFields(c);
    if (!read.ok) return jsonError(c, 400, 'A JSON body is required');
    const { token, topic } = read.fields;
    const message = messageOf(read.fields);
    if (typeof token === 'string' && token !== '') {
      return c.json({ delivered: hub().sendToToken(token, message) });
    }
    if (typeof topic === 'string' && TOPIC.test(topic)) {
      return c.json({ delivered: hub().sendToTopic(topic, message) });
    }
    return jsonError(c, 400, 'A token or a topic is required');
  });

  router.get('/__e2e/push/tokens', (c) =>
    c.json({
      tokens: hub()
        .tokens()
        .map((token) => ({ token, topics: hub().topicsOf(token) })),
    }),
  );

  router.get('/__e2e/push/topics', (c) => {
    const token = c.req.query('token') ?? '';
    return c.json({ topics: hub().topicsOf(token) });
  });
});
