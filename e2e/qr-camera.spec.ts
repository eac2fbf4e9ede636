/*
 * Opens the QR log-in from the landing screen under two conditions, no camera at all and a camera
 * whose permission is refused, and checks that each shows its own layer. Both flows use the
 * layer's action once, expect the layer to remain or return because nothing has changed, and then
 * close it to reach the landing screen. The second needs a browser launched for it, while the
 * first runs in the normal test page.
 */
import { expect, test, type Page } from './support/guarded-test.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { expectReadable } from './support/expect-readable.ts';
import { launchWithRefusedCamera } from './support/fake-camera.ts';
import { openLanding } from './support/sign-in.ts';

// The QR log-in says why there is no camera picture instead of showing a black viewfinder. The
// test server is on loopback, a secure context: nothing there asks for an https connection.

async function openQrLogIn(page: Page): Promise<void> {
  await openLanding(page);
  await page.getByTestId('login.landing.scan-qr').click();
  await expect(page.getByTestId('qr.screen')).toBeVisible();
}

test('without a camera the QR log-in says so and tries again on request', async ({ page }) => {
  await openQrLogIn(page);
  const layer = page.getByTestId('qr.no-camera');
  await expect(layer).toBeVisible();
  await expect(layer).toHaveAttribute('data-reason', 'noCamera');
  await expect(layer).toContainText('Camera Unavailable');
  await expect(layer).toContainText(
    'No camera can be used to scan the QR code. Connect a camera or close the apps using it, then try again.',
  );
  // Looks through the whole page and not just the layer, so advice about a secure connection fails
  // the flow wherever it appears.
  await expect(page.getByText(/https|secure/i)).toHaveCount(0);
  await expect(page.getByTestId('qr.permission')).toHaveCount(0);
  await expectReadable(page, { label: 'the QR log-in without a camera' });
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `the QR log-in without a camera at ${width} px` });
  }

  // Retry starts the camera again; still none, so the layer comes back.
  const retry = page.getByTestId('dialog.noCamera.action');
  await expect(retry).toHaveText('Retry');
  const logs: string[] = [];
  // Attached only now, after the first failed start, so the single line expected below belongs to
  // the Retry. The layer alone would prove little, as it was visible before the click too.
  page.on('console', (message) => logs.push(message.text()));
  await retry.click();
  await expect.poll(() => logs.filter((line) => line.includes('QR camera error'))).toHaveLength(1);
  await expect(layer).toBeVisible();

  await page.getByTestId('dialog.noCamera.close').click();
  await expect(page.getByTestId('login.landing')).toBeVisible();
});

test('with the camera permission refused the QR log-in asks for it', async ({ playwright }) => {
  const { browser, page } = await launchWithRefusedCamera(playwright);
  // This browser was launched by the flow itself, so the finally block has to close it even when a
  // check fails.
  try {
    await openQrLogIn(page);
    const layer = page.getByTestId('qr.permission');
    await expect(layer).toBeVisible();
    await expect(layer).toContainText('Permission Required');
    await expect(layer).toContainText(
      '[pl:mo™] app requires permission to access the camera in order to scan the QR code',
    );
    await expect(page.getByTestId('dialog.newPermission.action')).toHaveText('Go to app settings');
    await expect(page.getByTestId('qr.no-camera')).toHaveCount(0);
    await expect(page.getByText(/https|secure/i)).toHaveCount(0);
    await expectReadable(page, { label: 'the QR log-in with the camera refused' });

    // The permission is still refused after the settings: the layer stays.
    await page.getByTestId('dialog.newPermission.action').click();
    await expect(layer).toBeVisible();
    await page.getByTestId('dialog.newPermission.close').click();
    await expect(page.getByTestId('login.landing')).toBeVisible();
  } finally {
    await browser.close();
  }
});
