import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** A slow finger drag from (x, y0) to (x, y1), resting before it lifts so nothing is flung. */
export async function fingerDrag(
  cdp: CDPSession,
  page: Page,
  y0: number,
  y1: number,
  steps = 25,
  x = 187,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= steps; i++) {
    const y = y0 + ((y1 - y0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger held still on the middle of the element for `holdMs`, then lifted: a long press as
 * touch input gives it (touch events, not the mouse).
 */
export async function fingerLongPress(page: Page, target: Locator, holdMs = 800): Promise<void> {
  // A list may draw the element again meanwhile: its place is read once it is on screen.
  const place = async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 1_000 });
    const box = await target.boundingBox({ timeout: 1_000 });
    if (box === null) throw new Error('nothing to press');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  let point = { x: 0, y: 0 };
  await expect(async () => {
    point = await place();
  }).toPass({ timeout: 10_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
