/* Signing in by e-mail code in the browser: completion of a new profile, recovery of a deleted account. */
import type { Page } from 'playwright-core';

import { codeFor } from '@dev/api/shell/auth';
import { usersState } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, withPage } from './harness';

const stack = runStack();

const WAIT = { timeout: 20000 };

/** From the sign-in screen to the code screen, then in with the code the double e-mailed. */
async function signInByEmail(page: Page, email: string) {
  await screenOf(page, 'LoginActivity');
  await page.getByTestId('LoginActivity.email.open').click();
  await screenOf(page, 'EmailLoginActivity');
  await page.getByTestId('EmailLoginActivity.email.submit').click();
  await page.getByText('Please enter your email address').waitFor(WAIT);
  await page.getByTestId('EmailLoginActivity.email.input').fill(email);
  await page.getByTestId('EmailLoginActivity.email.submit').click();

  await screenOf(page, 'OtpVerificationActivity');
  await page.getByText(email).first().waitFor(WAIT);
  await page.getByText(/Resend code in \d+ sec/).waitFor(WAIT);
  await page.getByTestId('OtpVerificationActivity.resend.open').click();
  await page.getByText(/Please wait for \d+ seconds to resend the code\./).waitFor(WAIT);

  const code = codeFor(stack.api.state, email);
  expect(code).toMatch(/^\d{4}$/);
  await page.getByTestId('OtpVerificationActivity.code.input').fill(code!);
  await page.getByTestId('OtpVerificationActivity.code.submit').click();
}

const posts = (path: string) => stack.api.log.filter((entry) => entry.method === 'POST' && entry.path === path);

test('a new user signs in with an e-mail code, completes the profile and lands on the Home tab', async () => {
  await withPage(stack, 'new user completes the profile', async (page) => {
    const email = 'fresh.user@vezodud.example';
    await signInByEmail(page, email);

    await screenOf(page, 'ExternalEditProfileActivity');
    await page.getByTestId('ExternalEditProfileActivity.form.submit').click();
    await page.getByText('Please fill up all the fields').waitFor(WAIT);
    await page.getByTestId('Alert').getByText('OK').click();

    await page.getByTestId('ExternalEditProfileActivity.name.input').fill('Fresh User');
    await page.getByTestId('ExternalEditProfileActivity.gender.female').click();
    await page.getByTestId('ExternalEditProfileActivity.dob.open').click();
    await page.getByTestId('ExternalEditProfileActivity.dob.input').fill('1990-05-12');
    await page.getByTestId('ExternalEditProfileActivity.dob.confirm').click();
    await page.getByText('12  May  1990').waitFor(WAIT);
    await page.getByTestId('ExternalEditProfileActivity.country.open').click();
    await page.getByTestId('ExternalEditProfileActivity.picker.option.PK').waitFor(WAIT);
    await expectAccessible(page, 'the country picker');
    await page.getByTestId('ExternalEditProfileActivity.picker.option.PK').click();
    await page.getByTestId('ExternalEditProfileActivity.country.value').getByText('Pakistan').waitFor(WAIT);
    await page.getByTestId('ExternalEditProfileActivity.form.submit').click();

    await screenOf(page, 'MainNavigation');
    await screenOf(page, 'TabNavigation');
    await screenOf(page, 'Home');

    const codeRequest = posts('auth/email')[0]!;
    expect(codeRequest.body).toMatchObject({
      email,
      device: expect.any(Object),
      notificationToken: expect.any(String),
    });
    const login = posts('auth/email')[1]!;
    expect(login.body).toMatchObject({ email, type: 'email' });
    expect(login.body).not.toHaveProperty('notificationToken');
    expect(posts('profile/setup')[0]!.body).toEqual({
      name: 'Fresh User',
      gender: 'female',
      dob: '1990-05-12',
      country: 'PK',
      // The configuration's own language preselects the choice.
      language: 'bn',
    });
  });
});

test('a deleted account signs in, is recovered and opens the main shell', async () => {
  await withPage(stack, 'deleted account recovers', async (page) => {
    await signInByEmail(page, 'karim@vezodud.example');

    await screenOf(page, 'RecoveryActivity');
    await page.getByText('Karim Uddin').waitFor(WAIT);
    await page.getByText('Welcome Back to Vezodud').waitFor(WAIT);
    await page.getByTestId('RecoveryActivity.recover.submit').click();
    const alert = page.getByTestId('Alert');
    await alert.getByText('Are you sure to recover your account?').waitFor(WAIT);
    await alert.getByText('Confirm').click();

    await screenOf(page, 'MainNavigation');
    await screenOf(page, 'Home');
    expect(usersState(stack.api.state).byId['u-deleted']!.profileDeleted).toBe(false);
  });
});

test('"Logout" on the completion screen returns to the sign-in screen', async () => {
  await withPage(stack, 'completion logout', async (page) => {
    await signInByEmail(page, 'nadia@vezodud.example');
    await screenOf(page, 'ExternalEditProfileActivity');
    await page.getByTestId('ExternalEditProfileActivity.logout').click();
    await screenOf(page, 'LoginActivity');
    expect(stack.api.log.some((entry) => entry.method === 'DELETE' && entry.path === 'auth')).toBe(true);
  });
});
