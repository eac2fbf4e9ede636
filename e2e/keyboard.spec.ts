import { expect, test } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, openLanding, recordRequests, signIn } from './support/sign-in.ts';

// What keyboard and screen-reader users rely on: Enter sends the credential form, Escape closes
// the top sheet, and the navigation bar is a row of named tabs that says which one is selected.

test('Enter in the password field signs in, but only once the button is enabled', async ({
  page,
}) => {
  const logins = recordRequests(page, '/mobile-logistics/login');
  await openLanding(page);
  await page.getByTestId('login.landing.sign-in').click();
  await page.getByTestId('login.form.organization-id').fill(DEMO.orgId);
  await page.getByTestId('login.form.username').fill(DEMO.organizer.username);
  const password = page.getByTestId('login.form.password');
  await password.press('Enter');
  await expect(page.getByTestId('login.form')).toBeVisible();
  expect(logins).toEqual([]);

  await password.fill(DEMO.organizer.password);
  await password.press('Enter');
  await expect(page.getByTestId('events.screen')).toBeVisible();
  expect(logins).toEqual(['POST /v2/mobile-logistics/login']);
});

test('the navigation bar is a row of named tabs; Escape closes the event switch sheet', async ({
  page,
}) => {
  await signIn(page, DEMO.organizer);
  await page.getByRole('button', { name: 'Harbour Sports Week' }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();

  const bar = page.getByRole('tablist');
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const names = ['Home', 'Itinerary', 'Search', 'Chat', 'More'];
  for (const [index, name] of names.entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(name);
  }
  await expect(bar.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');

  // The fifth item is the selected event's picture (the account has several events).
  const fifth = page.getByTestId('main.nav.4');
  await expect(fifth.getByTestId(/main\.more\.(picture|placeholder)/)).toBeVisible();
  await fifth.click();
  await expect(fifth).toHaveAttribute('aria-selected', 'true');
  await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  await expectReadable(page, { label: 'the main screen on its fifth tab' });

  // A long press on the picture opens the event switch sheet; Escape closes it, and only it.
  const box = (await fifth.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('events.sheet.group').first()).toBeVisible();
  await expectReadable(page, { label: 'the event switch sheet' });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(fifth).toHaveAttribute('aria-selected', 'true');
});
