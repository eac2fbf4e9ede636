/*
 * Opens the QR log-in and compares the footer hint through innerText, which keeps the line break
 * as "\n".
 */
import { expect, test } from './support/guarded-test.ts';
import { openLanding } from './support/sign-in.ts';

test('the QR log-in page says where the QR code is, on two lines', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('login.landing.scan-qr').click();
  const hint = page.getByTestId('qr.footer.hint');
  await expect(hint).toBeVisible();
  expect(await hint.innerText()).toBe('Scan the QR code\nsent to you by e-mail');
});
