/*
 * Checks that the built app starts without errors and that its splash takes the mark's colours
 * from the palette in both colour schemes. The splash is measured twice, on a second page whose
 * scripts are aborted and in the running animation, and each colour is compared with its palette
 * token channel by channel.
 */
import { allowFailure, expect, test } from './support/guarded-test.ts';
import { CorvaltaDarkColors } from '../packages/component/src/app-theme/palette/corvalta-dark-colors.ts';
import { CorvaltaLightColors } from '../packages/component/src/app-theme/palette/corvalta-light-colors.ts';

test('the built app loads from the local back end without errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners go on before goto, because events fired during the load are not replayed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('pl:mo');
  await expect(page.getByTestId('app.root')).toBeVisible();
  expect(errors).toEqual([]);
});

/** The red, green and blue of an ARGB colour, or of a drawn "rgb(r,g,b)". */
const channels = (colour: number | string | null): number[] =>
  typeof colour === 'number'
    ? [(colour >>> 16) & 0xff, (colour >>> 8) & 0xff, colour & 0xff]
    : [...(colour ?? '').matchAll(/\d+/g)].map((match) => Number(match[0]));

// The bundled splash animation draws the flavour's gold brand mark, from its palette.
for (const [mode, palette, dot, ring] of [
  ['light', new CorvaltaLightColors(), 'brandColorsDark700', 'brandColorsDark600'],
  ['dark', new CorvaltaDarkColors(), 'brandColorsDark400', 'brandColorsDark600'],
] as const) {
  test(`the ${mode} splash draws the brand mark in the flavour's colours`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: mode });
    // The first frame, drawn before any script runs, shows the same mark.
    const context = page.context();
    const still = await context.newPage();
    // Media emulation belongs to one page, so the second page needs its own.
    await still.emulateMedia({ colorScheme: mode });
    allowFailure(
      /^console error: Failed to load resource: net::ERR_FAILED \[.*\.js\]$/,
      'no script runs',
    );
    // Matches .js at the end of a URL or before its query, and has to be in place before goto.
    await still.route(/\.js(\?|$)/, (route) => route.abort());
    await still.goto('/');
    const frame = await still.evaluate(() => ({
      dot: getComputedStyle(document.querySelector('#boot-splash .dot')!).fill,
      ring: getComputedStyle(document.querySelector('#boot-splash .ring')!).stroke,
    }));
    await still.close();
    const first = { dot: channels(frame.dot), ring: channels(frame.ring) };

    await page.goto('/');
    const animation = page.getByTestId('splash.animation');
    await expect(animation.locator('path[fill]')).toHaveCount(1);
    const drawn = {
      dot: channels(await animation.locator('path[fill]').getAttribute('fill')),
      ring: channels(await animation.locator('path[stroke]').getAttribute('stroke')),
    };
    for (const [part, token] of [
      ['dot', dot],
      ['ring', ring],
    ] as const) {
      const expected = channels(palette[token]);
      for (const [when, shown] of [
        ['animation', drawn[part]],
        ['first frame', first[part]],
      ] as const) {
        // An absent colour parses to an empty array, over which the loop below would pass without
        // checking a value.
        expect(shown, `${when} ${part}: ${token}`).toHaveLength(3);
        // One step of rounding is allowed per channel: 199 against 200 passes, 198 does not.
        shown.forEach((value, index) =>
          expect(Math.abs(value - expected[index]!), `${when} ${part}`).toBeLessThanOrEqual(1),
        );
      }
    }
  });
}
