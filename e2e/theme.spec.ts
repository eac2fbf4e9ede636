/*
 * Clicks the gallery's theme radios and compares the colours the browser computes with those
 * worked out from the palette classes. Both sides are built over the same probe table and brought
 * to one "r,g,b,a" text, so two whole records can be compared. The choice (system, light or dark)
 * and the mode drawn are checked apart, because under system the device decides the mode. Stored
 * state is read straight from IndexedDB and local storage, and reloads show that it is taken up
 * again.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { CorvaltaDarkColors } from '../packages/component/src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../packages/component/src/app-theme/palette/corvalta-light-colors.ts';
import type { MyColorsPalette } from '../packages/component/src/app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../packages/component/src/app-theme/palette/palette-color-names.ts';

// The theme choice of the component gallery runs on the app's theme state holder: the colours
// drawn must be the flavour palette's tokens for the mode the choice gives, through the CSS
// variables named after the tokens.

type Mode = 'light' | 'dark';

const palettes: Record<Mode, MyColorsPalette> = {
  light: new CorvaltaLightColors(),
  dark: new CorvaltaDarkColors(),
};

const opposite = (mode: Mode): Mode => (mode === 'light' ? 'dark' : 'light');

interface Probe {
  /** A CSS selector of the element, `:parent` at the end for the element's parent. */
  readonly selector: string;
  readonly property: 'backgroundColor' | 'color';
  /**
   * Serves twice: as the key into the palette and, after "--", as the name of the CSS variable.
   */
  readonly token: PaletteColorName;
}

/**
 * The keys name the entries in both the shown and the expected record, so a mismatch is reported
 * under them.
 */
const probes: Record<string, Probe> = {
  'page background': {
    selector: 'body',
    property: 'backgroundColor',
    token: 'themeColorsSurfaceNeutralLevel00',
  },
  'page text': {
    selector: '[data-testid="gallery.page"]',
    property: 'color',
    token: 'themeColorsTextBody',
  },
  title: {
    selector: '[data-testid="gallery.title"]',
    property: 'color',
    token: 'themeColorsTextTitle',
  },
  'primary button': {
    selector: '[data-testid="gallery.buttons.sign-in"]:parent',
    property: 'backgroundColor',
    token: 'themeColorsActionPrimaryDefaultBg',
  },
  'primary button label': {
    selector: '[data-testid="gallery.buttons.sign-in"] span',
    property: 'color',
    token: 'themeColorsActionPrimaryDefaultFg',
  },
};

/** A CSS colour as "r,g,b,a" (alpha to two places), or the text itself when it is none. */
function normalise(css: string): string {
  // "rgb(255, 0, 0)" becomes "255,0,0,1.00". A custom property comes back as written, perhaps with
  // spaces around it, hence the trim; a hex colour would pass through unchanged and match no
  // expected value.
  const match = /^rgba?\(([^)]*)\)$/.exec(css.trim());
  if (match === null) return css;
  const parts = match[1]!
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  // rgb() may carry no alpha, which means opaque.
  const [r, g, b, a = 1] = parts;
  return `${r},${g},${b},${a.toFixed(2)}`;
}

function argbColour(argb: number): string {
  // The top byte is alpha: 0x80FF0000 gives 128 / 255, so the result is "255,0,0,0.50". Two places
  // absorb the rounding between a byte and a CSS fraction.
  const a = ((argb >>> 24) & 0xff) / 255;
  return `${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${a.toFixed(2)}`;
}

/** What each probe shows, and the value of the CSS variable of its token on the root. */
async function shown(page: Page): Promise<Record<string, { drawn: string; variable: string }>> {
  // The callback runs in the browser and can't see this module, so the probes go in as a
  // serialised argument.
  const found = await page.evaluate((list) => {
    const out: Record<string, { drawn: string; variable: string } | null> = {};
    const rootStyle = getComputedStyle(document.documentElement);
    for (const [name, probe] of Object.entries(list)) {
      const parent = probe.selector.endsWith(':parent');
      // ":parent" is this table's own mark, not CSS; querySelector would throw on it, so it is cut
      // off first.
      const element = document.querySelector(probe.selector.replace(/:parent$/, ''));
      const target = parent ? element?.parentElement : element;
      out[name] = target
        ? {
            drawn: getComputedStyle(target)[probe.property],
            variable: rootStyle.getPropertyValue(`--${probe.token}`),
          }
        : null;
    }
    return out;
  }, probes);
  const result: Record<string, { drawn: string; variable: string }> = {};
  for (const [name, value] of Object.entries(found)) {
    // An absent element becomes "missing" instead of throwing, so the polling in expectMode goes
    // on until the page has drawn it.
    result[name] = value
      ? { drawn: normalise(value.drawn), variable: normalise(value.variable) }
      : { drawn: 'missing', variable: 'missing' };
  }
  return result;
}

function expected(mode: Mode): Record<string, { drawn: string; variable: string }> {
  const result: Record<string, { drawn: string; variable: string }> = {};
  for (const [name, probe] of Object.entries(probes)) {
    const colour = argbColour(palettes[mode][probe.token]);
    // Drawn colour and variable must both equal the palette's value: a right variable that the
    // element doesn't use fails, and so does a right colour beside a wrong variable.
    result[name] = { drawn: colour, variable: colour };
  }
  return result;
}

/** Waits until the page draws every probe in the palette of `mode`. */
async function expectMode(page: Page, mode: Mode): Promise<void> {
  // Polled because the redraw may come after the click or device change; each try reads all probes
  // afresh.
  await expect
    .poll(() => shown(page), { message: `drawn in the ${mode} palette` })
    .toEqual(expected(mode));
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', mode);
  await expect(page.locator('html')).toHaveAttribute('data-theme', mode);
}

/**
 * Says nothing about colours: "system" can be checked while either palette is drawn, so callers
 * pair this with expectMode.
 */
async function expectChoice(page: Page, choice: 'system' | Mode): Promise<void> {
  await expect(page.getByTestId(`gallery.theme.${choice}`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gallery.theme').getByRole('radio', { checked: true })).toHaveCount(
    1,
  );
  const label = { system: 'Default', light: 'Light', dark: 'Dark' }[choice];
  await expect(page.getByTestId('gallery.theme.selected')).toHaveText(`Theme: ${label}`);
}

/** The theme state as the gallery persisted it, read from its IndexedDB box (null: none). */
function storedState(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open('plumo-gallery-box-hydrated_state');
        // No such box yet: leave it to the gallery to create.
        opening.onupgradeneeded = () => opening.transaction?.abort();
        // Aborting the upgrade makes the open request fail, so a box that doesn't exist yet ends
        // here as null, and no empty database is left behind.
        opening.onerror = () => resolve(null);
        opening.onsuccess = () => {
          const db = opening.result;
          try {
            const read = db.transaction('entries').objectStore('entries').get('ThemeCubit');
            // A missing key reads as undefined, turned into null so that it looks the same as a
            // missing box.
            read.onsuccess = () => resolve(read.result ?? null);
            read.onerror = () => reject(read.error);
          } catch (error) {
            reject(error);
          } finally {
            // Runs before the read has finished, which is fine: IndexedDB lets started
            // transactions complete before the connection closes. Left open, it could block a
            // later upgrade by the page.
            db.close();
          }
        };
      }),
  );
}

/**
 * Values are the raw stored strings, so a JSON text keeps its quotes ('"noFirstTime"'), and null
 * means the key was never set.
 */
function storedPreferences(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    firstTime: localStorage.getItem('plumo-gallery.firstTime'),
    systemTheme: localStorage.getItem('plumo-gallery.systemTheme'),
  }));
}

/**
 * The returned array stays live: the listeners go on adding to it, so a test checks it at its end.
 * They and the device scheme are set before the navigation, to cover the first load too.
 */
async function openGallery(page: Page, device: Mode): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.emulateMedia({ colorScheme: device });
  await page.goto('/__gallery/');
  await expect(page.getByTestId('gallery.page')).toBeVisible();
  return errors;
}

test.describe('theme choice', () => {
  // The other tests rest on this: a colour shared by both palettes could not show which one is
  // drawn.
  test('the two palettes differ in every colour checked', () => {
    const light = expected('light');
    const dark = expected('dark');
    for (const name of Object.keys(probes)) {
      expect(light[name]!.drawn, name).not.toBe(dark[name]!.drawn);
    }
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`${mode} is drawn from its palette, holds against the device and survives a reload`, async ({
      page,
    }) => {
      // With the device set to the other mode, the chosen palette can't appear merely by following
      // the device.
      const device = opposite(mode);
      const errors = await openGallery(page, device);
      // A first start follows the device and stores no choice.
      await expectChoice(page, 'system');
      await expectMode(page, device);
      expect(await storedPreferences(page)).toEqual({ firstTime: null, systemTheme: null });

      await page.getByTestId(`gallery.theme.${mode}`).click();
      await expectChoice(page, mode);
      await expectMode(page, mode);
      // Polled separately, as the write to IndexedDB may land after the colours have changed.
      await expect.poll(() => storedState(page)).toEqual({ isDark: mode === 'dark' });
      expect(await storedPreferences(page)).toEqual({
        firstTime: '"noFirstTime"',
        systemTheme: null,
      });

      // An explicit choice does not follow the device.
      await page.emulateMedia({ colorScheme: mode });
      // The device already had this scheme, so it is moved away first; only then does setting it
      // again give the page a real change to ignore. For light: dark, light, dark.
      await page.emulateMedia({ colorScheme: device });
      await expectMode(page, mode);

      await page.reload();
      await expectChoice(page, mode);
      await expectMode(page, mode);
      expect(errors).toEqual([]);
    });
  }

  test('system follows the device live, without a reload, and again after one', async ({
    page,
  }) => {
    const errors = await openGallery(page, 'light');
    await page.getByTestId('gallery.theme.dark').click();
    await expectMode(page, 'dark');

    await page.getByTestId('gallery.theme.system').click();
    await expectChoice(page, 'system');
    // Dark was drawn just before, so light can only come from reading the device again.
    await expectMode(page, 'light');
    expect(await storedPreferences(page)).toEqual({
      firstTime: '"noFirstTime"',
      systemTheme: 'true',
    });

    // Marks this document, to prove the switches below happen in it.
    await page.evaluate(() => {
      document.documentElement.setAttribute('data-probe', 'same-page');
    });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectMode(page, 'dark');
    // Under system the stored state follows the device as well, not just the colours.
    await expect.poll(() => storedState(page)).toEqual({ isDark: true });
    await page.emulateMedia({ colorScheme: 'light' });
    await expectMode(page, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectMode(page, 'dark');
    await expect(page.locator('html')).toHaveAttribute('data-probe', 'same-page');
    await expectChoice(page, 'system');

    // After a reload on a light device the choice still follows the device.
    await page.emulateMedia({ colorScheme: 'light' });
    await expectMode(page, 'light');
    await page.reload();
    await expectChoice(page, 'system');
    await expectMode(page, 'light');
    // Light after the reload could come from one read at start; this switch shows that the page is
    // listening for changes again.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectMode(page, 'dark');
    expect(errors).toEqual([]);
  });
});
