/* The text composer in the browser: writing, backgrounds, pictures, publishing and editing. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { composerState } from '@dev/api/composer/composer';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);
/** The picture tiles of the composer (the feed beneath has its own). */
const tiles = (page: Page) => visible(page, 'CreatePostActivity').locator('[data-testid^="ImageGrid.tile."]');
const picture = readFileSync(join(__dirname, '../dev/api/static/composer/upload-1.png'));

interface DevHooks {
  deliverPush(value: unknown, how?: 'foreground' | 'opened' | 'initial'): void;
}
type WithHooks = { __vezodudDev?: DevHooks };

async function openComposer(page: Page) {
  await screenOf(page, 'Home');
  await visible(page, 'Home.create.post').click();
  await visible(page, 'CreatePostActivity').waitFor({ timeout: 20000 });
  await visible(page, 'CreatePostActivity.editor').waitFor({ timeout: 20000 });
  await screenOf(page, 'CreatePostActivity');
}

async function choosePictures(page: Page, files: { name: string; buffer: Buffer }[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'CreatePostActivity.toolbar.photo').click(),
  ]);
  await chooser.setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
}

test('a short text sits on a background, a long one drops it; two pictures post with the ring, the toast and back', async () => {
  await signedIn('composer-post-pictures', async (page) => {
    await openComposer(page);
    const field = visible(page, 'CreatePostActivity.editor');
    await field.fill('Salam from the browser');
    await visible(page, 'CreatePostActivity.backgrounds').waitFor();
    const big = await visible(page, 'CreatePostActivity.editor.pieces').evaluate(
      (node) => getComputedStyle(node).fontSize,
    );
    expect(big).toBe('24px');
    await field.fill(Array.from({ length: 21 }, (_, i) => `word${i}`).join(' '));
    await until(
      () => page.getByTestId('CreatePostActivity.backgrounds').count(),
      (count) => count === 0,
    );
    await field.fill('Our masjid garden');

    await choosePictures(page, [
      { name: 'garden.png', buffer: picture },
      { name: 'gate.png', buffer: picture },
    ]);
    await until(
      () => tiles(page).count(),
      (count) => count === 2,
    );

    composerState(stack.api.state).uploadSlowMs = 3500;
    await visible(page, 'CreatePostActivity.header.submit').click();
    const seen: string[] = [];
    await until(
      async () => {
        const text = await page
          .getByTestId('CreatePostActivity.cover.percent')
          .textContent({ timeout: 200 })
          .catch(() => null);
        if (text && seen.at(-1) !== text) seen.push(text);
        return seen;
      },
      (list) => list.includes('95%'),
      15000,
    );
    expect(seen.filter((text) => ['25%', '35%', '55%', '75%', '95%'].includes(text))).toEqual([
      '25%',
      '35%',
      '55%',
      '75%',
      '95%',
    ]);
    await page.getByText('Your post has been created').first().waitFor();
    await screenOf(page, 'Home');

    const order = stack.api.log
      .filter((entry) => entry.method === 'POST' && entry.service !== 'api')
      .map((entry) => `${entry.service} ${entry.path}`);
    expect(order).toEqual(['cdn upload/post/images', 'post post/2']);
    expect(composerState(stack.api.state).uploads[0]).toEqual([
      { field: 'images[]', filename: 'garden.png', type: 'image/png', size: picture.length },
      { field: 'images[]', filename: 'gate.png', type: 'image/png', size: picture.length },
    ]);
    const body = logged('POST', 'post/2')[0]?.body as { content: string; images: unknown[] };
    expect(body.content).toBe('Our masjid garden');
    expect(body.images).toHaveLength(2);
  });
});

test('beside a picture the text and its mention draw small, in families the app has loaded', async () => {
  await signedIn('composer-font', async (page) => {
    await openComposer(page);
    await visible(page, 'CreatePostActivity.editor').pressSequentially('Salam @', { delay: 30 });
    await visible(page, 'MentionPicker.person.m-omar').click();
    const pieces = visible(page, 'CreatePostActivity.editor.pieces');
    const mention = pieces.getByText('@Omar Faruk', { exact: true });
    const style = (node: Element) => {
      const { fontFamily, fontSize } = getComputedStyle(node);
      return { family: fontFamily.replace(/"/g, ''), size: fontSize };
    };
    await mention.waitFor();
    expect(await mention.evaluate(style)).toEqual({ family: 'bold', size: '24px' });

    await choosePictures(page, [{ name: 'garden.png', buffer: picture }]);
    await until(
      () => tiles(page).count(),
      (count) => count === 1,
    );
    await until(
      () => mention.evaluate(style),
      (shown) => shown.size === '13px',
    );
    expect(await pieces.evaluate(style)).toEqual({ family: 'font', size: '14px' });
    expect(await mention.evaluate(style)).toEqual({ family: 'medium', size: '13px' });
    const loaded = await page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(['font', 'medium']));
  });
});

test('a picture over the size limit is refused with the alert; the other stays', async () => {
  await signedIn('composer-size-limit', async (page) => {
    await openComposer(page);
    // A PNG padded past 10,000,000 bytes still draws.
    const large = Buffer.concat([picture, Buffer.alloc(10500000)]);
    await choosePictures(page, [
      { name: 'large.png', buffer: large },
      { name: 'small.png', buffer: picture },
    ]);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Invalid Images').waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    await until(
      () => tiles(page).count(),
      (count) => count === 1,
    );
  });
});

test('"Edit" of an own post shows its coloured mentions and sends PUT "post/1/<id>"', async () => {
  await signedIn('composer-edit', async (page) => {
    await screenOf(page, 'Home');
    await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
    await page.evaluate(() =>
      (window as WithHooks).__vezodudDev!.deliverPush({
        navigation: { screen: 'PostDetailsActivity', params: { id: 'p-11' } },
      }),
    );
    await screenOf(page, 'PostDetailsActivity');
    await visible(page, 'PostDetailsActivity.options.open').click();
    await visible(page, 'PostDetailsActivity.options.option.Edit').click();
    await visible(page, 'CreatePostActivity.editor').waitFor({ timeout: 20000 });
    await screenOf(page, 'CreatePostActivity');
    expect(await visible(page, 'NavBar.title').textContent()).toBe('Edit Post');
    const mention = visible(page, 'CreatePostActivity.editor.pieces').getByText('@Yusuf Karim(2)', { exact: true });
    expect(await mention.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(54, 47, 217)');

    await visible(page, 'CreatePostActivity.header.submit').click();
    await page.getByText('Your post has been updated').first().waitFor();
    await until(
      () => logged('PUT', 'post/1/p-11'),
      (list) => list.length === 1,
    );
    expect(logged('PUT', 'post/1/p-11')[0]?.body).toMatchObject({ privacy: 2, commentPrivacy: 2 });
    await screenOf(page, 'PostDetailsActivity');
  });
});

test('a post service that takes no posts shows its message', async () => {
  await signedIn('composer-inactive', async (page) => {
    composerState(stack.api.state).inactive = true;
    await screenOf(page, 'Home');
    await visible(page, 'Home.create.question').click();
    await visible(page, 'CreatePostActivity.inactive').waitFor({ timeout: 20000 });
    expect(await visible(page, 'CreatePostActivity.inactive').textContent()).toMatch(/Posting is paused/);
    expect(await page.getByTestId('CreatePostActivity.header.submit').count()).toBe(0);
    await screenOf(page, 'CreatePostActivity');
  });
});

test('the author row and the toolbar: audience, category, hashtag and a mention go with the post', async () => {
  await signedIn('composer-toolbar', async (page) => {
    await openComposer(page);
    expect(await visible(page, 'CreatePostActivity.audience.post').textContent()).toMatch(/^Post: Public/);
    const field = visible(page, 'CreatePostActivity.editor');
    await field.pressSequentially('Salam @', { delay: 30 });
    await visible(page, 'MentionPicker.person.m-omar').click();
    const mention = visible(page, 'CreatePostActivity.editor.pieces').getByText('@Omar Faruk', { exact: true });
    await mention.waitFor();
    expect(await mention.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(54, 47, 217)');
    await visible(page, 'CreatePostActivity.toolbar').waitFor();

    // The editor takes the focus again half a second after the sheet, which keeps the toolbar
    // compact: expanded after that, its rows show their values.
    await page.waitForTimeout(700);
    await visible(page, 'CreatePostActivity.toolbar.expand').click();
    await visible(page, 'CreatePostActivity.toolbar.category').click();
    await visible(page, 'CreatePostActivity.category.c-2').click();
    await until(
      () => page.getByTestId('CreatePostActivity.category.c-2').count(),
      (count) => count === 0,
    );
    expect(await visible(page, 'CreatePostActivity.toolbar.category.value').textContent()).toBe('Quran And Tafsir');

    await visible(page, 'CreatePostActivity.toolbar.hashtag').click();
    await visible(page, 'HashTagPicker.field').fill('sabr');
    await visible(page, 'HashTagPicker.add').click();
    await visible(page, 'HashTagPicker.confirm').click();
    await visible(page, 'CreatePostActivity.toolbar.hashtag.count').waitFor();
    expect(await visible(page, 'CreatePostActivity.toolbar.hashtag.count').textContent()).toBe('1');

    await visible(page, 'CreatePostActivity.audience.post').click();
    await visible(page, 'CreatePostActivity.audienceSheet.option.2').click();
    await until(
      () => visible(page, 'CreatePostActivity.audience.comment').textContent(),
      (text) => Boolean(text?.startsWith('Comment: Friends')),
    );

    await visible(page, 'CreatePostActivity.header.submit').click();
    await page.getByText('Your post has been created').first().waitFor();
    expect(logged('POST', 'post/1')[0]?.body).toMatchObject({
      privacy: 2,
      commentPrivacy: 2,
      content: 'Salam @Omar Faruk',
      category: 'c-2',
      mentions: [{ display: '@Omar Faruk', value: 'm-omar' }],
      hashtags: ['sabr'],
    });
  });
});

test('a reference picked after a mention goes after it, where the cursor shows; both keep their tokens when published', async () => {
  await signedIn('composer-mention-reference', async (page) => {
    await openComposer(page);
    const field = visible(page, 'CreatePostActivity.editor');
    await field.pressSequentially('Salam to @', { delay: 30 });
    await visible(page, 'MentionPicker.person.m-fatima').click();
    const pieces = visible(page, 'CreatePostActivity.editor.pieces');
    await pieces.getByText('@Fatima Noor', { exact: true }).waitFor();
    // The cursor stands after the inserted display, in the field the user sees.
    await until(
      () => field.evaluate((node: HTMLTextAreaElement) => [node.value, node.selectionEnd] as const),
      ([value, end]) => value === 'Salam to @Fatima Noor' && end === value.length,
    );
    await page.waitForTimeout(700);

    await visible(page, 'CreatePostActivity.toolbar.reference').click();
    await visible(page, 'RefQuranPicker.surah.1').click({ timeout: 10000 });
    await visible(page, 'RefQuranPicker.ayah.6').click({ timeout: 10000 });
    await visible(page, 'Ayah.6').waitFor({ timeout: 10000 });
    await visible(page, 'AyahActivity.addAyah').click();
    await until(
      () => page.getByTestId('RefQuranPicker.surah.1').count(),
      (count) => count === 0,
    );
    const quoted = /^Salam to @Fatima Noor "[^"]+" Al-Fatihah:6 $/;
    await until(
      () => pieces.textContent(),
      (text) => quoted.test(text ?? ''),
    );
    expect(
      await pieces.getByText('@Fatima Noor', { exact: true }).evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(54, 47, 217)');

    // Typing goes on where the cursor was left: after the reference.
    await page.waitForTimeout(700);
    await page.keyboard.type('Ameen');
    await until(
      () => field.inputValue(),
      (value) => /^Salam to @Fatima Noor "[^"]+" Al-Fatihah:6 Ameen$/.test(value),
    );

    await visible(page, 'CreatePostActivity.header.submit').click();
    await page.getByText('Your post has been created').first().waitFor();
    const body = logged('POST', 'post/1')[0]?.body as {
      content: string;
      mentions: { type: string; display: string; value: string }[];
    };
    expect(body.content).toMatch(/^Salam to @Fatima Noor "[^"]+" Al-Fatihah:6 Ameen$/);
    expect(body.mentions.map((entry) => [entry.type, entry.display, entry.value])).toEqual([
      ['user', '@Fatima Noor', 'm-fatima'],
      ['quran', 'Al-Fatihah:6', '6'],
    ]);
  });
});
