/*
 * Drives the gallery's agenda, summary and statistics frames with simulated finger drags and
 * checks how each answers a pull or a release, read from state attributes, the scroller's
 * scrollTop and the header's bounding box. Each test loads its own frame through the query string,
 * so tests do not depend on each other, but the steps within one start from the state the previous
 * drag left. The agenda and statistics tests run once per theme. The last group switches touch off
 * and checks that a mouse drag selects no text.
 */
import { expect, test, type CDPSession, type Page } from './support/guarded-test.ts';
import { expectReadable } from './support/expect-readable.ts';
import { fingerDrag } from './support/finger-drag.ts';

// The draggable sheet of the agenda frame and the summary header in the gallery, driven by touch:
// a pull past the top expands once and springs back, a release part-way snaps open or collapsed.

test.use({ hasTouch: true, isMobile: true });

/**
 * The session is bound to this one page, so a test opens it once after loading and passes it to
 * each of its drags.
 */
async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * Reads scrollTop once, without retrying. Callers wrap it in expect.poll because the scroller can
 * still be moving after the finger lifts.
 */
const offset = (page: Page, frame: string) =>
  page.getByTestId(`${frame}.scroller`).evaluate((el) => el.scrollTop);

for (const theme of ['light', 'dark'] as const) {
  test(`the agenda frame expands on a pull, springs back and snaps (${theme})`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/__gallery/?frame=agenda&theme=${theme}`);
    const frame = page.getByTestId('agenda-frame');
    const report = page.getByTestId('gallery.frame.report');
    await expect(frame).toHaveAttribute('data-state', 'closed');
    await page.screenshot({ path: testInfo.outputPath(`agenda-frame-${theme}.png`) });
    await expectReadable(page, { themes: ['current'], label: `agenda frame (${theme})` });
    const cdp = await touch(page);
    const header = page.getByTestId('agenda-frame.header');
    // Measured while closed and before any drag. The expanded height, the return to closed and the
    // collapsed offset are all checked against this value.
    const openHeight = (await header.boundingBox())!.height;

    // A short pull (well under 50 after the rubber band) does not expand.
    await fingerDrag(cdp, page, 500, 560, 20);
    await expect(frame).toHaveAttribute('data-state', 'closed');
    await expect(report).toHaveAttribute('data-expands', '0');

    // A long pull expands once; the owner makes the header taller; the sheet returns to 0.
    await fingerDrag(cdp, page, 450, 780, 30);
    await expect(frame).toHaveAttribute('data-state', 'expanded');
    // The count catches what the state cannot: a second expand during the same pull would still
    // read 'expanded'.
    await expect(report).toHaveAttribute('data-expands', '1');
    await expect
      .poll(async () => (await header.boundingBox())!.height)
      .toBeGreaterThan(openHeight + 100);
    await expect.poll(() => offset(page, 'agenda-frame')).toBe(0);
    await page.screenshot({ path: testInfo.outputPath(`agenda-frame-expanded-${theme}.png`) });

    // Scrolling up closes it; released at a small offset it snaps back to 0.
    await page.waitForTimeout(600);
    // The finger moves 50 px, enough to close the frame but too little to reach the collapsed
    // snap. The 160 px drag further down goes past that point.
    await fingerDrag(cdp, page, 700, 650, 20);
    await expect(frame).toHaveAttribute('data-state', 'closed');
    await expect.poll(() => offset(page, 'agenda-frame')).toBe(0);

    // Released part-way up, the header snaps fully collapsed (E − C).
    await expect.poll(async () => (await header.boundingBox())!.height).toBeCloseTo(openHeight, 0);
    await fingerDrag(cdp, page, 700, 540, 20);
    // The collapsed header keeps 76 px, so the offset is the rest of it: an open height of 300
    // would settle at 224.
    await expect.poll(() => offset(page, 'agenda-frame')).toBeCloseTo(openHeight - 76, 0);
    // Taken after the offset has settled, because the check on it does not retry. The bottom edge
    // is compared, which holds whether the header shrinks or slides up.
    const collapsedBox = (await header.boundingBox())!;
    expect(Math.round(collapsedBox.y + collapsedBox.height)).toBe(76);
    await page.screenshot({ path: testInfo.outputPath(`agenda-frame-collapsed-${theme}.png`) });
  });
}

test('the summary header collapses, reports it, and snaps back open', async ({ page }) => {
  await page.goto('/__gallery/?frame=summary&theme=light');
  await expectReadable(page, { themes: ['current'], label: 'summary frame' });
  const report = page.getByTestId('gallery.frame.report');
  await expect(page.getByTestId('summary-header')).toContainText('Active');
  const cdp = await touch(page);
  await fingerDrag(cdp, page, 700, 560, 20);
  // The target is 164, yet the finger travels only 140 px (700 to 560), so the snap has to cover
  // the remainder.
  await expect.poll(() => offset(page, 'summary-frame')).toBeCloseTo(240 - 76, 0);
  await expect(report).toHaveAttribute('data-collapsed', 'true');
  // Pulled back down to a small offset, it snaps open.
  await fingerDrag(cdp, page, 400, 500, 20);
  // A 100 px pull from 164 leaves at least 64 px of offset, so reaching 0 again depends on the
  // snap.
  await expect.poll(() => offset(page, 'summary-frame')).toBe(0);
  await expect(report).toHaveAttribute('data-collapsed', 'false');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the statistics frame refreshes on a pull past the top, not on a short one (${theme})`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/__gallery/?frame=statistics&theme=${theme}`);
    await expect(page.getByTestId('statistics-header')).toContainText('Stadiums');
    await expectReadable(page, { themes: ['current'], label: `statistics frame (${theme})` });
    const cdp = await touch(page);
    const refreshes = page.getByTestId('gallery.frame.refreshes');
    await fingerDrag(cdp, page, 400, 450, 20);
    await expect(page.getByTestId('statistics-frame.refresh')).toHaveAttribute(
      'data-refreshing',
      'false',
    );
    await expect(refreshes).toHaveText('0');
    // This pull is 350 px long, against 50 px for the one that must not refresh.
    await fingerDrag(cdp, page, 350, 700, 30);
    // The running state is temporary, so it is checked and pictured first, before the count and
    // the return to 'false'.
    await expect(page.getByTestId('statistics-frame.refresh')).toHaveAttribute(
      'data-refreshing',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath(`statistics-refreshing-${theme}.png`) });
    await expect(refreshes).toHaveText('1');
    await expect(page.getByTestId('statistics-frame.refresh')).toHaveAttribute(
      'data-refreshing',
      'false',
    );
  });
}

test.describe('by mouse', () => {
  // Overrides the touch settings at the top of the file for this group.
  test.use({ hasTouch: false, isMobile: false });

  for (const frame of ['summary', 'statistics'] as const) {
    test(`a mouse drag over the ${frame} header's texts selects none of them`, async ({ page }) => {
      await page.goto(`/__gallery/?frame=${frame}&theme=light`);
      const header = page.getByTestId(`${frame}-frame.header`);
      await expect(header).toBeVisible();
      const box = (await header.boundingBox())!;
      // Presses 20 px inside the left edge at mid-height, then sweeps across the header and on to
      // 200 px below it, a path that would mark ordinary selectable text.
      await page.mouse.move(box.x + 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 20, box.y + box.height - 10, { steps: 12 });
      await page.mouse.move(box.x + box.width - 20, box.y + box.height + 200, { steps: 12 });
      await page.mouse.up();
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  }
});
