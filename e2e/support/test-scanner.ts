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
