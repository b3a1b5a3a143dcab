/* The comment row: its links, reaction summary and the options' targets. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setClipboardText } from '@/platform/clipboard';

import type { CommentRecord } from './records';
import Comment from './Comment';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));
const api = runApiDouble();
beforeAll(loadIconFonts);

const picture = { image: { s: 'http://h/s.png', m: 'http://h/m.png', l: 'http://h/l.png' }, ratio: 2 };
const base: CommentRecord = {
  _id: 'c-9',
  key: 'k-9',
  user: { _id: 'u-1', name: 'Ali' },
  text: 'Hello [@1Yusuf:u-201]',
  createdAt: '2026-12-31T10:00:00.000Z',
};

function show(item: CommentRecord, props: { myPost?: boolean; noReply?: boolean } = {}, viewer = 'u-me') {
  return renderScreen(<Comment item={item} id="p-1" {...props} />, {
    state: { auth: { isAuthenticated: true, profile: { _id: viewer } } },
    routes: [
      ...KIT_ROUTES,
      'CommentReplyActivity',
      'ReactListActivity',
      'ImageViewActivity',
      'ProfileActivity',
      'ReportActivity',
    ],
  });
}

test.each([
  [{ reply: 1 }, {}, true, 'View 1 reply'],
  [{ reply: 3 }, {}, true, 'View 3 replies'],
  [{ reply: 0 }, {}, true, null],
  [{}, {}, true, null],
  [{ reply: 2 }, { noReply: true }, false, 'View 2 replies'],
])('%o %o: "Reply" %s, link %s', (fields, props, reply, link) => {
  show({ ...base, ...fields }, props);
  expect(Boolean(screen.queryByText('Reply'))).toBe(reply);
  if (link) expect(screen.getByText(link)).toBeTruthy();
  else expect(screen.queryByText(/^View /)).toBeNull();
});

test('the reply links open the replies with the record', () => {
  const view = show({ ...base, reply: 2 });
  fireEvent.press(screen.getByText('View 2 replies'));
  expect(view.navigation.current()).toEqual({
    name: 'CommentReplyActivity',
    params: { parent: 'c-9', id: 'p-1', item: { ...base, reply: 2 } },
  });
});

test.each([
  [undefined, null],
  [{ love: 1000, wow: 234 }, '1.2K'],
  [{ love: 15000 }, '15K'],
])('reactions %o show the total %s, and the summary opens the list either way', (react, total) => {
  const view = show({ ...base, react });
  if (total) expect(screen.getByTestId('Comment.c-9.reactions.total').props.children).toBe(total);
  else expect(screen.queryByTestId('Comment.c-9.reactions.total')).toBeNull();
  fireEvent.press(screen.getByTestId('Comment.c-9.reactions.open'));
  expect(view.navigation.current()).toEqual({ name: 'ReactListActivity', params: { id: 'c-9', type: 'comment' } });
});

test('a tap on the image opens the medium picture', () => {
  const view = show({ ...base, text: undefined, files: [picture] });
  fireEvent.press(screen.getByTestId('Comment.c-9.image.open'));
  expect(view.navigation.current()).toEqual({ name: 'ImageViewActivity', params: { images: ['http://h/m.png'] } });
});

test('"View Image" opens the large picture', async () => {
  const view = show({ ...base, text: undefined, files: [picture] });
  fireEvent(screen.getByTestId('Comment.c-9.bubble'), 'longPress');
  fireEvent.press(await screen.findByTestId('Comment.c-9.options.option.View Image'));
  expect(view.navigation.current()).toEqual({ name: 'ImageViewActivity', params: { images: ['http://h/l.png'] } });
});

test('"Copy Text" copies the stored text, mention tokens included', async () => {
  show(base);
  expect(screen.getByText('Hello Yusuf')).toBeTruthy();
  fireEvent(screen.getByTestId('Comment.c-9.bubble'), 'longPress');
  fireEvent.press(await screen.findByTestId('Comment.c-9.options.option.Copy Text'));
  await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith('Hello [@1Yusuf:u-201]'));
});

test('"Report Comment" opens the report form', async () => {
  const view = show(base);
  fireEvent(screen.getByTestId('Comment.c-9.bubble'), 'longPress');
  fireEvent.press(await screen.findByTestId('Comment.c-9.options.option.Report Comment'));
  expect(view.navigation.current()).toEqual({ name: 'ReportActivity', params: { type: 'comment', id: 'c-9' } });
});

test('a comment with a missing user, mistyped files and reactions still draws', () => {
  show({ _id: 'c-9', files: 'none', react: 'lots', reply: 'many' } as unknown as CommentRecord);
  expect(screen.getByTestId('Comment.c-9')).toBeTruthy();
  expect(screen.queryByTestId('Comment.c-9.image.open')).toBeNull();
  expect(screen.queryByTestId('Comment.c-9.reactions.total')).toBeNull();
});

test('a tap on the reaction word loves the comment at once and writes it; a second tap takes it back', async () => {
  show({ ...base, react: { love: 2 } });
  fireEvent.press(screen.getByTestId('Comment.c-9.reaction'));
  expect(screen.getByTestId('Comment.c-9.reactions.total').props.children).toBe('3');
  fireEvent.press(screen.getByTestId('Comment.c-9.reaction'));
  expect(screen.getByTestId('Comment.c-9.reactions.total').props.children).toBe('2');
  const reactions = () =>
    api()
      .log.filter((entry) => entry.path === 'react/comment/c-9')
      .map((entry) => entry.body);
  await waitFor(() => expect(reactions()).toEqual([{ react: 'love' }, { react: null }]));
});
