import { allowFailure, expect, test, type Page } from './support/guarded-test.ts';
import { expectLaidOut } from './support/expect-laid-out.ts';
import { DEMO, openLanding, submitCredentials } from './support/sign-in.ts';

// From the narrowest phone to a tablet held upright, no text of the log-in screens and the event
// picker runs into other text or is cut.

async function expectLaidOutAtWidths(page: Page, label: string): Promise<void> {
  for (const width of [320, 768]) {
    await page.setViewportSize({ width, height: 812 });
    await expectLaidOut(page, { label: `${label} at ${width} px` });
  }
}

test('the landing screen, the credential form and event selection fit from 320 to 768 px', async ({
  page,
}) => {
  await openLanding(page);
  await expectLaidOutAtWidths(page, 'the landing screen');

  await page.setViewportSize({ width: 375, height: 812 });
  allowFailure(
    /status of 401 .*\/mobile-logistics\/login\?/,
    'a wrong password is sent on purpose',
  );
  await submitCredentials(page, { username: DEMO.organizer.username, password: 'not-it' });
  await expect(page.getByTestId('login.form.error')).toHaveText('Invalid username or password');
  await expectLaidOutAtWidths(page, 'the credential form with its error');

  await page.setViewportSize({ width: 375, height: 812 });
  await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
  await page.getByTestId('login.form.submit').click();
  await expect(page.getByTestId('events.card')).toHaveCount(3);
  await expectLaidOutAtWidths(page, 'event selection');
});

test('the landing logo sits in the middle of the screen at 320, 375 and 768 px', async ({
  page,
}) => {
  await openLanding(page);
  for (const width of [320, 375, 768]) {
    await page.setViewportSize({ width, height: 812 });
    const logo = page.getByTestId('login.logo').locator('img');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - width / 2), `off centre at ${width} px`).toBeLessThan(
      1,
    );
    expect(box.width, `the logo's width at ${width} px`).toBeLessThanOrEqual(
      Math.min(250, width - 120),
    );
  }
});
