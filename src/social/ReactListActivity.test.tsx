/* The reaction list against the API double: the kind asked, the rows, the empty text, a new id. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';

import ReactListActivity, { NO_REACTIONS_TEXT } from './ReactListActivity';

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete' } } };
const asked = () =>
  api()
    .log.filter((entry) => entry.path.startsWith('userlist/'))
    .map((entry) => entry.path);

function show(params: object) {
  return renderScreen(ReactListActivity, {
    state: signedIn,
    name: 'ReactListActivity',
    params,
    routes: [...KIT_ROUTES, 'ProfileActivity'],
  });
}

test.each([
  [{ id: 'p-1', type: 'post' }, 'userlist/postreact/p-1'],
  [{ id: 'p-1' }, 'userlist/postreact/p-1'],
  [{ id: 'c-1', type: 'comment' }, 'userlist/commentreact/c-1'],
])('%j asks %s', async (params, path) => {
  show(params);
  await waitFor(() => expect(asked()).toEqual([path]));
});

test('each row shows its reaction; an unknown kind shows none; a row opens the profile', async () => {
  const { navigation } = show({ id: 'p-1', type: 'post' });
  await screen.findByTestId('ReactListActivity.row.u-201');
  expect(screen.getByTestId('ReactListActivity.react.love')).toBeTruthy();
  expect(screen.getByTestId('ReactListActivity.react.haha')).toBeTruthy();
  expect(screen.getAllByTestId(/^ReactListActivity\.react\./)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('ReactListActivity.row.u-202'));
  await waitFor(() => expect(navigation.current()).toEqual({ name: 'ProfileActivity', params: { id: 'u-202' } }));
});

test('no reactors shows the Bengali text', async () => {
  show({ id: 'p-2', type: 'post' });
  expect((await screen.findByTestId('ReactListActivity.empty')).props.children).toBe(NO_REACTIONS_TEXT);
});

test('a failed read keeps the spinner', async () => {
  api().setNext({ path: 'userlist/postreact/p-1', status: 500, body: {} });
  show({ id: 'p-1', type: 'post' });
  await waitFor(() => expect(asked()).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByTestId('ReactListActivity.loading')).toBeTruthy();
});

test('items that are no records are skipped; an id that would leave its path asks nothing', async () => {
  const reactor = (id: string) => ({ _id: id, name: id, react: 'love' });
  api().setNext({
    path: 'userlist/postreact/p-1',
    body: { data: { page: 1, docs: [null, reactor('u-1'), 5, 'x', [], reactor('u-2')], next: null } },
  });
  const view = show({ id: 'p-1', type: 'post' });
  await screen.findByTestId('ReactListActivity.row.u-1');
  expect(screen.getByTestId('ReactListActivity.list').props.data).toHaveLength(2);
  view.unmount();

  show({ id: '..', type: 'post' });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(asked()).toEqual(['userlist/postreact/p-1']);
  expect(screen.getByTestId('ReactListActivity.loading')).toBeTruthy();
});

test('another id starts the list over instead of keeping the old rows', async () => {
  const { navigation } = show({ id: 'p-1', type: 'post' });
  await screen.findByTestId('ReactListActivity.row.u-201');
  navigation.ref.setParams({ id: 'c-1', type: 'comment' } as never);
  await screen.findByTestId('ReactListActivity.row.u-204');
  expect(screen.queryByTestId('ReactListActivity.row.u-201')).toBeNull();
  expect(asked()).toEqual(['userlist/postreact/p-1', 'userlist/commentreact/c-1']);
});
