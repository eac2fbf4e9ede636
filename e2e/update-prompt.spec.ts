import { expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn } from './support/sign-in.ts';

// The organisation's update settings are answered for this page alone (the back end is shared
// with the other flows running beside this one), naming a build newer than the app's.
test('the update prompt of an outdated build is readable in light and dark', async ({ page }) => {
  await page.route('**/__hosted/*/documents', async (route) => {
    const body = route.request().postDataJSON() as { op?: string; path?: string };
    if (body.op === 'getDoc' && body.path?.endsWith('/update_config') === true) {
      await route.fulfill({
        json: {
          snapshot: {
            path: body.path,
            exists: true,
            data: { android_latest: 999, ios_latest: 999, force_update: true },
          },
        },
      });
      return;
    }
    await route.continue();
  });
  await signIn(page, DEMO.singleEvent);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('main.nav.1').click();
  const description = page.getByTestId('update.dialog.description');
  await expect(description).toBeVisible();
  await expect(description).not.toBeEmpty();
  await expectReadable(page, { label: 'the update prompt (light)' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expectReadable(page, { label: 'the update prompt (dark)' });
});
