// Controls for the end-to-end tests only: registered when the server runs with PLUMO_E2E=1 (the
// Playwright set-up), never by a plain start. Each acts on what the caller already holds.
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { readRequestFields } from '../read-request-fields.ts';
import { defineRouteArea } from '../route-area.ts';

/** Whether the end-to-end controls are on (read when a server is made). */
function e2eControlsEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['PLUMO_E2E'] === '1';
}

export const e2eControlRoutes = defineRouteArea('e2e-control', (ctx: BackendContext) => {
  if (!e2eControlsEnabled()) return;
  // Makes the given access token expired at once (its refresh token stays valid), so a test can
  // watch the app renew it.
  ctx.router.post('/__e2e/expire-access-token', async (c) => {
    const read = await readRequestFields(c);
    const token = read.ok ? read.fields['token'] : undefined;
    if (typeof token !== 'string' || token === '') return jsonError(c, 400, 'A token is required');
    ctx.tokens.expire(token);
    return c.json({ status: true });
  });
});
