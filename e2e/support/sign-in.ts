import { expect, type Page } from '@playwright/test';

/** Demo accounts of the local back end (packages/local-backend/data/users.json). */
export const DEMO = {
  orgId: 'demo',
  // The id the credential form comes prefilled with: it reaches the same demo world.
  prefilledOrgId: 'corvalta',
  organizer: { username: 'organizer', password: 'plumo-demo' },
  singleEvent: { username: 'single.event', password: 'single-event-pass' },
  mustReset: { username: 'reset.e2e', password: 'first-time-e2e' },
  // A second first-time user: the log-in flow sets the first one's password.
  mustResetByQr: { username: 'reset.qr.e2e', password: 'qr-first-time-e2e' },
  noEvents: { username: 'no.events', password: 'no-events-e2e' },
  manyEvents: { username: 'many.events', password: 'many-events-e2e' },
} as const;

/** Opens the app and waits for the landing screen (a fresh context has nobody signed in). */
export async function openLanding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login.landing')).toBeVisible();
}

/** From the landing screen: the credential form filled in and sent. */
export async function submitCredentials(
  page: Page,
  user: { readonly username: string; readonly password: string },
  orgId: string = DEMO.orgId,
): Promise<void> {
  await page.getByTestId('login.landing.sign-in').click();
  await expect(page.getByTestId('login.form')).toBeVisible();
  await page.getByTestId('login.form.organization-id').fill(orgId);
  await page.getByTestId('login.form.username').fill(user.username);
  await page.getByTestId('login.form.password').fill(user.password);
  await page.getByTestId('login.form.submit').click();
}

/** Signs in from a fresh page until the screen after the log-in shows. */
export async function signIn(
  page: Page,
  user: { readonly username: string; readonly password: string },
  orgId: string = DEMO.orgId,
): Promise<void> {
  await openLanding(page);
  await submitCredentials(page, user, orgId);
}

/** The REST calls of the page to paths ending in `suffix`, as they are sent. */
export function recordRequests(page: Page, suffix: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith(suffix)) seen.push(`${request.method()} ${path}`);
  });
  return seen;
}
