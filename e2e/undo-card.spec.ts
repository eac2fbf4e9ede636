import { expect, test } from './support/guarded-test.ts';
import { expectAccessible, expectReadable, markContrast } from './support/expect-readable.ts';

// The undo card of a check-in on the gallery's root snack-bar host: a five-second countdown with
// the whole seconds left, "Undo" acting on the newest check-in only.

for (const theme of ['light', 'dark'] as const) {
  test(`the undo card counts down, undoes its own check-in and leaves (${theme})`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/__gallery/?theme=${theme}`);
    await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
    const show = page.getByTestId('gallery.undo-card.show');
    const card = page.getByTestId('undo.card');
    const seconds = page.getByTestId('undo.seconds');

    await show.click();
    await expect(card).toBeVisible();
    await expect(seconds).toHaveText('5');
    // The card's lower edge lies 100 pixels below the top of the screen (no top inset here).
    const box = (await page.getByTestId('snackbar').boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(100);
    await page.screenshot({ path: testInfo.outputPath(`undo-card-${theme}.png`) });
    await expectReadable(page, {
      themes: ['current'],
      within: '[data-testid="undo.card"]',
      label: `undo card (${theme})`,
      rulesApart: true,
    });
    // The countdown ring is not text: its running arc reaches 3 : 1 on the card.
    const arc = page.getByTestId('undo.ring').locator('circle').nth(1);
    expect(await markContrast(arc, 'stroke')).toBeGreaterThanOrEqual(3);
    // It counts down (on a busy machine the checks above may take it past 3 already).
    await expect(seconds).toHaveText(/^[0-3]$/, { timeout: 3000 });

    // A second check-in replaces the card and restarts the countdown; Undo acts on it.
    await show.click();
    await expect(card).toHaveCount(1);
    await expect(seconds).toHaveText(/^[45]$/);
    await expectAccessible(page, {
      within: '[data-testid="undo.card"]',
      label: `undo card (${theme})`,
    });
    await page.getByTestId('undo.action').click();
    await expect(page.getByTestId('gallery.undo-card.result')).toHaveText('undo guest 2');
    await expect(card).toHaveCount(0);

    // Left alone, the card reaches 0 and goes after five seconds.
    await show.click();
    await expect(seconds).toHaveText('0', { timeout: 6000 });
    await expect(card).toHaveCount(0, { timeout: 2000 });
    await expect(page.getByTestId('gallery.undo-card.result')).toHaveText('undo guest 2');
  });
}
