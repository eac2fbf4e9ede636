/*
 * Signs users in, opens the profile tab and works through the screens behind it, comparing what
 * the page shows with the requests it sends. Listeners are attached before the steps that cause
 * the requests, since they record nothing that went out earlier. What a flow collects is then
 * compared as a whole list, so a missing, extra or misplaced request fails it. Several flows also
 * leave changes in the back end, such as a new name, password or reminder time, which is why the
 * accounts are kept apart by purpose.
 */
import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { CorvaltaDarkColors } from '../packages/component/src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../packages/component/src/app-theme/palette/corvalta-light-colors.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, signIn, submitCredentials } from './support/sign-in.ts';

// The profile tab, its log-out and the app settings with the theme choice, against the local
// back end. `profile.e2e` starts with a reminder time that is none of the choices.

const PROFILE_USER = { username: 'profile.e2e', password: 'profile-e2e-pass' } as const;
/**
 * The password flow ends with a different password on this account, so no other flow here signs in
 * with it. That flow first sets the account back to this value.
 */
const PASSWORD_USER = { username: 'password.e2e', password: 'password-e2e-pass' } as const;

/**
 * Signs in and opens the fifth entry of the main navigation, index 4. The navigation bar is
 * awaited first because it shows that the sign-in has finished. Request listeners meant to see the
 * loading of the tab have to be attached before this call.
 */
async function openProfileTab(
  page: Page,
  user: { readonly username: string; readonly password: string },
): Promise<void> {
  await signIn(page, user);
  await expect(page.getByTestId('main.nav')).toBeVisible();
  await page.getByTestId('main.nav.4').click();
  await expect(page.getByTestId('profile.tab')).toBeVisible();
}

/**
 * Turns a packed 32-bit colour, alpha in the top byte, into the text getComputedStyle gives. For
 * 0xFF102030 the alpha is 255 / 255 = 1 and the result is "rgb(16, 32, 48)". An opaque colour has
 * to leave the alpha out, because browsers report it as rgb() and the comparison is on the exact
 * text.
 */
function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const rgb = `${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}`;
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
}

/**
 * The expected backgrounds come from the app's own palettes, so a changed palette value carries
 * over to the checks without an edit here.
 */
const surfaces = {
  light: argb(new CorvaltaLightColors().themeColorsSurfaceNeutralLevel00),
  dark: argb(new CorvaltaDarkColors().themeColorsSurfaceNeutralLevel00),
};

/** The page is drawn in `mode`; after a choice the browser's bar colour follows as well. */
async function expectPageIn(page: Page, mode: 'light' | 'dark', bars = true): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
  // The colour is read again until it matches: evaluate gives only the value of that instant, and
  // the attribute can be set before the new background is in effect.
  await expect
    .poll(() =>
      page.getByTestId('settings.screen').evaluate((el) => getComputedStyle(el).backgroundColor),
    )
    .toBe(surfaces[mode]);
  // Callers pass false right after a start, when no theme has been picked since the page loaded.
  // The meta tag is then left unchecked.
  if (!bars) return;
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    mode === 'dark' ? '#000000' : '#ffffff',
  );
}

/**
 * Gives the raw stored text, or null when the key is absent. Values are not parsed, so a text
 * stored as JSON keeps its quotes: `firstTime` is compared with '"noFirstTime"', quotes included.
 */
const preference = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`plumo.${name}`), key);

test('the profile tab shows the organiser and its entries, Switch Event included', async ({
  page,
}) => {
  const userInfo: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/mobile-logistics/user-info')) userInfo.push(request.method());
  });
  await openProfileTab(page, DEMO.singleEvent);
  await expect(page.getByTestId('profile.tab')).toContainText('Sam Rivera');
  // Given an array, toContainText wants these texts in this order but accepts further matching
  // elements between them. The selector takes every descendant whose test id starts with
  // `profile.`, so an added entry does not fail this check, while a missing or moved one does.
  await expect(
    page.getByTestId('profile.entries').locator('[data-testid^="profile."]'),
  ).toContainText(['Switch Event', 'Event Journeys', 'Profile Info', 'App Settings', 'Log out']);
  // Polled because the request may still be on its way when the tab is already visible. The full
  // list is compared, so a second load recorded by then fails as well.
  await expect.poll(() => userInfo).toEqual(['GET']);
  expect(await preference(page, 'notification_count')).toBe('0');
  await expectReadable(page, { label: 'the profile tab' });
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `the profile tab at ${width} px` });
  }
  // The loop ends at 768 px; without this the taps below would run on the wide layout.
  await page.setViewportSize({ width: 375, height: 812 });

  // Without a picture the placeholder shows, and a tap on it opens nothing.
  await page.getByTestId('image-name.photo').click();
  await expect(page.getByTestId('preview.image')).toHaveCount(0);

  await page.getByTestId('profile.switch-event').click();
  await expect(page.getByTestId('events.card')).toHaveCount(1);
  // Going back must land on the tab again, so Switch Event has to add a history entry and not
  // replace the current one.
  await page.goBack();
  await expect(page.getByTestId('profile.tab')).toBeVisible();

  await page.getByTestId('profile.journeys').click();
  await expect(page.getByTestId('journeys.screen')).toBeVisible();
  await page.getByTestId('journeys.app-bar').getByRole('button').first().click();
  await expect(page.getByTestId('profile.tab')).toBeVisible();
});

test('log-out asks first; Back keeps the session, confirming lands on the log-in screen', async ({
  page,
}) => {
  await openProfileTab(page, DEMO.singleEvent);
  await page.getByTestId('profile.log-out').click();
  const dialog = page.getByTestId('dialog.question');
  await expect(dialog).toContainText(
    'Are you sure you want\u00a0to log out?'.replace('\u00a0', ' '),
  );
  await expectReadable(page, {
    label: 'the log-out question',
    within: '[data-testid="dialog.question"]',
  });
  await page.getByTestId('dialog.question.back').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('profile.tab')).toBeVisible();

  // Set up before the clicks, since the request can go out as soon as the question is confirmed.
  const logout = page.waitForRequest((r) => r.url().includes('/mobile-logistics/logout'));
  await page.getByTestId('profile.log-out').click();
  await page.getByTestId('dialog.question.confirm').click();
  await logout;
  await expect(page.getByTestId('login.landing')).toBeVisible();
  // A log-out the user asked for must not be announced as an expired session.
  await expect(page.getByTestId('dialog.expired')).toHaveCount(0);
  expect(await preference(page, 'key_logged_out')).toBe('true');
  // A reload of the landing screen stays there: the session is gone.
  await page.reload();
  await expect(page.getByTestId('login.landing')).toBeVisible();
});

/** A 300 × 200 PNG drawn by the page, as a file for the file chooser. */
async function widePicture(
  page: Page,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The sides differ on purpose for the last check of the flow below: a picture passed on
    // unchanged would come back as 300 by 200 and fail the test for a square.
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2D canvas');
    context.fillStyle = '#2a7ab0';
    context.fillRect(0, 0, 300, 200);
    return canvas.toDataURL('image/png');
  });
  // The page can hand over only serialisable values, so the picture arrives as a data URL.
  // Everything up to the first comma is its header: "data:image/png;base64,AAAA" leaves "AAAA" to
  // decode.
  return {
    name: 'wide.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
  };
}

test('profile info: names checked, the picture uploaded once per Save, a failure keeps the form', async ({
  page,
}) => {
  const uploads: string[] = [];
  const edits: unknown[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // One entry per upload, holding its content type. A request without that header still adds an
    // empty text, so the length stays the number of uploads.
    if (path.endsWith('/image/upload')) uploads.push(request.headers()['content-type'] ?? '');
    if (request.method() === 'PATCH' && path.includes('/mobile-logistics/edit/users/'))
      edits.push(request.postDataJSON());
  });
  await openProfileTab(page, PROFILE_USER);
  await expect(page.getByTestId('profile.tab')).toContainText('Taylor Brooks');
  await page.getByTestId('profile.info').click();
  await expect(page.getByTestId('profile-info.screen')).toBeVisible();
  const firstName = page.getByTestId('profile-info.first-name');
  const lastName = page.getByTestId('profile-info.last-name');
  await expect(firstName).toHaveValue('Taylor');
  await expect(lastName).toHaveValue('Brooks');
  await expectReadable(page, { label: 'the profile info' });
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `the profile info at ${width} px` });
  }
  await page.setViewportSize({ width: 375, height: 812 });

  // An empty name is refused on Save; a leading or a second blank never gets in.
  await firstName.fill('');
  await page.getByTestId('profile-info.actions.save').click();
  await expect(page.getByText('You can’t leave this field empty')).toBeVisible();
  // Typed key by key so the field's filter sees each blank as it comes. The first is dropped
  // because the field is empty, the second after "Jo" because a blank is already there, which
  // leaves "Jo Ann".
  await firstName.pressSequentially(' Jo  Ann');
  await expect(firstName).toHaveValue('Jo Ann');
  await lastName.fill('Quinn');

  // The picture comes through the file chooser and shows at once; nothing is sent yet.
  await page.getByTestId('profile-info.picture').click();
  await expect(page.getByTestId('profile-info.picture-sheet.list.0')).toHaveText('Camera');
  // The chooser event fires during the click on the sheet entry, so the wait has to exist before
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-info.picture-sheet.list.1').click();
  await (await chooser).setFiles(await widePicture(page));
  // A blob: address is an object URL made in the page, which shows that the preview comes from the
  // chosen file and not from the image host.
  await expect(page.getByTestId('profile-info.picture.image').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  expect(uploads).toEqual([]);

  // The image host fails once: the form comes back with what was typed and the chosen picture.
  allowFailure(/status of 503 .*\/image\/upload\]$/, 'the image host fails once on purpose');
  await page.request.post('/__e2e/image-host/fail-uploads?count=1');
  await page.getByTestId('profile-info.actions.save').click();
  await expect(page.getByTestId('profile-info.screen')).toBeVisible();
  await expect(firstName).toHaveValue('Jo Ann');
  await expect(lastName).toHaveValue('Quinn');
  await expect(page.getByTestId('profile-info.picture.image').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );
  // One upload was tried and no edit followed. The names must not be saved ahead of the picture,
  // or a failed Save would leave the profile half changed.
  expect(uploads).toHaveLength(1);
  expect(edits).toEqual([]);

  const saved = page.waitForResponse((r) => r.url().includes('/mobile-logistics/edit/users/'));
  await page.getByTestId('profile-info.actions.save').click();
  await saved;
  await expect(page.getByTestId('profile.tab')).toContainText('Jo Ann Quinn');
  // The total over both tries: the refused upload and the one of the second Save. A third entry
  // would mean that a single Save sent the picture twice.
  expect(uploads).toHaveLength(2);
  expect(uploads[1]).toMatch(/^multipart\/form-data/);
  expect(edits).toEqual([expect.objectContaining({ first_name: 'Jo Ann', last_name: 'Quinn' })]);
  // The tab shows the uploaded picture: a square JPEG from the image host.
  const avatar = page.getByTestId('image-name.photo').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/image-host\/.+\.jpg$/);
  // decode() waits until the picture is loaded, since naturalWidth and naturalHeight are 0 before
  // that. The image element does not expose its response headers, so the content type needs a
  // fetch of its own.
  const picture = await avatar.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const answer = await fetch(img.src);
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      type: answer.headers.get('content-type'),
    };
  });
  expect(picture.type).toBe('image/jpeg');
  expect(picture.width).toBe(picture.height);
});

test('change password: a wrong current password is refused, then the new one signs in', async ({
  page,
}) => {
  // A try before this one may have changed it already.
  const restored = await page.request.post('/__e2e/set-password', { data: PASSWORD_USER });
  // Checked at once, so a failed reset stops the flow here and does not surface later as a refused
  // sign-in.
  expect(restored.ok()).toBe(true);
  const changes: string[] = [];
  let issued = '';
  page.on('response', (response) => {
    if (!response.url().includes('/mobile-logistics/update-user-password')) return;
    // The body is read in the background, as an event handler is not awaited. An answer without a
    // text token, such as a refusal, leaves `issued` as it was.
    void response.json().then((body: { token?: string }) => {
      if (typeof body.token === 'string') issued = body.token;
    });
  });
  page.on('request', (request) => {
    if (request.url().includes('/mobile-logistics/update-user-password'))
      changes.push(request.postData() ?? '');
  });
  await openProfileTab(page, PASSWORD_USER);
  await page.getByTestId('profile.info').click();
  await page.getByTestId('profile-info.change-password').click();
  await expect(page.getByTestId('change-password.screen')).toBeVisible();
  const newPassword = 'Changed2Plumo!';
  allowFailure(
    /status of 401 .*\/mobile-logistics\/login\?/,
    'a wrong current password is checked on purpose',
  );
  await page.getByTestId('reset.form.current-password').fill('not-my-password');
  await page.getByTestId('reset.form.new-password').fill(newPassword);
  await page.getByTestId('reset.form.confirmation').fill(newPassword);
  // (Checked filled in: the empty form's strength text is drawn in the neutral bar colour.)
  await expectReadable(page, { label: 'the password change' });
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `the password change at ${width} px` });
  }
  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByTestId('reset.form.actions.save').click();
  await expect(page.getByTestId('snackbar.message')).toHaveText(
    'The current password is not correct',
  );
  await expect(page.getByTestId('change-password.screen')).toBeVisible();
  // The message leaves the Save and Cancel buttons free to see and tap.
  const toast = (await page.getByTestId('snackbar').boundingBox())!;
  for (const button of ['save', 'cancel']) {
    const box = (await page.getByTestId(`reset.form.actions.${button}`).boundingBox())!;
    // No overlap means the message ends at or above the button's top, or starts at or below its
    // bottom. A message at y 700 with height 50 ends at 750 and clears a button starting at 760.
    // The button's name is passed along so that a failure tells which one was covered.
    expect(toast.y + toast.height <= box.y || toast.y >= box.y + box.height, button).toBe(true);
  }
  // Both texts go as digests, never as typed.
  expect(changes).toHaveLength(1);
  // Even the try with the wrong current password sent a change request, so there is a body to
  // search for the typed texts.
  expect(changes[0]).not.toContain('not-my-password');
  expect(changes[0]).not.toContain(newPassword);

  // Only the current password is filled in again. The new password and its confirmation must have
  // survived the refusal, or this Save could not succeed.
  await page.getByTestId('reset.form.current-password').fill(PASSWORD_USER.password);
  await page.getByTestId('reset.form.actions.save').click();
  await expect(page.getByTestId('snackbar.message')).toHaveText('Password changed successfully');
  await expect(page.getByTestId('profile-info.screen')).toBeVisible();
  expect(issued).not.toBe('');

  // The next request carries the token the change answered with.
  await page.getByTestId('profile-info.actions.cancel').click();
  const next = page.waitForRequest((r) => r.url().includes('/mobile-logistics/logout'));
  await page.getByTestId('profile.log-out').click();
  await page.getByTestId('dialog.question.confirm').click();
  // The token of the sign-in is still known to the page at this point, so the exact comparison
  // shows that it was replaced. Playwright gives header names in lower case.
  expect((await next).headers()['authorization']).toBe(`Bearer ${issued}`);
  await expect(page.getByTestId('login.landing')).toBeVisible();

  await submitCredentials(page, PASSWORD_USER);
  // (The error line is always laid out: wait for the refusal's text, not for the line.)
  await expect(page.getByTestId('login.form.error')).toHaveText('Invalid username or password');
  // The user name stays from the refused try; only the password is replaced.
  await page.getByTestId('login.form.password').fill(newPassword);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('main.nav')).toBeVisible();
});

test.describe('app settings', () => {
  test('a reminder time outside the choices starts the wheel at 10; Save always sends', async ({
    page,
  }) => {
    // Bodies are kept as raw text, so the comparisons below also fix the field name, the number
    // being sent as a text, and the absence of other fields.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/mobile-logistics/edit/users/'))
        sent.push(request.postData() ?? '');
    });
    await openProfileTab(page, PROFILE_USER);
    await page.getByTestId('profile.settings').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    // The row shows the stored 7 as it is. Only the wheel falls back to one of its choices, and
    // opening it must not alter the stored value.
    await expect(page.getByTestId('settings.reminder.value')).toHaveText('7 min');
    await expect(page.getByTestId('settings.theme.value')).toHaveText('Default');
    await expect(page.getByTestId('settings.notifications')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expectReadable(page, { label: 'the app settings' });
    for (const width of [320, 768]) {
      await page.setViewportSize({ width, height: 812 });
      await expectLaidOut(page, { label: `the app settings at ${width} px` });
    }
    await page.setViewportSize({ width: 375, height: 812 });

    // Dismissed without Save: nothing is sent.
    await page.getByTestId('settings.reminder').click();
    await expect(page.getByTestId('settings.reminder-wheel.1')).toHaveAttribute(
      'data-selected',
      'true',
    );
    // A click aims at the middle of an element by default, where the sheet may lie over the
    // barrier. The corner position makes sure the barrier itself is hit.
    await page.getByTestId('navigator.barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('settings.reminder-sheet')).toHaveCount(0);
    expect(sent).toEqual([]);

    await page.getByTestId('settings.reminder').click();
    // The rows turning out of view behind the wheel's fade are left out.
    for (const part of ['settings.reminder-sheet.save', 'settings.reminder-wheel.1']) {
      await expectReadable(page, {
        label: 'the reminder sheet',
        within: `[data-testid="${part}"]`,
      });
    }
    await page.getByTestId('settings.reminder-sheet.save').click();
    await expect(page.getByTestId('settings.reminder.value')).toHaveText('10 min');
    expect(sent).toEqual(['{"notification":"10"}']);

    // The value already set is sent again; a new one shows once the back end has it.
    await page.getByTestId('settings.reminder').click();
    await page.getByTestId('settings.reminder-sheet.save').click();
    // The shown value is 10 min before and after this Save, so the page gives nothing to wait for;
    // the number of requests does.
    await expect.poll(() => sent.length).toBe(2);
    await page.getByTestId('settings.reminder').click();
    // Row 1 stands for 10 and row 4 for 25. The selection is awaited before Save, because saving
    // while the wheel is still moving could send another row.
    await page.getByTestId('settings.reminder-wheel.4').click();
    await expect(page.getByTestId('settings.reminder-wheel.4')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await page.getByTestId('settings.reminder-sheet.save').click();
    await expect(page.getByTestId('settings.reminder.value')).toHaveText('25 min');
    expect(sent).toEqual([
      '{"notification":"10"}',
      '{"notification":"10"}',
      '{"notification":"25"}',
    ]);
  });

  test('the theme choice switches the page colours and is remembered', async ({ page }) => {
    await openProfileTab(page, DEMO.singleEvent);
    await page.getByTestId('profile.settings').click();
    await expectPageIn(page, 'light', false);

    await page.getByTestId('settings.theme').click();
    const sheet = page.getByTestId('settings.theme-sheet');
    await expect(sheet.getByRole('radio')).toHaveText(['System Default', 'Light', 'Dark']);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('System Default');
    await page.getByTestId('settings.theme-sheet.list.2').click();
    await expect(sheet).toHaveCount(0);
    await expectPageIn(page, 'dark');
    await expect(page.getByTestId('settings.theme.value')).toHaveText('Dark');
    // A fixed choice leaves no `systemTheme` entry. Picking System Default further down stores
    // "true" there.
    expect(await preference(page, 'systemTheme')).toBeNull();
    expect(await preference(page, 'firstTime')).toBe('"noFirstTime"');
    await expectReadable(page, { themes: ['current'], label: 'the app settings, dark' });

    // A fixed choice survives a restart.
    await page.reload();
    // The reload starts on the main screen, so the settings have to be opened again before their
    // background can be read.
    await page.getByTestId('main.nav.4').click();
    await page.getByTestId('profile.settings').click();
    await expectPageIn(page, 'dark', false);
    await expect(page.getByTestId('settings.theme.value')).toHaveText('Dark');

    await page.getByTestId('settings.theme').click();
    await page.getByTestId('settings.theme-sheet.list.1').click();
    await expectPageIn(page, 'light');
    await expect(page.getByTestId('settings.theme.value')).toHaveText('Light');

    // System Default follows the device, dark here.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The device is dark now, yet the page stays light: a fixed choice outranks the device setting
    // until System Default is picked.
    await expectPageIn(page, 'light');
    await page.getByTestId('settings.theme').click();
    await page.getByTestId('settings.theme-sheet.list.0').click();
    await expectPageIn(page, 'dark');
    await expect(page.getByTestId('settings.theme.value')).toHaveText('Default');
    expect(await preference(page, 'systemTheme')).toBe('true');
    await page.emulateMedia({ colorScheme: 'light' });
    // The page is not reloaded in between, so System Default has to react to the change while the
    // app is running.
    await expectPageIn(page, 'light');
  });
});
