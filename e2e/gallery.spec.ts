/*
 * Exercises the gallery page's components in a browser and then inspects the app's production
 * build on disk. The browser tests start through openGallery, which loads a fresh page in a chosen
 * theme, and mostly act on a demo and read the outcome from that section's result element. That
 * element keeps its last text, so several checks rely on the value an earlier step left there. The
 * last test uses no browser: it walks the built files and needs the app to have been built
 * beforehand.
 */
import { expect, test, type Page, type TestInfo } from './support/guarded-test.ts';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The component gallery (/__gallery/) is built by `npm run e2e` next to the app and served by the
// local back end only because the test server sets PLUMO_SERVE_GALLERY=1.

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The listeners are attached before the navigation, so errors during loading are caught as well.
 * The returned array is live and keeps filling while the page runs, so a caller should check it at
 * the end of its test.
 */
async function openGallery(page: Page, theme: 'light' | 'dark' = 'light'): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/__gallery/?theme=${theme}`);
  // Waiting for the attribute shows that the page has rendered and taken the theme from the
  // address before a test acts on it.
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
  return errors;
}

/**
 * The id is the section's short name: 'tabs' gives gallery.tabs.result.
 */
const result = (page: Page, id: string) => page.getByTestId(`gallery.${id}.result`);

/**
 * Pictures whatever sections the page holds, found by test id prefix, and names each file after
 * theme and section: gallery.section.buttons in the light theme becomes light-buttons.png.
 */
async function screenshotSections(page: Page, testInfo: TestInfo, theme: string): Promise<void> {
  const sections = page.locator('[data-testid^="gallery.section."]');
  // Counted once and then addressed by position, so the set of sections must not change during the
  // loop.
  const count = await sections.count();
  for (let i = 0; i < count; i++) {
    const section = sections.nth(i);
    const id = (await section.getAttribute('data-testid'))!.replace('gallery.section.', '');
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({
      path: testInfo.outputPath(`${theme}-${id}.png`),
      animations: 'disabled',
    });
  }
}

test.describe('component gallery', () => {
  test('renders every section in the light and the dark theme', async ({ page }, testInfo) => {
    // Two screenshots of every section take their time.
    test.setTimeout(120_000);
    const errors = await openGallery(page);
    const sections = ['buttons', 'labels', 'settings', 'fields', 'dialogs', 'pickers'];
    sections.push('app-bars', 'tabs', 'sheets', 'loading', 'states', 'skeleton');
    sections.push('painters', 'session-statistics', 'undo-card', 'frames');
    sections.push('agenda-panels', 'guest-room');
    // This list is what makes a section required. A new section is pictured without being listed,
    // but its absence would go unnoticed until its id is added here.
    for (const id of sections) {
      await expect(page.getByTestId(`gallery.section.${id}`)).toBeVisible();
    }
    // The brand loading animation plays the bundled Lottie file with the light player.
    const spinner = page.getByTestId('gallery.loading.spinner');
    await expect(spinner).toHaveAttribute('data-playing', 'asset');
    await expect(spinner.locator('svg').first()).toBeAttached();
    await expect(page.getByText('Please Wait...').first()).toBeVisible();
    // Holds the body's background colour, not a title. Comparing it with the dark value shows that
    // the theme reaches the computed styles and not just the data-theme attribute.
    const lightTitle = await page
      .locator('body')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    await page.screenshot({ path: testInfo.outputPath('light-top.png') });
    await screenshotSections(page, testInfo, 'light');

    // Switches within the same page instead of loading it again, so the error array goes on
    // collecting through both themes.
    await page.getByTestId('gallery.theme.dark').click();
    await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', 'dark');
    const darkTitle = await page
      .locator('body')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(darkTitle).not.toBe(lightTitle);
    await expect(page.getByTestId('gallery.loading.spinner')).toHaveAttribute(
      'data-playing',
      'asset',
    );
    await page.screenshot({ path: testInfo.outputPath('dark-top.png') });
    await screenshotSections(page, testInfo, 'dark');
    // Checked last, so that it covers loading, the theme switch and both rounds of screenshots.
    expect(errors).toEqual([]);
  });

  test('tabs select by position, follow taps and stay put while disabled', async ({ page }) => {
    await openGallery(page);
    const pills = page.getByTestId('gallery.tabs.general').getByRole('tab');
    await expect(pills).toHaveCount(4);
    await page.getByTestId('gallery.tabs.general.3').click();
    // The pills, the list tabs and the navigation items all write to this one result element, each
    // with its own wording.
    await expect(result(page, 'tabs')).toHaveText('pill 3');
    // The two "Staff" pills are told apart: only the tapped one is selected.
    await expect(pills.nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect(pills.nth(2)).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('gallery.tabs.list.1').click();
    await expect(result(page, 'tabs')).toHaveText('tab rides');
    const listTabs = page.getByTestId('gallery.tabs.list').getByRole('tab');
    await expect(listTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(listTabs.nth(0)).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('gallery.tabs.disabled.2').click();
    // Still the text from the list tab tapped before: the tap on the disabled tabs must not report
    // anything.
    await expect(result(page, 'tabs')).toHaveText('tab rides');

    const segments = page.getByTestId('gallery.tabs.switch').getByRole('tab');
    await page.getByTestId('gallery.tabs.switch.1').click();
    await expect(segments.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(segments.nth(0)).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('gallery.tabs.nav.3').click();
    await expect(result(page, 'tabs')).toHaveText('page 3');
    // The label goes with the selection: the tapped item 3 shows 'Chat', while the unselected item
    // 0 shows no 'Home'.
    await expect(page.getByTestId('gallery.tabs.nav.3')).toContainText('Chat');
    await expect(page.getByTestId('gallery.tabs.nav.0')).not.toContainText('Home');
  });

  test('sheets report their choice and close with the back button', async ({ page }, testInfo) => {
    await openGallery(page);
    // Matches any open bottom sheet, whichever button opened it, so a count of 0 means that none
    // is left.
    const sheet = page.locator('[data-overlay="bottomSheet"]');

    await page.getByTestId('gallery.sheets.open.create-new').click();
    await expect(page.getByTestId('sheet.create-new').getByText('Select Action')).toBeVisible();
    await expect(page.getByText('Coming Soon')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('sheet-create-new.png') });
    await page.getByTestId('sheet.create-new.ride').click();
    await expect(sheet).toHaveCount(0);
    await expect(result(page, 'sheets')).toHaveText('new ride');

    await page.getByTestId('gallery.sheets.open.stop-type').click();
    // This sheet opens with the current value, Airport, already marked. The actions sheet further
    // down has no current value and opens with nothing checked.
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
    await expect(page.getByRole('option', { selected: true })).toContainText('Airport');
    await page.getByTestId('sheet.stop-type.Stay').click();
    await expect(sheet).toHaveCount(0);
    await expect(result(page, 'sheets')).toHaveText('stop type Stay');
    // The choice also has to come back to the opening button's label, not just to the result text.
    await expect(page.getByTestId('gallery.sheets.open.stop-type')).toHaveText(
      'Pick-up type: Stay',
    );

    await page.getByTestId('gallery.sheets.open.actions').click();
    await expect(sheet.getByRole('radio')).toHaveCount(4);
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await page.getByText('Camera', { exact: true }).click();
    await expect(result(page, 'sheets')).toHaveText('camera');
    await expect(sheet).toHaveCount(0);

    // The back button closes a sheet without a result.
    await page.getByTestId('gallery.sheets.open.actions-icons').click();
    // Confirms that the sheet is open before going back; otherwise the back step could leave the
    // gallery instead of closing the sheet.
    await expect(sheet).toHaveCount(1);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // 'camera' is left from the previous sheet, so the dismissal reported nothing. The page check
    // after it shows that going back did not leave the gallery.
    await expect(result(page, 'sheets')).toHaveText('camera');
    await expect(page.getByTestId('gallery.page')).toBeVisible();

    const mapApps = page.getByTestId('gallery.sheets.map-apps').getByRole('radio');
    await expect(mapApps.nth(0)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('gallery.sheets.map-apps.2').click();
    await expect(result(page, 'sheets')).toHaveText('map app 2');
    await expect(mapApps.nth(2)).toHaveAttribute('aria-checked', 'true');
  });

  test('the loading button squeezes while loading, ignores presses and grows back on reset', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const button = page.getByTestId('gallery.buttons.loading');
    // The width before the press is the reference for growing back. Requiring more than 200 first
    // gives the later limit of 60 a meaning, since a narrow button would pass it without
    // squeezing.
    const fullWidth = (await button.boundingBox())!.width;
    expect(fullWidth).toBeGreaterThan(200);
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'loading');
    await expect(page.getByTestId('gallery.buttons.loading.presses')).toHaveText('1');
    await expect.poll(async () => (await button.boundingBox())!.width).toBeLessThan(60);
    await button.screenshot({ path: testInfo.outputPath('loading-button-squeezed.png') });
    // force skips Playwright's own readiness checks, so the click is attempted even if the button
    // counts as disabled. The count staying at 1 then shows that the press was ignored.
    await button.click({ force: true });
    await expect(page.getByTestId('gallery.buttons.loading.presses')).toHaveText('1');
    await page.getByTestId('gallery.buttons.loading.reset').click();
    await expect(button).toHaveAttribute('data-state', 'idle');
    // Polled because the width is animated; the 1 px allowance absorbs fractions of a pixel.
    await expect
      .poll(async () => (await button.boundingBox())!.width)
      .toBeGreaterThan(fullWidth - 1);
  });

  test('dialogs run their buttons and close on the back button, except the loading dialog', async ({
    page,
  }, testInfo) => {
    await openGallery(page);
    const dialog = page.locator('[data-overlay="dialog"]');

    await page.getByTestId('gallery.dialogs.open.error').click();
    await expect(page.getByTestId('dialog.error')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dialog-error.png') });
    await page.getByTestId('dialog.error.first').click();
    await expect(dialog).toHaveCount(0);
    await expect(result(page, 'dialogs')).toHaveText('error: retry');

    await page.getByTestId('gallery.dialogs.open.question').click();
    await page.getByTestId('dialog.question.confirm').click();
    await expect(dialog).toHaveCount(0);
    await expect(result(page, 'dialogs')).toHaveText('question: confirm');

    await page.getByTestId('gallery.dialogs.open.question').click();
    await expect(dialog).toHaveCount(1);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The text is the one the confirmed question left, so closing by the back button must not
    // overwrite it with another outcome.
    await expect(result(page, 'dialogs')).toHaveText('question: confirm');

    // The loading dialog stays through the back button; only its caller closes it.
    await page.getByTestId('gallery.dialogs.open.loading').click();
    await expect(dialog).toHaveCount(1);
    await page.goBack();
    await expect(dialog).toHaveCount(1);
    // No step here closes the dialog, so this waits for its caller to do so, for up to five
    // seconds.
    await expect(dialog).toHaveCount(0, { timeout: 5000 });
  });

  test('the wheel picker keeps its value within its bounds', async ({ page }) => {
    await openGallery(page);
    const value = page.getByTestId('gallery.pickers.wheel.value');
    await expect(value).toHaveText('2026-03-15 12:00');
    const day = page.getByTestId('gallery.pickers.wheel.day');
    await expect(day).toHaveAttribute('aria-valuenow', '15');
    // Day 25 lies beyond the upper bound but can still be tapped; the value then moves to the
    // nearest bound.
    await expect(page.getByTestId('gallery.pickers.wheel.day.25')).toHaveAttribute(
      'data-enabled',
      'false',
    );
    await page.getByTestId('gallery.pickers.wheel.day.25').click();
    await expect(day).toHaveAttribute('aria-valuenow', '20');
    // The whole date and time is clamped, not just the day: from the 15th at 12:00, day 25 becomes
    // the upper bound, the 20th at 18:00.
    await expect(value).toHaveText('2026-03-20 18:00');
    await page.getByTestId('gallery.pickers.wheel.day.5').click();
    await expect(day).toHaveAttribute('aria-valuenow', '10');
    // The same at the lower end: day 5 becomes the 10th at 09:00.
    await expect(value).toHaveText('2026-03-10 09:00');
    await page.getByTestId('gallery.pickers.wheel.day.12').click();
    // Day 12 is within the bounds, so just the day changes and 09:00 stays from the step before.
    await expect(value).toHaveText('2026-03-12 09:00');
  });

  test('the header back button clears snack bars, and the retry link retries', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.app-bar.snack').click();
    // The message has to be seen first, or its absence after the back press would prove nothing.
    await expect(page.getByTestId('snackbar.message')).toHaveText('Saved');
    await page.getByTestId('gallery.app-bar.default-back').getByTestId('app-bar.back').click();
    await expect(page.getByTestId('snackbar.message')).toHaveCount(0);
    await page.getByTestId('gallery.app-bar.rounded.clear-all').click();
    await expect(result(page, 'app-bars')).toHaveText('clear all');

    await page.getByTestId('gallery.states.error.retry').click();
    await expect(result(page, 'states')).toHaveText('retried 1');
  });
});

// Looks for traces of the gallery in two ways, by file name and by content, because bundled code
// can end up in a file whose name does not mention it.
test('the production build holds no gallery', () => {
  const dist = path.resolve(here, '../packages/app/dist');
  const files: string[] = [];
  // Collects full paths recursively, so files in nested asset folders are checked too.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.push(full);
    }
  };
  walk(dist);
  // Guards the checks below, which would pass on an empty folder. A missing folder already fails
  // in readdirSync.
  expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
  // Tests the base name alone, so a folder called gallery higher up in the path does not count.
  expect(files.filter((file) => /gallery/i.test(path.basename(file)))).toEqual([]);
  for (const file of files.filter((f) => /\.(html|js|css)$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    // Test ids are string literals, which minifying keeps, so they work as markers. Comparing a
    // boolean, with the path as the message, makes a failure name the file instead of printing the
    // whole bundle.
    expect(text.includes('gallery.root'), file).toBe(false);
    expect(text.includes('gallery.section.'), file).toBe(false);
  }
});
