/*
 * The settings menu in the browser: its rows and the version, signing out, the basic profile
 * form (a taken username, a new picture, a picture whose upload fails), the abayah (also from a
 * catalogue taller than the screen), country and language with the restart, and closing the
 * account.
 */
import type { Page } from 'playwright-core';

import { profileFormsState } from '@dev/api/profile/profileForms';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, secureStorageKey, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);
const storedToken = (page: Page) =>
  page.evaluate(`window.localStorage.getItem(${JSON.stringify(secureStorageKey('token'))})`);

/** Opens the settings menu from the quick-access popup (a long press on the Menu tab). */
async function openSettings(page: Page) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click({ delay: 900 });
  await visible(page, 'QuickAccess.SettingActivity.open').click();
  await screenOf(page, 'SettingActivity');
}

async function openRow(page: Page, row: string, route: string) {
  await visible(page, `SettingActivity.row.${row}`).click();
  await screenOf(page, route);
}

/** Chooses a 4 × 2 PNG in the form's photo picker, which cuts its middle square. */
async function pickPortrait(page: Page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'EditProfileActivity.picture.pick').click(),
  ]);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAEElEQVR4nGM4YWMDRwzIHACGegoBr2KLOQAAAABJRU5ErkJggg==',
    'base64',
  );
  await chooser.setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: png });
  await visible(page, 'EditProfileActivity.picture').waitFor();
}

/** Presses a button of the app's alert dialog by its text. */
async function answerAlert(page: Page, title: string, button: string) {
  await page.getByTestId('Alert.title').filter({ hasText: title }).waitFor();
  await page.getByRole('alertdialog').getByText(button, { exact: true }).click();
}

test('the rows of a woman of a personal group, and "App Version"', async () => {
  await signedIn('settings-rows', async (page) => {
    await openSettings(page);
    for (const row of ['profile', 'personal', 'abayah', 'privacy', 'switch', 'logout', 'help', 'version']) {
      await visible(page, `SettingActivity.row.${row}`).waitFor();
    }
    expect(await page.getByTestId('SettingActivity.row.professional').count()).toBe(0);
    await visible(page, 'SettingActivity.row.version').getByText('v1.1').waitFor();
    await visible(page, 'SettingActivity.row.version').click();
    await page.getByTestId('Alert.message').filter({ hasText: 'You are now using version 1.1' }).waitFor();
    await answerAlert(page, 'App Version', 'OK');
  });
});

test('"Logout" and "Confirm" end on the sign-in screen, with the sign-in ended and the token gone', async () => {
  await signedIn('settings-logout', async (page) => {
    await openSettings(page);
    await visible(page, 'SettingActivity.row.logout').click();
    await page.getByTestId('Alert.message').filter({ hasText: 'Are you sure to logout from Vezodud?' }).waitFor();
    await answerAlert(page, 'Warning', 'Confirm');
    await screenOf(page, 'LoginActivity');
    await until(
      () => logged('DELETE', 'auth').length,
      (count) => count === 1,
    );
    expect(await storedToken(page)).toBeNull();
  });
});

test('the basic form: a taken username turns the mark red; a chosen file is uploaded, then saved', async () => {
  await signedIn('settings-basic-form', async (page) => {
    await openSettings(page);
    await openRow(page, 'profile', 'EditProfileActivity');
    await visible(page, 'EditProfileActivity.username.available').waitFor();
    await visible(page, 'EditProfileActivity.username.input').fill('nadia');
    await visible(page, 'EditProfileActivity.username.taken').waitFor();
    await visible(page, 'EditProfileActivity.username.input').fill('amina.r');
    await visible(page, 'EditProfileActivity.username.available').waitFor();

    await pickPortrait(page);
    await visible(page, 'EditProfileActivity.form.submit').click();
    await screenOf(page, 'SettingActivity');
    const writes = stack.api.log
      .filter((entry) => entry.method !== 'GET' && entry.path !== 'profile/checkUsername')
      .map((entry) => `${entry.service} ${entry.path}`);
    expect(writes).toEqual(['cdn upload/profile/picture', 'api profile/profileInfo']);
    expect(profileFormsState(stack.api.state).uploads[0]).toEqual({
      picture: { filename: 'portrait.png', type: 'image/png' },
    });
    expect(logged('PUT', 'profile/profileInfo')[0]!.body).toEqual({
      name: 'Amina Rahman',
      username: 'amina.r',
      // The portrait itself, kept by the double.
      picture: expect.stringMatching(/\/media\/uploads\/\d+\.png$/),
    });
  });
});

test('the basic form with a failing upload saves the name and username, and says the picture was not saved', async () => {
  await signedIn('settings-basic-upload-fails', async (page) => {
    profileFormsState(stack.api.state).uploadFails = true;
    await openSettings(page);
    await openRow(page, 'profile', 'EditProfileActivity');
    await visible(page, 'EditProfileActivity.username.available').waitFor();
    await visible(page, 'EditProfileActivity.name.input').fill('Amina R.');
    await pickPortrait(page);
    await visible(page, 'EditProfileActivity.form.submit').click();
    await screenOf(page, 'SettingActivity');
    await until(
      () => visible(page, 'Toast.text').textContent(),
      (text) => text === 'You profile has been updated',
    );
    await page
      .getByTestId('Alert.message')
      .filter({ hasText: 'Your profile picture was not saved: The picture could not be stored' })
      .waitFor();
    await answerAlert(page, 'Failed', 'OK');
    expect(profileFormsState(stack.api.state).uploads).toHaveLength(1);
    expect(logged('PUT', 'profile/profileInfo').map((entry) => entry.body)).toEqual([
      { name: 'Amina R.', username: 'amina' },
    ]);
  });
});

test('an abayah is chosen and saved', async () => {
  await signedIn('settings-abayah', async (page) => {
    await openSettings(page);
    await openRow(page, 'abayah', 'AbayahActivity');
    await visible(page, 'AbayahActivity.item.ab-navy').click();
    await visible(page, 'AbayahActivity.form.submit').click();
    await until(
      () => logged('PUT', 'profile/abayah').length,
      (count) => count === 1,
    );
    expect(logged('PUT', 'profile/abayah')[0]!.body).toEqual({ abayah: 'ab-navy' });
    await until(
      () => logged('GET', 'profile').length,
      (count) => count >= 2,
    );
  });
});

test('a catalogue taller than the screen scrolls down to its last item, which is chosen and saved', async () => {
  await signedIn('settings-abayah-long', async (page) => {
    const forms = profileFormsState(stack.api.state);
    const pictures = forms.catalogue.map((item) => item.image);
    forms.catalogue = Array.from({ length: 30 }, (_, i) => ({
      _id: `ab-${i + 1}`,
      name: `Abayah ${i + 1}`,
      image: pictures[i % pictures.length]!,
    }));
    await openSettings(page);
    await openRow(page, 'abayah', 'AbayahActivity');
    const last = visible(page, 'AbayahActivity.item.ab-30');
    await last.waitFor();
    const { height, width } = page.viewportSize()!;
    const lastBox = async () => (await last.boundingBox())!;
    expect((await lastBox()).y).toBeGreaterThan(height);
    // Wheel over the grid as a finger would drag it, until the last item stands inside the screen.
    await page.mouse.move(width / 2, height / 2);
    const box = await until(
      async () => {
        const now = await lastBox();
        if (now.y + now.height > height) await page.mouse.wheel(0, 300);
        return now;
      },
      (now) => now.y + now.height <= height,
    );
    // A click where the item is drawn, as a tap would land: nothing scrolls it there for the test.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await until(
      () => last.getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
    await visible(page, 'AbayahActivity.form.submit').click();
    await until(
      () => logged('PUT', 'profile/abayah').length,
      (count) => count === 1,
    );
    expect(logged('PUT', 'profile/abayah')[0]!.body).toEqual({ abayah: 'ab-30' });
  });
});

test('"Save & Reload" with Bengali restarts the app in Bengali', async () => {
  await signedIn('settings-language', async (page) => {
    await openSettings(page);
    await openRow(page, 'language', 'LanguageActivity');
    await visible(page, 'LanguageActivity.language.open').click();
    await visible(page, 'LanguageActivity.picker.option.en').click();
    await visible(page, 'LanguageActivity.language.value').getByText('English').waitFor();
    await visible(page, 'LanguageActivity.language.open').click();
    await visible(page, 'LanguageActivity.picker.option.bn').click();
    await visible(page, 'LanguageActivity.language.value').getByText('Bengali').waitFor();
    const reloaded = page.waitForEvent('load');
    await visible(page, 'LanguageActivity.form.submit').click();
    await reloaded;
    await screenOf(page, 'Home');
    // The Home feed's create row, from the Bengali table.
    await page.getByText('পোস্ট', { exact: true }).locator('visible=true').first().waitFor();
    expect(logged('PUT', 'profile/countryLanguage')[0]!.body).toEqual({ language: 'bn', country: 'BD' });
  });
});

describe('closing the account', () => {
  test('"Delete Account": an empty "Other" is refused; with a reason "Deleting", then the sign-in screen', async () => {
    await signedIn('settings-delete', async (page) => {
      await openSettings(page);
      await openRow(page, 'delete', 'DeleteDeactivateActivity');
      await visible(page, 'DeleteDeactivateActivity.form.submit').click();
      await page.getByTestId('Alert.message').filter({ hasText: 'Please describe a valid reason' }).waitFor();
      await answerAlert(page, 'Failed', 'OK');
      await visible(page, 'DeleteDeactivateActivity.reason.input').fill('Moving to a new account');
      await visible(page, 'DeleteDeactivateActivity.form.submit').click();
      await answerAlert(page, 'Warning', 'Confirm');
      await screenOf(page, 'LoginActivity');
      expect(logged('PUT', 'profile/delete')[0]!.body).toEqual({ reason: 'Moving to a new account' });
      expect(await storedToken(page)).toBeNull();
    });
  });

  test('a failed request shows "Error", whose "Logout" signs out', async () => {
    await signedIn('settings-delete-fails', async (page) => {
      profileFormsState(stack.api.state).closeFails = true;
      await openSettings(page);
      await openRow(page, 'delete', 'DeleteDeactivateActivity');
      await visible(page, 'DeleteDeactivateActivity.reason.1').click();
      await visible(page, 'DeleteDeactivateActivity.form.submit').click();
      await answerAlert(page, 'Warning', 'Confirm');
      await visible(page, 'DeleteDeactivateActivity.cover').getByText('Deleting').waitFor();
      await page.getByTestId('Alert.message').filter({ hasText: 'Your request could not be completed' }).waitFor();
      await answerAlert(page, 'Error', 'Logout');
      await screenOf(page, 'LoginActivity');
      expect(await storedToken(page)).toBeNull();
    });
  });
});
