/* The composer's author row, toolbar and sheets, on the text composer against the API double. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';

import CreatePostActivity from './CreatePostActivity';
import { openReference, type CreatePostRestProps } from './CreatePostRest';
import { getPrivacy } from './CreatePostUserPrivacy';
import type { ReferencePick } from './pickers/ref/reference';
import type { MentionEntry } from './records';
import { insertReference, titleCase } from './ToolbarSheets';

// Jest hoists these calls above the imports, so the composer and all it loads get the mocks
// instead of the device modules.
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `api` is a function, called afresh at each use. The tests below read entry `[0]` of the log,
 * which works only if the posts of earlier tests are no longer in it.
 */
const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

/**
 * Waits in real time inside `act`, so that state changes made by timers and animations meanwhile
 * are applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Narrows the log to creations at one path. An edit sent as a PUT, or a request to another
 * service, would not be counted.
 */
const posted = (path: string) =>
  api().log.filter((entry) => entry.method === 'POST' && entry.service === 'post' && entry.path === path);
/**
 * Gives the first string child found in the node or below it. The search sees both a component and
 * the host element it renders, so one label can match twice; taking the first hides that. It is
 * undefined when there is no text.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.findAll((child) => typeof child.props.children === 'string').map((child) => child.props.children)[0];
};

/**
 * Renders the text composer for a signed-in user and returns once the editor is there. An `id` in
 * `params` opens an existing post, which has to be read first, hence the long timeout.
 */
async function open(params: object) {
  const view = renderScreen(CreatePostActivity, {
    state: { auth: { isAuthenticated: true, role: '', profile: { _id: 'u-complete', name: 'Amina Rahman' } } },
    name: 'CreatePostActivity',
    params,
    routes: [...KIT_ROUTES, 'ImageViewActivity'],
  });
  await screen.findByTestId('CreatePostActivity.editor', {}, { timeout: 3000 });
  return view;
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Resolves when the progress cover is no longer on screen; the tests read the request log only
 * after that.
 */
const submit = async () => {
  press('CreatePostActivity.header.submit');
  await waitFor(() => expect(screen.queryByTestId('CreatePostActivity.cover')).toBeNull(), { timeout: 4000 });
};

describe('the author row', () => {
  // Starts from Public, narrows the post to Friends, then picks a different audience for comments,
  // so the two values sent can be told apart.
  test('the post sheet sets both audiences; the comment sheet lists only what the post audience allows', async () => {
    await open({ type: 1 });
    expect(text('CreatePostActivity.audience.post')).toBe('Post: Public');
    press('CreatePostActivity.audience.post');
    fireEvent.press(await screen.findByTestId('CreatePostActivity.audienceSheet.option.2'));
    await wait(400);
    expect(text('CreatePostActivity.audience.post')).toBe('Post: Friends');
    // Only the post audience was chosen, yet the comment pill has moved too: comments may not stay
    // Public under a post for Friends.
    expect(text('CreatePostActivity.audience.comment')).toBe('Comment: Friends');
    press('CreatePostActivity.audience.comment');
    const last = await screen.findByTestId('CreatePostActivity.audienceSheet.option.9');
    expect(screen.getByText('Who can comment on this post?')).toBeTruthy();
    // Option 1 is wider than the post's audience 2, so the comment sheet leaves it out, while
    // option 9 is still offered.
    expect(screen.queryByTestId('CreatePostActivity.audienceSheet.option.1')).toBeNull();
    fireEvent.press(last);
    await wait(400);
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    await submit();
    expect(posted('post/1')[0]?.body).toMatchObject({ privacy: 2, commentPrivacy: 9 });
  });

  // With an id the pills are disabled, so the press must leave the audience sheet closed.
  test('an edit shows its audiences fixed', async () => {
    await open({ type: 1, id: 'p-11' });
    expect(text('CreatePostActivity.audience.post')).toBe('Post: Friends');
    press('CreatePostActivity.audience.post');
    expect(screen.queryByTestId('CreatePostActivity.audienceSheet.option.1')).toBeNull();
  });

  test.each([
    [2, 'commentPrivacies', 'Friends'],
    [4, 'commentPrivacies', 'Privacy'],
    [undefined, 'postPrivacies', 'Privacy'],
  ] as const)('the name of %s in %s is %s', (value, list, name) => {
    // Both lists know only the value 2. So 2 gives "Friends", 4 is in neither list and undefined
    // was never chosen, and both of these fall back to "Privacy", as does a configuration that is
    // null.
    const config = {
      postPrivacies: [{ value: 2, name: 'Friends' }],
      commentPrivacies: [{ value: 2, name: 'Friends' }],
    };
    expect(getPrivacy(config, value, list)).toBe(name);
    expect(getPrivacy(null, 2, list)).toBe('Privacy');
  });
});

describe('the toolbar', () => {
  // Follows a category and a hashtag from their sheets to the toolbar rows, through the switch to
  // the compact form, and into the body of the request.
  test('four rows for a new post; a category and hashtags show on their rows and go with the post', async () => {
    await open({ type: 1 });
    for (const row of ['photo', 'category', 'reference', 'hashtag']) {
      expect(screen.getByTestId(`CreatePostActivity.toolbar.${row}`)).toBeTruthy();
    }
    press('CreatePostActivity.toolbar.category');
    fireEvent.press(await screen.findByTestId('CreatePostActivity.category.c-2'));
    // Closed 200 ms after the choice.
    await wait(300);
    expect(screen.queryByTestId('CreatePostActivity.category.c-2')).toBeNull();
    expect(text('CreatePostActivity.toolbar.category.value')).toBe('Quran And Tafsir');

    press('CreatePostActivity.toolbar.hashtag');
    fireEvent.changeText(await screen.findByTestId('HashTagPicker.field'), 'sabr');
    press('HashTagPicker.add');
    press('HashTagPicker.confirm');
    await wait(400);
    expect(screen.queryByTestId('HashTagPicker.field')).toBeNull();
    expect(text('CreatePostActivity.toolbar.hashtag.count')).toBe('1');

    // Typing makes it compact: icons only, the value gone, the expand button there.
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam');
    await wait(300);
    // The compact form draws only each row's icon, so the category's name is gone from the screen,
    // though the choice itself is kept and still sent below.
    expect(screen.queryByTestId('CreatePostActivity.toolbar.category.value')).toBeNull();
    expect(screen.getByTestId('CreatePostActivity.toolbar.expand')).toBeTruthy();
    // The count survives the compact form because the badge is drawn as part of the hashtag's
    // icon, not as the row's value.
    expect(text('CreatePostActivity.toolbar.hashtag.count')).toBe('1');
    await submit();
    expect(posted('post/1')[0]?.body).toMatchObject({ category: 'c-2', hashtags: ['sabr'] });
  });

  test('"@" opens the mention sheet in place of the toolbar; a tap inserts the person, coloured and sent', async () => {
    await open({ type: 1 });
    // The cursor is reported before the text changes, as when typing: 6 is the length of "Salam ",
    // the place where the "@" is then entered.
    fireEvent(screen.getByTestId('CreatePostActivity.editor'), 'selectionChange', {
      nativeEvent: { selection: { start: 6, end: 6 } },
    });
    fireEvent.changeText(screen.getByTestId('CreatePostActivity.editor'), 'Salam @');
    fireEvent.press(await screen.findByTestId('MentionPicker.person.m-omar', {}, { timeout: 3000 }));
    await wait(600);
    expect(screen.queryByTestId('MentionPicker.person.m-omar')).toBeNull();
    const editor = screen.getByTestId('CreatePostActivity.editor');
    // Keeps host elements only, since a component passes the same style down to its host and each
    // coloured span would otherwise be found twice.
    const spans = editor.findAll((node) => typeof node.type === 'string' && node.props.style?.color === '#362FD9');
    expect(spans.map((node) => node.props.children)).toEqual(['@Omar Faruk']);
    // The toolbar is taken away while the mention sheet is open and has to come back once the
    // person is chosen.
    await waitFor(() => expect(screen.getByTestId('CreatePostActivity.toolbar')).toBeTruthy());
    await submit();
    expect(posted('post/1')[0]?.body).toMatchObject({
      content: 'Salam @Omar Faruk',
      mentions: [{ type: 'user', display: '@Omar Faruk', value: 'm-omar' }],
    });
  });

  // Goes through two sheets and several screens with real waits, so it gets 15 seconds instead of
  // Jest's default of five.
  test('a reference picked after a mention goes after it, where the cursor was left; both go with the post', async () => {
    await open({ type: 1 });
    const editor = () => screen.getByTestId('CreatePostActivity.editor');
    // 9 is the length of "Salam to ", so the "@" typed next stands at index 9.
    fireEvent(editor(), 'selectionChange', { nativeEvent: { selection: { start: 9, end: 9 } } });
    fireEvent.changeText(editor(), 'Salam to @');
    fireEvent.press(await screen.findByTestId('MentionPicker.person.m-fatima', {}, { timeout: 3000 }));
    await wait(600);
    await waitFor(() => expect(screen.getByTestId('CreatePostActivity.toolbar')).toBeTruthy());

    press('CreatePostActivity.toolbar.reference');
    // The reference is picked in steps: the surah, then the ayah, then the add button on the
    // ayah's own screen, which closes the sheet.
    fireEvent.press(await screen.findByTestId('RefQuranPicker.surah.1', {}, { timeout: 3000 }));
    fireEvent.press(await screen.findByTestId('RefQuranPicker.ayah.6', {}, { timeout: 3000 }));
    await screen.findByTestId('Ayah.6', {}, { timeout: 3000 });
    press('AyahActivity.addAyah');
    await waitFor(() => expect(screen.queryByTestId('RefQuranPicker.surah.1')).toBeNull());
    await wait(600);
    await submit();
    const body = posted('post/1')[0]?.body as { content: string; mentions: MentionEntry[] };
    // The quotation's wording is left open and only its place is fixed: after the mention, in
    // double quotes, before the reference. The one blank at the end shows that the insert closes
    // with a blank.
    expect(body.content).toMatch(/^Salam to @Fatima Noor "[^"]+" Al-Fatihah:6 $/);
    expect(body.mentions.map((entry) => [entry.type, entry.display, entry.value])).toEqual([
      ['user', '@Fatima Noor', 'm-fatima'],
      ['quran', 'Al-Fatihah:6', '6'],
    ]);
  }, 15000);

  // The notice takes the toolbar's place in the same render, so one must be absent exactly when
  // the other is there.
  test('a post that may not be edited has no toolbar, only the notice', async () => {
    await open({ type: 1, id: 'e-locked' });
    expect(screen.queryByTestId('CreatePostActivity.toolbar')).toBeNull();
    expect(screen.getByTestId('CreatePostActivity.notice')).toBeTruthy();
  });
});

describe('references', () => {
  // A complete pick that each case changes only where it matters, such as its quote or its
  // language.
  const pick = (over: Partial<ReferencePick> = {}): ReferencePick => ({
    type: 'quran',
    item: 'Al-Baqarah',
    id: 262,
    language: 'en',
    word: 'Al-Baqarah:255',
    ...over,
  });

  // The text after the insert, "|" marking where the cursor then stands.
  test.each([
    ['at the cursor', 'See here', 3, pick(), 'See Al-Baqarah:255 | here'],
    ['a "*" before the cursor goes', 'See* here', 4, pick(), 'See Al-Baqarah:255 | here'],
    ['else a "*" after it', 'See *here', 4, pick(), 'See  Al-Baqarah:255 |here'],
    ['with its quote', 'A', 1, pick({ stringValue: '"Allah"' }), 'A "Allah" Al-Baqarah:255 |'],
    ['after a mention', 'Salam to @Fatima Noor', 21, pick(), 'Salam to @Fatima Noor Al-Baqarah:255 |'],
  ])('%s', (_name, pureText, selection, given, expected) => {
    // The insert is a blank, the optional quote with a blank, the reference and a blank. "See
    // here" at 3 thus keeps its own blank after the cursor. "See *here" at 4 has its "*" behind
    // the cursor; that is dropped, but the blank before it stays, which gives two blanks in a row.
    const next = insertReference(given, { pureText, selection, list: [] });
    expect(`${next.text.slice(0, next.cursor)}|${next.text.slice(next.cursor)}`).toBe(expected);
  });

  // The second pick has the language "en", but the list keeps the entry of the first, with "bn".
  // The numeric id 262 is stored as the string "262".
  test('the same reference twice is entered once, in the reference colour, "bn" without a language', () => {
    const first = insertReference(pick({ language: '' }), { pureText: '', selection: 0, list: [] });
    const again = insertReference(pick(), { pureText: first.text, selection: first.text.length, list: first.list });
    expect(again.list).toEqual<MentionEntry[]>([
      { type: 'quran', display: 'Al-Baqarah:255', value: '262', color: '#2CAEA6', language: 'bn' },
    ]);
    // Splitting at the reference gives three parts, so it stands in the text twice although the
    // list holds it once.
    expect(again.text.split('Al-Baqarah:255')).toHaveLength(3);
  });

  // For "Read *" at 6 the "*" before the cursor is cut, leaving "Read ", and one blank is added,
  // so the result ends in two blanks.
  test('"Ayah / Hadith" changes only the shown text: the "*" at the cursor becomes a blank', () => {
    const setContent = jest.fn();
    const setReferenceModal = jest.fn();
    openReference({
      pureText: 'Read *',
      selection: 6,
      setContent,
      setReferenceModal,
      // Stands in for the real splitting into display pieces, so the expected value is simply the
      // new text in an array. The cast is needed because only the props that `openReference` reads
      // are given.
      getTextArray: (value: string) => [value],
    } as unknown as CreatePostRestProps);
    expect(setContent).toHaveBeenCalledWith(['Read  ']);
    expect(setReferenceModal).toHaveBeenCalledWith(true);
  });

  test('category names take a capital on each word', () => {
    expect(titleCase('quran and tafsir')).toBe('Quran And Tafsir');
    // A missing name must give an empty string rather than throw.
    expect(titleCase(undefined)).toBe('');
  });
});
