/* The viewing history against the API double: three tabs, an empty history, a failed tab. */
import { act, screen } from '@testing-library/react-native';

import { galleryState } from '@dev/api/media/gallery';
import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';

import HistoryActivity from './HistoryActivity';

const api = runApiDouble();
beforeAll(async () => {
  setAuthToken('demo-token-complete');
  await loadIconFonts();
});
afterAll(() => setAuthToken(null));

const asked = () => api().log.filter((entry) => entry.path.startsWith('feed/history/'));

function show() {
  const view = renderScreen(HistoryActivity, {
    name: 'HistoryActivity',
    routes: ['ClipActivity', 'PostDetailsActivity'],
  });
  return view;
}

test('"History" with three tabs, each asked once without a query', async () => {
  show();
  expect(screen.getByText('History')).toBeTruthy();
  await screen.findByTestId('HistoryActivity.tab.clips', {}, { timeout: 2000 });
  expect(screen.queryByTestId('HistoryActivity.tab.images')).toBeNull();
  await screen.findAllByTestId(/^ShortListItem\./);
  expect(asked().map((entry) => [entry.path, entry.query])).toEqual([
    ['feed/history/timeline', {}],
    ['feed/history/videos', {}],
    ['feed/history/clips', {}],
  ]);
});

test('an empty history shows the empty picture; a failed tab stays blank', async () => {
  Object.assign(galleryState(api().state), { historyEmpty: true, historyFail: 'videos' });
  show();
  await screen.findByTestId('HistoryActivity.timeline.empty', {}, { timeout: 2000 });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(screen.getByTestId('HistoryActivity.timeline.empty')).toContainElement(
    screen.getAllByTestId('Empty.empty')[0]!,
  );
  const failed = screen.getByTestId('HistoryActivity.videos.empty');
  expect(failed.children).toHaveLength(0);
  expect(screen.queryByTestId('HistoryActivity.videos.loading')).toBeNull();
});
