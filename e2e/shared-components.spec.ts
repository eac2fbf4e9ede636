import { expect, test, type CDPSession, type Page } from '@playwright/test';

// Shared components in the gallery (/__gallery/), driven by touch as on a phone.

test.use({ hasTouch: true });

async function openGallery(page: Page, theme: 'light' | 'dark' = 'light'): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/__gallery/?theme=${theme}`);
  await expect(page.getByTestId('gallery.root')).toHaveAttribute('data-theme', theme);
  return errors;
}

type Point = { x: number; y: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/** One finger put down at `from`, moved to `to` in steps, and lifted. */
async function swipe(cdp: CDPSession, from: Point, to: Point, lift = true): Promise<void> {
  await touch(cdp, 'touchStart', [from]);
  for (let i = 1; i <= 8; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await touch(cdp, 'touchMove', [at]);
  }
  if (lift) await touch(cdp, 'touchEnd', []);
}

test('image preview: opens from a photo, zooms by pinch, resets by double tap, closes by slide', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const photo = page.getByTestId('gallery.avatars.image-name').getByTestId('image-name.photo');
  await photo.scrollIntoViewIfNeeded();
  await photo.tap();
  const preview = page.getByTestId('preview-image');
  await expect(preview).toBeVisible();
  await expect(preview.getByText('Image Preview')).toBeVisible();
  await expect(page.getByTestId('preview-image.image')).toHaveAttribute('data-photo', 'loaded');

  const stage = page.getByTestId('preview-image.stage');
  const box = (await stage.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Two fingers spread far apart: the scale stops at 3.5 while they are down, settles at 3.
  await touch(cdp, 'touchStart', [
    { x: cx - 20, y: cy },
    { x: cx + 20, y: cy },
  ]);
  for (let i = 1; i <= 6; i++) {
    await touch(cdp, 'touchMove', [
      { x: cx - 20 - i * 25, y: cy },
      { x: cx + 20 + i * 25, y: cy },
    ]);
  }
  await expect(stage).toHaveAttribute('data-scale', '3.5');
  await touch(cdp, 'touchEnd', []);
  await expect(stage).toHaveAttribute('data-scale', '3');

  await page.touchscreen.tap(cx, cy);
  await page.touchscreen.tap(cx, cy);
  await expect(stage).toHaveAttribute('data-scale', '1');

  // A short slide hides the header while the finger is down and brings the page back.
  await swipe(cdp, { x: cx, y: cy }, { x: cx, y: cy + 80 }, false);
  await expect(page.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'true');
  await expect(page.getByTestId('preview-image.header')).toHaveCSS('opacity', '0');
  await touch(cdp, 'touchEnd', []);
  await expect(page.getByTestId('preview-image.page')).toHaveAttribute('data-sliding', 'false');
  await expect(preview).toBeVisible();

  // A long slide closes the preview.
  await swipe(cdp, { x: cx, y: cy - 100 }, { x: cx + 40, y: cy + 250 });
  await expect(preview).toHaveCount(0);
  expect(errors).toEqual([]);
});
