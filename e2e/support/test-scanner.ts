import { expect, type Page } from '@playwright/test';

/** Feeds a code text to the local build's test scanner (session storage `plumo.e2e.qrScanner`). */
export const feed = (page: Page, text: string) =>
  page.evaluate(
    (code) =>
      (window as unknown as { plumoQrScanner: { feed(t: string): boolean } }).plumoQrScanner.feed(
        code,
      ),
    text,
  );

/** Feeds a read until the screen takes it (reads are dropped for a second after a sheet). */
export async function read(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        await feed(page, text);
        await page.waitForTimeout(700);
        return page.getByTestId('scaffold.sheet').count();
      },
      { timeout: 10_000 },
    )
    .toBe(1);
}

/** Slides the knob of the check-in sheet to the end of its track, as a finger would. */
export async function slide(page: Page): Promise<void> {
  const knob = page.getByTestId('checkin.slide.knob');
  const track = page.getByTestId('checkin.slide');
  // The sheet rises into place first.
  let from = (await knob.boundingBox())!;
  for (let settled = false; !settled;) {
    await page.waitForTimeout(100);
    const now = (await knob.boundingBox())!;
    settled = now.y === from.y;
    from = now;
  }
  const to = (await track.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + ((to.width + 20) * step) / 10, from.y + from.height / 2);
  }
  await page.mouse.up();
}
