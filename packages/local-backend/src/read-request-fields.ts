import type { Context } from 'hono';

export type RequestFields =
  { readonly ok: true; readonly fields: Record<string, unknown> } | { readonly ok: false };

/**
 * The fields a request carries: its query parameters (without "event_id", which the app's client
 * adds to every request) overlaid by the fields of a JSON object body. A browser cannot send a
 * body with GET, so the app sends such fields as query parameters there. A body that is present
 * but not a JSON object gives `{ ok: false }` (answer it with 400).
 */
export async function readRequestFields(c: Context): Promise<RequestFields> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of new URL(c.req.url).searchParams) {
    if (name !== 'event_id') fields[name] = value;
  }
  const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
  if (text.trim() === '') return { ok: true, fields };
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false };
    return { ok: true, fields: { ...fields, ...(body as Record<string, unknown>) } };
  } catch {
    return { ok: false };
  }
}
