/*
 * Walks through the ways into the app: sign-in, refused attempts, the first-time password reset
 * and the forgotten password. Each test drives the forms by test id and waits for the screen that
 * should follow. Where it matters what reaches the server, requests are recorded from before the
 * first step and compared after the screen has answered, so an empty list means that nothing was
 * sent up to then. Readability checks run on the screens along the way.
 */
import { allowFailure, expect, test } from './support/guarded-test.ts';
import { createHash } from 'node:crypto';
import { expectReadable } from './support/expect-readable.ts';
import { DEMO, openLanding, recordRequests, signIn, submitCredentials } from './support/sign-in.ts';

test.describe('log-in', () => {
  test('a staff member signs in, picks an event and reaches the main screen', async ({ page }) => {
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      // Only the pathname is compared, so a query string on the log-in address does not hide the
      // request.
      const path = new URL(request.url()).pathname;
      if (path.endsWith('/mobile-logistics/login')) bodies.push(request.postDataJSON());
    });
    await openLanding(page);
    await expectReadable(page, { label: 'the landing screen' });
    await page.getByTestId('login.landing.sign-in').click();
    await expect(page.getByTestId('login.form')).toBeVisible();
    await expectReadable(page, { label: 'the credential form' });
    await page.getByTestId('login.form.organization-id').fill(DEMO.orgId);
    await page.getByTestId('login.form.username').fill(DEMO.organizer.username);
    await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
    await page.getByTestId('login.form.submit').click();

    await expect(page.getByTestId('events.screen')).toBeVisible();
    await expect(page.getByTestId('events.card')).toHaveCount(3);
    await expectReadable(page, { label: 'event selection' });
    // The list must hold exactly one body, so a repeated log-in request fails too. The password
    // travels as the hexadecimal SHA-256 digest of what was typed, not as the text itself.
    expect(bodies).toEqual([
      expect.objectContaining({
        username: 'organizer',
        password: createHash('sha256').update(DEMO.organizer.password).digest('hex'),
        os_name: 'android',
      }),
    ]);
    await expect(page.getByTestId('events.group').first()).toHaveAttribute(
      'data-title',
      /Active Events|Past Events/,
    );
    await page.getByRole('button', { name: 'Harbour Sports Week' }).click();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await expectReadable(page, { label: 'the main screen' });

    // A reload resumes where the user was.
    await page.reload();
    await expect(page.getByTestId('main.screen')).toBeVisible();
  });

  test('the prefilled organisation id of the flavour signs in', async ({ page }) => {
    await openLanding(page);
    await page.getByTestId('login.landing.sign-in').click();
    // The organisation id is only read here, never filled in, so the sign-in below depends on the
    // prefilled value.
    await expect(page.getByTestId('login.form.organization-id')).toHaveValue('corvalta');
    await page.getByTestId('login.form.username').fill(DEMO.organizer.username);
    await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
    await page.getByTestId('login.form.submit').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('a user with one event lands on the main screen directly', async ({ page }) => {
    await signIn(page, DEMO.singleEvent);
    await expect(page.getByTestId('main.screen')).toBeVisible();
    // Checked after the main screen is visible; earlier, a count of zero could simply mean that
    // nothing had been drawn yet.
    await expect(page.getByTestId('events.screen')).toHaveCount(0);
  });

  test('a wrong password shows the error and runs no sign-out reaction', async ({ page }) => {
    // Recording starts before the attempt, so a log-out sent in answer to the 401 would be caught.
    const logouts = recordRequests(page, '/mobile-logistics/logout');
    allowFailure(
      /status of 401 .*\/mobile-logistics\/login\?/,
      'a wrong password is sent on purpose',
    );
    await openLanding(page);
    await submitCredentials(page, { username: DEMO.organizer.username, password: 'not-it' });

    await expect(page.getByTestId('login.form.error')).toHaveText('Invalid username or password');
    await expect(page.getByTestId('login.form')).toBeVisible();
    // A refused log-in is answered within the form: no dialog opens over it, and no log-out
    // request follows.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(logouts).toEqual([]);
    await expectReadable(page, { label: 'the credential form with its error' });
    // The form is ready for another attempt.
    await page.getByTestId('login.form.password').fill(DEMO.organizer.password);
    await page.getByTestId('login.form.submit').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('an unknown organisation is refused before any log-in request', async ({ page }) => {
    const logins = recordRequests(page, '/mobile-logistics/login');
    await openLanding(page);
    // Username and password are the valid ones, which leaves the organisation id as the only
    // reason for the refusal.
    await submitCredentials(page, DEMO.organizer, 'no-such-org');
    await expect(page.getByTestId('login.form.error')).toHaveText('Invalid Organization ID');
    // The error is already on screen at this point, so the refusal came without the log-in request
    // being sent.
    expect(logins).toEqual([]);
  });

  test('a first-time user sets a new password and goes on to event selection', async ({ page }) => {
    await signIn(page, DEMO.mustReset);
    await expect(page.getByTestId('reset.screen')).toBeVisible();

    const newPassword = page.getByTestId('reset.form.new-password');
    const confirmation = page.getByTestId('reset.form.confirmation');
    const submit = page.getByTestId('reset.form.submit');
    const error = page.getByTestId('reset.form.error');
    // A field's message goes once the field is changed; the other field keeps its own.
    await submit.click();
    // The locator is evaluated afresh at each use: it matches both fields' messages now, and one
    // after the first field is filled.
    const empty = page.getByRole('alert').filter({ hasText: 'You can’t leave this field empty' });
    await expect(empty).toHaveCount(2);
    await newPassword.fill('Welcome2Plumo!');
    await expect(empty).toHaveCount(1);
    // The mismatch stays while the two differ and goes once they match.
    await confirmation.fill('Welcome2Plumo?');
    await submit.click();
    await expect(error).toHaveText('Passwords do not match');
    // Still one character short of the new password, so editing the field alone must not clear the
    // message.
    await confirmation.fill('Welcome2Plumo');
    await expect(error).toHaveText('Passwords do not match');
    await confirmation.fill('Welcome2Plumo!');
    await expect(error).toHaveCount(0);

    // Ten characters with an upper case letter, a lower case letter and a digit: three of the four
    // criteria hold, giving level 3 with one remaining. Both fields match, so only the length can
    // be refused.
    await newPassword.fill('Short1pass');
    await confirmation.fill('Short1pass');
    await expect(page.getByTestId('password.strength')).toHaveAttribute('data-level', '3');
    await expect(page.getByTestId('password.strength.text')).toHaveText(
      '1 criteria points remaining',
    );
    // Given a list, the assertion expects exactly these four items in this order, each containing
    // its text.
    await expect(page.getByTestId('password.criteria').getByRole('listitem')).toContainText([
      'At least 12 Characters (***********)',
      'At least one upper case letter (ABC)',
      'At least one lower case letter (abc)',
      'At least one number (123)',
    ]);
    await expect(page.getByTestId('reset.form.submit')).toHaveText('Set password');
    // The button can be pressed with a weak password; the refusal shows as the form's error after
    // the press.
    await page.getByTestId('reset.form.submit').click();
    await expect(page.getByTestId('reset.form.error')).toHaveText(
      'Password must be at least 12 characters',
    );
    await expectReadable(page, { label: 'the first-time password reset' });

    // Fourteen characters, so the missing length criterion is now met along with the other three.
    await newPassword.fill('Welcome2Plumo!');
    await confirmation.fill('Welcome2Plumo!');
    await expect(page.getByTestId('password.strength.text')).toHaveText('Your password is strong!');
    await page.getByTestId('reset.form.submit').click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('forgot password sends the address and confirms', async ({ page }) => {
    const resets = recordRequests(page, '/mobile-logistics/reset-password');
    await openLanding(page);
    await page.getByTestId('login.landing.sign-in').click();
    await page.getByTestId('login.form.organization-id').fill(DEMO.orgId);
    await page.getByTestId('login.form.forgot-password').click();
    await expect(page.getByTestId('forgot.screen')).toBeVisible();

    const submit = page.getByTestId('forgot.form.submit');
    // Filled in to be refused by the form itself: the message appears and the recorded list is
    // still empty.
    await page.getByTestId('forgot.form.email').fill('not-an-address');
    await submit.click();
    await expect(page.getByText('Please input a valid email address')).toBeVisible();
    expect(resets).toEqual([]);
    await expectReadable(page, { label: 'forgot password' });

    await page.getByTestId('forgot.form.email').fill('alex.morgan@example.com');
    await submit.click();
    await expect(page.getByTestId('forgot.success')).toContainText(
      'We will contact you shortly. Please wait as we generate you a new password',
    );
    await expectReadable(page, { label: 'forgot password sent' });
    // One entry for the whole test: the valid address was sent once, and the malformed one never.
    expect(resets).toEqual(['POST /v2/mobile-logistics/reset-password']);
    // The way back leads to the credential form, not to the landing screen where the flow began.
    await page.getByTestId('forgot.success.back').click();
    await expect(page.getByTestId('login.form')).toBeVisible();
  });
});
