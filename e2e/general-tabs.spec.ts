/*
 * Drives the component gallery page with Playwright to check the filter chip row and the loading
 * placeholder of the agenda list. One test clicks through the chips and follows the selection
 * through the gallery's result text and the chips' aria-checked state. The other is generated once
 * per screen width and measures boxes in both themes, leaving screenshots in the test's output
 * folder. Both go through openGallery, which loads the page in a given theme.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';

// The filter chip row and the agenda list placeholder, as the component gallery shows them.

async function openGallery(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.goto(`/__gallery/?theme=${theme}`);
  // Waiting for the attribute means that nothing is measured or clicked before the requested theme
  // is applied.
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
}

test('filter chips keep the first one exclusive and can be read in both themes', async ({
  page,
}) => {
  await openGallery(page, 'light');
  const row = page.getByTestId('gallery.tabs.chips');
  const chip = (name: string) => row.getByRole('checkbox', { name });
  const result = page.getByTestId('gallery.tabs.result');
  await expect(chip('All')).toHaveAttribute('aria-checked', 'true');

  // Choosing a named chip unchecks All, and further chips add up: Active, then Finished, gives
  // "chips Active, Finished".
  await chip('Active').click();
  await expect(result).toHaveText('chips Active');
  await chip('Finished').press('Enter');
  await expect(result).toHaveText('chips Active, Finished');
  await expect(chip('All')).toHaveAttribute('aria-checked', 'false');
  await expect(chip('Finished')).toHaveAttribute('aria-checked', 'true');
  await expectReadable(page, { themes: ['current'], within: '[data-testid="gallery.tabs.chips"]' });

  // Taking away the last named chip falls back to All, so the row is not left with nothing chosen.
  await chip('Active').click();
  await chip('Finished').click();
  await expect(result).toHaveText('chips All');
  await expect(chip('All')).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('gallery.theme.dark').click();
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', 'dark');
  await chip('Upcoming').click();
  await expectReadable(page, { themes: ['current'], within: '[data-testid="gallery.tabs.chips"]' });
});

for (const width of [320, 375, 768]) {
  test(`chips and the agenda placeholder lay out at ${width} px`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 812 });
    for (const theme of ['light', 'dark'] as const) {
      await openGallery(page, theme);
      const chips = page.getByTestId('gallery.tabs.chips').getByRole('checkbox');
      await expect(chips).toHaveCount(4);
      const boxes = await chips.evaluateAll((list) =>
        list.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      );
      // Neighbours must be 5 px apart after rounding, which absorbs fractions of a pixel: a chip
      // at x 20 that is 80 wide ends at 100, so the next one starts at 105. The last chip has no
      // neighbour and skips the gap check.
      for (const [index, box] of boxes.entries()) {
        expect(box.width).toBeGreaterThanOrEqual(60);
        const next = boxes[index + 1];
        if (next !== undefined) expect(Math.round(next.x - (box.x + box.width))).toBe(5);
      }
      // The row scrolls by itself within the screen's width.
      const row = await page.getByTestId('gallery.tabs.chips').boundingBox();
      expect((row?.x ?? 0) + (row?.width ?? 0)).toBeLessThanOrEqual(width);

      const tabsCase = page.locator('[data-case^="GeneralTabs (status filters"]');
      await tabsCase.scrollIntoViewIfNeeded();
      await tabsCase.screenshot({ path: testInfo.outputPath(`chips-${width}-${theme}.png`) });

      const loading = page.locator('[data-case^="HomeLoading"]');
      await loading.scrollIntoViewIfNeeded();
      const cards = loading.getByTestId('skeleton.agenda-card');
      await expect(cards).toHaveCount(8);
      const first = await cards.first().boundingBox();
      expect(first?.x).toBe(20);
      // The card keeps 20 px free on both sides, so at a width of 320 it measures 280.
      expect(first?.width).toBe(width - 40);
      await loading.screenshot({
        path: testInfo.outputPath(`home-loading-${width}-${theme}.png`),
        animations: 'disabled',
      });
    }
  });
}
