import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * An error answer as the app reads it: the text under "error" (which the app shows for 400, 401
 * and 422 answers) and under "message" (which it shows for 404 answers).
 */
export function jsonError(c: Context, status: ContentfulStatusCode, text: string): Response {
  return c.json({ error: text, message: text }, status);
}
