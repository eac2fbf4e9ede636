/*
 * Checks how the server behind the app answers: unknown REST paths, app addresses, script files
 * and uploads. Plain answers are read through the request fixture, while the page is used where
 * the browser's own handling counts, as with loaded scripts or a download.
 */
import { expect, test } from './support/guarded-test.ts';

test('a REST path no area answers is a JSON 404 on the app origin, not the app page', async ({
  request,
}) => {
  const missing = await request.get('/v3//mobile-logistics/no-such-area?event_id=1');
  expect(missing.status()).toBe(404);
  expect(missing.headers()['content-type']).toMatch(/^application\/json/);
  expect(await missing.json()).toMatchObject({ message: 'Not Found' });
});

test('an app address opens the app page', async ({ page }) => {
  await page.goto('/some/deep/link');
  await expect(page).toHaveTitle('pl:mo');
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('the build is served compressed and cached by name; the page is checked each start', async ({
  page,
  request,
}) => {
  const scripts: { url: string; encoding?: string; cache?: string }[] = [];
  // Listens before the page is opened, so the first script is recorded too.
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const headers = response.headers();
    scripts.push({
      url: response.url(),
      encoding: headers['content-encoding'],
      cache: headers['cache-control'],
    });
  });
  const document = await page.goto('/');
  expect(document?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Without this the loop below would pass on an empty list.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // The url is compared with itself so that a failure prints which script it concerns.
    expect(script).toEqual({
      url: script.url,
      encoding: 'br',
      cache: 'public, max-age=31536000, immutable',
    });
  }
  const entry = scripts[0]?.url ?? '';
  expect((await request.get(`${entry}.map`)).status()).toBe(404);
  expect(await (await request.get(entry)).text()).not.toContain('sourceMappingURL');
});

test('an upload declared as a picture and a page is a download, never a page on the app origin', async ({
  page,
  request,
}) => {
  const upload = await request.post('/v1_1/demo-cloud/image/upload', {
    multipart: {
      upload_preset: 'p',
      folder: 'usersGallary',
      file: {
        name: 'avatar.jpg',
        mimeType: 'image/x, text/html',
        buffer: Buffer.from('<form><h1>Sign in again</h1><input name="password"></form>'),
      },
    },
  });
  const { secure_url: address } = (await upload.json()) as { secure_url: string };
  // The wait starts before the navigation, which would otherwise be able to raise the event
  // unheard. goto rejects when the address turns into a download, so that error is swallowed and
  // the download itself is the proof.
  const download = page.waitForEvent('download', { timeout: 10_000 });
  await page.goto(address).catch(() => undefined);
  expect(await (await download).failure()).toBeNull();
  expect(page.url()).not.toBe(address);
  await expect(page.getByText('Sign in again')).toHaveCount(0);
});
