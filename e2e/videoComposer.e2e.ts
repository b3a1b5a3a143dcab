/* A clip in the browser: choosing the file, five frames, the composer, the upload and the post. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';
import { videoUploadState } from '@dev/api/composer/videoUpload';

import { control, runStack, screenOf, until, withPage } from './harness';

/**
 * One stack serves the whole file. Two tests wait for exactly one 'post/4' in its log, so each
 * must start with a log free of another test's posts.
 */
const stack = runStack();

/**
 * The entries are [token, user id]: the search goes by id and keeps the key. Without a
 * 'u-complete' user the file fails here, before any test runs.
 */
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });
/**
 * The visibility filter comes before `first()`, so a hidden element with the same test id, earlier
 * in the page, is passed over. The locator is looked up again at each use, so it may be made
 * before its element exists.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/**
 * Read from disk at each call; the upload test compares the sent size with these bytes.
 */
const clipFile = () => ({
  name: 'morning.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(join(__dirname, '../dev/api/static/video/4.mp4')),
});

/** Home's "Clip" choice: the selection screen opens and, once configured, the file chooser. */
async function chooseClip(page: Page, file = clipFile()) {
  await screenOf(page, 'Home');
  await visible(page, 'Home.create.video').click();
  // The wait for the chooser starts together with the click: begun after it, it could miss the
  // event and time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 20000 }),
    page.getByText('Clip', { exact: true }).locator('visible=true').first().click(),
  ]);
  await screenOf(page, 'VideoProcessActivity');
  await page.getByText('Clip Upload').first().waitFor();
  // The file is handed over only once the screen stands, though the chooser may have opened
  // earlier.
  await chooser.setFiles(file);
}

test('a clip: five frames, "Next", a caption, "Post" uploads then creates, and Home shows again', async () => {
  await signedIn('video-clip-post', async (page) => {
    await chooseClip(page);
    // A frame's box can be there before its picture, so the wait is for the `img` inside each one.
    for (const index of [0, 1, 2, 3, 4]) {
      await visible(page, `VideoProcessActivity.frame.${index}`).locator('img').first().waitFor({ timeout: 20000 });
    }
    // This same button reads "Browse Videos" while no clip is held, so its label tells that the
    // clip was taken; a click before that would not lead on to the composer.
    await visible(page, 'VideoProcessActivity.next').getByText('Next').waitFor();
    await visible(page, 'VideoProcessActivity.next').click();

    await screenOf(page, 'CreateVideoPostActivity');
    await visible(page, 'CreateVideoPostActivity.preview').waitFor();
    await visible(page, 'CreateVideoPostActivity.text').fill('Morning adhkar in the garden');
    await visible(page, 'CreatePostActivity.header.submit').click();

    // A function, so that each poll of `until` filters the log afresh.
    const created = () => stack.api.log.filter((entry) => entry.method === 'POST' && entry.path === 'post/4');
    await until(created, (list) => list.length === 1, 20000);
    // All POSTs but those of the 'api' service, in log order: the exact list shows that the upload
    // came before the post and that neither was sent twice.
    const writes = stack.api.log
      .filter((entry) => entry.method === 'POST' && entry.service !== 'api')
      .map((entry) => `${entry.service} ${entry.path}`);
    expect(writes).toEqual(['cdn upload/post/video/clip', 'post post/4']);
    const [upload] = videoUploadState(stack.api.state).uploads;
    expect(upload?.parts.map((part) => [part.name, part.type])).toEqual([
      ['thumbnail', 'image/jpeg'],
      ['video', 'video/mp4'],
    ]);
    // Part 1 is the video, after the thumbnail; its size equals the chosen file's, byte for byte
    // in length.
    expect(upload?.parts[1]?.size).toBe(clipFile().buffer.length);
    // Other fields may be present. The `video` value is matched by its prefix only, as the rest of
    // it is not fixed here.
    expect(created()[0]?.body).toMatchObject({
      privacy: 1,
      commentPrivacy: 1,
      layout: 1,
      content: 'Morning adhkar in the garden',
      video: expect.stringMatching(/^upload-4-/),
    });

    await page.getByText('Your post has been created').first().waitFor();
    await screenOf(page, 'Home');
    // The count takes in hidden elements too, unlike `visible`: zero means that the screen is
    // gone, not merely covered by Home.
    await until(
      () => page.getByTestId('VideoProcessActivity').count(),
      (count) => count === 0,
    );
    await until(
      () => page.getByTestId('CreateVideoPostActivity').count(),
      (count) => count === 0,
    );
  });
});

test('the layout row: each label stands whole inside its frame, "Original" in the upright clip\'s shape', async () => {
  await signedIn('video-layout-row', async (page) => {
    await chooseClip(page);
    await visible(page, 'VideoProcessActivity.next').getByText('Next').waitFor({ timeout: 20000 });
    await visible(page, 'VideoProcessActivity.next').click();
    await screenOf(page, 'CreateVideoPostActivity');
    const boxes = [];
    for (const layout of [1, 2, 3, 4]) {
      const frame = visible(page, `CreateVideoPostActivity.layout.${layout}.frame`);
      const label = visible(page, `CreateVideoPostActivity.layout.${layout}.label`);
      // A text wider than its own box has a `scrollWidth` above its `clientWidth`: it is cut even
      // when the box lies inside the frame.
      const [outer, inner, cut] = await Promise.all([
        frame.boundingBox(),
        label.boundingBox(),
        label.evaluate((node) => node.scrollWidth > node.clientWidth),
      ]);
      boxes.push({ layout, outer: outer!, inner: inner!, cut });
    }
    for (const { layout, outer, inner, cut } of boxes) {
      // `layout` stands on both sides so that a failure names the layout it came from.
      expect({ layout, cut }).toEqual({ layout, cut: false });
      expect({ layout, left: inner.x >= outer.x, right: inner.x + inner.width <= outer.x + outer.width }).toEqual({
        layout,
        left: true,
        right: true,
      });
    }
    // The clip is upright: "Original" is taller than wide, as "9:16" is.
    const original = boxes[0]!.outer;
    expect(original.height).toBeGreaterThan(original.width);
  });
});

test("the picked clip fills the black area whole, centred, and the size is the file's", async () => {
  await signedIn('video-clip-preview', async (page) => {
    // 1.5 MB: the clip with zeros after its last box, which players skip.
    const padded = Buffer.concat([clipFile().buffer, Buffer.alloc(1_500_000 - clipFile().buffer.length)]);
    // Only the bytes are replaced; name and type stay. The label counts in millions: 1,500,000
    // bytes read "1.5 MB", where units of 1024 × 1024 would give about 1.4.
    await chooseClip(page, { ...clipFile(), buffer: padded });
    await visible(page, 'VideoProcessActivity.frame.0').locator('img').first().waitFor({ timeout: 20000 });
    await page.getByText('Size: 1.5 MB').first().waitFor();

    const area = visible(page, 'VideoProcessActivity.video');
    const video = area.locator('video');
    const [areaBox, videoBox] = await Promise.all([area.boundingBox(), video.boundingBox()]);
    // Also rules out a missing box, which would let the comparison below pass on two nulls.
    expect(areaBox!.width).toBeGreaterThan(300);
    expect(videoBox).toEqual(areaBox);
    // The element fills the area, and `contain` scales the picture inside it without cropping.
    expect(await video.evaluate((node) => getComputedStyle(node).objectFit)).toBe('contain');
  });
});

test('a clip with audience 4 and a hashtag sends both with the post', async () => {
  await signedIn('video-clip-audience-hashtag', async (page) => {
    await chooseClip(page);
    await visible(page, 'VideoProcessActivity.frame.0').locator('img').first().waitFor({ timeout: 20000 });
    await visible(page, 'VideoProcessActivity.next').getByText('Next').waitFor();
    await visible(page, 'VideoProcessActivity.next').click();

    await screenOf(page, 'CreateVideoPostActivity');
    // Only the post's audience is chosen, yet the request below carries 4 for comments as well:
    // the comment audience follows it.
    await visible(page, 'CreatePostActivity.audience.post').click();
    await visible(page, 'CreatePostActivity.audienceSheet.option.4').click();
    await visible(page, 'CreatePostActivity.audience.post').getByText('Post: Followers').waitFor();
    await visible(page, 'CreatePostActivity.toolbar.hashtag').click();
    await visible(page, 'HashTagPicker.field').fill('sabr');
    await visible(page, 'HashTagPicker.add').click();
    await visible(page, 'HashTagPicker.confirm').click();
    await visible(page, 'CreatePostActivity.toolbar.hashtag.count').getByText('1').waitFor();
    await visible(page, 'CreateVideoPostActivity.text').fill('Patience in the morning');
    await visible(page, 'CreatePostActivity.header.submit').click();

    const created = () => stack.api.log.filter((entry) => entry.method === 'POST' && entry.path === 'post/4');
    await until(created, (list) => list.length === 1, 20000);
    expect(created()[0]?.body).toMatchObject({
      privacy: 4,
      commentPrivacy: 4,
      hashtags: ['sabr'],
      content: 'Patience in the morning',
    });
    await page.getByText('Your post has been created').first().waitFor();
  });
});

test('a clip longer than the limit is refused with "Video too long"', async () => {
  await signedIn('video-clip-too-long', async (page) => {
    // Set before the clip is chosen, so that the limit is already in force when the clip is
    // checked. The 0.2 minutes of the alert are 12 seconds.
    await control(page, stack, 'state', { videoUpload: { tooLong: true } });
    await chooseClip(page);
    const alert = page.getByTestId('Alert');
    await alert.getByText('Video too long').waitFor({ timeout: 20000 });
    await alert.getByText('You can not upload video longer than 0.2 minutes').waitFor();
    await alert.getByText('OK', { exact: true }).click();
    // The button is back to its label without a clip: the refused one is not kept.
    await visible(page, 'VideoProcessActivity.next').getByText('Browse Videos').waitFor();
  });
});

test('in the caption, a "*" typed after a mention opens the references, and the reference goes after the mention', async () => {
  await signedIn('video-mention-reference', async (page) => {
    await chooseClip(page);
    await visible(page, 'VideoProcessActivity.next').getByText('Next').waitFor({ timeout: 20000 });
    await visible(page, 'VideoProcessActivity.next').click();
    await screenOf(page, 'CreateVideoPostActivity');
    const field = visible(page, 'CreateVideoPostActivity.text');
    // Typed key by key, as the picker opens on the "@" being typed.
    await field.pressSequentially('Salam @', { delay: 30 });
    await visible(page, 'MentionPicker.person.m-fatima').click();
    await until(
      () => field.inputValue(),
      (value) => value === 'Salam @Fatima Noor',
    );
    // The caption takes the focus back, the cursor after the mention: typing goes on there.
    await page.waitForTimeout(700);
    // Sent to whatever holds the focus, not to `field`, which would take the focus itself and hide
    // a caption that had lost it.
    await page.keyboard.type(' *');
    await visible(page, 'RefQuranPicker.surah.1').click({ timeout: 10000 });
    await visible(page, 'RefQuranPicker.ayah.6').click({ timeout: 10000 });
    await visible(page, 'Ayah.6').waitFor({ timeout: 10000 });
    await visible(page, 'AyahActivity.addReference').click();
    // The typed space stays and the "*" gives way to " Al-Fatihah:6 ", hence two spaces before the
    // reference and one after it.
    await until(
      () => field.inputValue(),
      (value) => value === 'Salam @Fatima Noor  Al-Fatihah:6 ',
    );
  });
});
