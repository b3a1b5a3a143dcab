/*
 * The profile's detail forms in the browser: personal information (a privacy pill, a cleared
 * phone, a picked date), the privacy settings, the switch to a professional profile, the social
 * links, and a professional page's information.
 */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS, usersState } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const tokenOf = (id: string) => Object.entries(DEMO_TOKENS).find(([, user]) => user === id)![0];
const as = (id: string, name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(stack, name, scenario, { token: tokenOf(id) });

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);

/** Opens a row of the settings menu (reached from the quick-access popup, a long press on the Menu tab). */
async function openFromSettings(page: Page, row: string, route: string) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click({ delay: 900 });
  await visible(page, 'QuickAccess.SettingActivity.open').click();
  await screenOf(page, 'SettingActivity');
  await visible(page, `SettingActivity.row.${row}`).click();
  await screenOf(page, route);
}

/** Presses a button of the app's alert dialog by its text, once the dialog with this title shows. */
async function answerAlert(page: Page, title: string, button: string) {
  await page.getByTestId('Alert.title').filter({ hasText: title }).waitFor();
  await page.getByRole('alertdialog').last().getByText(button, { exact: true }).click();
}

test('Personal Information: a privacy pill, a cleared phone and a picked date are sent; the phone is removed', async () => {
  const seeded = usersState(stack.api.state).byId['u-complete']!;
  seeded.phone = '01711000000';
  const seededPrivacy = structuredClone(seeded.privacy ?? {}) as Record<string, number | undefined>;
  await as('u-complete', 'personal-info-save', async (page) => {
    await openFromSettings(page, 'personal', 'PersonalInfoActivity');
    const ID = 'PersonalInfoActivity';
    await until(
      () => visible(page, `${ID}.phone.input`).inputValue(),
      (value) => value === '01711000000',
    );
    const phone = visible(page, `${ID}.phone.input`);
    await phone.fill('');
    await until(
      () => phone.inputValue(),
      (value) => value === '',
    );
    await visible(page, `${ID}.profession.label.privacy.open`).click();
    await visible(page, `${ID}.profession.label.privacy.option.9`).waitFor();
    await expectAccessible(page, 'privacy picker');
    await visible(page, `${ID}.profession.label.privacy.option.9`).click();
    await visible(page, `${ID}.profession.label.privacy.name`).getByText('Only me').waitFor();

    await page.getByTestId(`${ID}.profession.label.privacy.option.9`).waitFor({ state: 'detached' });
    await visible(page, `${ID}.dob.open`).click();
    await visible(page, `${ID}.dob.picker.input`).fill('2001-01-05');
    await visible(page, `${ID}.dob.picker.confirm`).click();
    await visible(page, `${ID}.dob.value`).getByText('05  January  2001').waitFor();

    await visible(page, `${ID}.save`).click();
    const [put] = await until(
      () => logged('PUT', 'profile/personalInfo'),
      (list) => list.length === 1,
    );
    const body = put!.body as Record<string, unknown>;
    expect(body.profession).toEqual({ data: 'Teacher', privacy: 9 });
    // The form reads the `privacy` record alone.
    const { phone: phonePrivacy, dob: dobPrivacy } = seededPrivacy;
    expect(body.phone).toEqual(phonePrivacy === undefined ? { data: '' } : { data: '', privacy: phonePrivacy });
    expect(body.dob).toEqual(
      dobPrivacy === undefined ? { data: '2001-01-05' } : { data: '2001-01-05', privacy: dobPrivacy },
    );
    await screenOf(page, 'SettingActivity');
    expect(usersState(stack.api.state).byId['u-complete']).not.toHaveProperty('phone');
  });
});

test('Privacy Setting: "Who can follow me?" changed, the whole map sent', async () => {
  const seeded = usersState(stack.api.state).byId['u-complete']!;
  const seededMap = structuredClone({ ...(seeded.privacy as object), ...(seeded.dataPrivacy as object) });
  await as('u-complete', 'privacy-settings-save', async (page) => {
    await openFromSettings(page, 'privacy', 'PrivacySettingsActivity');
    const ID = 'PrivacySettingsActivity';
    await visible(page, `${ID}.row.follow`).waitFor();
    expect(await page.getByTestId(/^PrivacySettingsActivity\.row\.\w+$/).count()).toBe(12);
    await visible(page, `${ID}.row.follow`).click();
    await visible(page, `${ID}.picker.option.2`).waitFor();
    await expectAccessible(page, 'follow picker');
    await visible(page, `${ID}.picker.option.2`).click();
    await visible(page, `${ID}.row.follow.value`).getByText('Friends').waitFor();
    await visible(page, `${ID}.save`).click();
    const [put] = await until(
      () => logged('PUT', 'profile/privacy'),
      (list) => list.length === 1,
    );
    expect(put!.body).toEqual({ ...seededMap, follow: 2 });
    await screenOf(page, 'SettingActivity');
  });
});

test('Switch Profile: an ineligible group shows its remark; the form, "Accept", "Successful", back to Settings', async () => {
  await as('u-complete', 'switch-profile', async (page) => {
    await openFromSettings(page, 'switch', 'ProfileSwitchActivity');
    await visible(page, 'ProfileSwitchActivity.group.5').click();
    await page
      .getByTestId('Alert.message')
      .filter({ hasText: 'A public figure needs at least 1,000 followers.' })
      .waitFor();
    await answerAlert(page, 'Sorry', 'OK');
    // The chosen group's check turns from grey to the accent colour.
    const checkColour = (id: number) =>
      visible(page, `ProfileSwitchActivity.group.${id}`).evaluate((row) => {
        const icon = [...row.querySelectorAll('*')].find((node) => /ionicons/i.test(getComputedStyle(node).fontFamily));
        return icon ? getComputedStyle(icon).color : null;
      });
    const grey = await checkColour(4);
    await visible(page, 'ProfileSwitchActivity.group.4').click();
    await until(
      () => visible(page, 'ProfileSwitchActivity.group.4').getAttribute('aria-checked'),
      (checked) => checked === 'true',
    );
    expect([grey, await checkColour(4), await checkColour(6)]).toEqual([
      'rgb(229, 229, 229)',
      'rgb(44, 174, 166)',
      'rgb(229, 229, 229)',
    ]);
    await visible(page, 'ProfileSwitchActivity.next').click();

    await screenOf(page, 'SwitchConfirmationActivity');
    const ID = 'SwitchConfirmationActivity';
    await visible(page, `${ID}.request`).click();
    await answerAlert(page, 'Failed', 'OK');
    await visible(page, `${ID}.name.input`).fill('Baitul Aman');
    await visible(page, `${ID}.phone.input`).fill('0171');
    await visible(page, `${ID}.email.input`).fill('masjid@example.com');
    await visible(page, `${ID}.about.input`).fill('A mosque in Sylhet');
    await visible(page, `${ID}.category.open`).click();
    await visible(page, `${ID}.categoryPicker.option.c-mosque`).click();
    await visible(page, `${ID}.category.value`).getByText('Mosque').waitFor();
    await visible(page, `${ID}.request`).click();
    await answerAlert(page, 'Warning', 'Accept');
    await page.getByTestId('Alert.message').filter({ hasText: 'Your request has been sent for review' }).waitFor();
    expect(logged('POST', 'profile/switchRequest')[0]!.body).toEqual({
      category: 'c-mosque',
      address: '',
      email: 'masjid@example.com',
      phone: '0171',
      name: 'Baitul Aman',
      about: 'A mosque in Sylhet',
      link: '',
      type: 2,
      group: 4,
    });
    await answerAlert(page, 'Successful', 'OK');
    await screenOf(page, 'SettingActivity');
  });
});

test('Social Links: one cleared, seven keys sent', async () => {
  await as('u-complete', 'social-links-save', async (page) => {
    await openFromSettings(page, 'links', 'LinksActivity');
    await visible(page, 'LinksActivity.website.input').fill('');
    await visible(page, 'LinksActivity.telegram.input').fill('t.me/amina');
    await visible(page, 'LinksActivity.save').click();
    const [put] = await until(
      () => logged('PUT', 'profile/links'),
      (list) => list.length === 1,
    );
    expect(put!.body).toEqual({
      facebook: '',
      youtube: '',
      tiktok: '',
      telegram: 't.me/amina',
      linkedin: '',
      vezodud: '',
      website: '',
    });
    await page.getByText('Links updated successfully').waitFor();
    await screenOf(page, 'SettingActivity');
  });
});

test('Professional Information of a page: required fields refused, then saved', async () => {
  await as('u-page', 'professional-info-save', async (page) => {
    await openFromSettings(page, 'professional', 'BusinessInfoActivity');
    const ID = 'BusinessInfoActivity';
    await visible(page, `${ID}.category.value`).getByText('Bookshop').waitFor();
    await until(
      () => visible(page, `${ID}.intro.input`).inputValue(),
      (value) => value === 'Islamic books for every home',
    );
    await visible(page, `${ID}.save`).click();
    await answerAlert(page, 'Failed', 'OK');
    expect(logged('PUT', 'profile/professionalInfo')).toHaveLength(0);
    await visible(page, `${ID}.phone.input`).fill('+8801922222222');
    await visible(page, `${ID}.address.input`).fill('14 mosque road, sylhet');
    await visible(page, `${ID}.save`).click();
    const [put] = await until(
      () => logged('PUT', 'profile/professionalInfo'),
      (list) => list.length === 1,
    );
    expect(put!.body).toEqual({
      category: 'c-books',
      address: '14 mosque road, sylhet',
      contactEmail: 'Shop@Madina-Books.example',
      phone: '+8801922222222',
      intro: 'Islamic books for every home',
      about: 'Open every day after Asr. Call +8801922222222 or write to shop@madina-books.example',
    });
    await screenOf(page, 'SettingActivity');
  });
});
