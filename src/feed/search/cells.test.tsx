/* The list cells: their taps, the processing rules, the clip toast, the hand-over to the mini player, and their type. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { stringsFor } from '@/strings';
import { showToast } from '@/ui/feedback';

import type { PostRecord } from '../records';
import { Empty } from './Empty';
import { ImageGridItem } from './ImageGridItem';
import { ResultBar } from './ResultBar';
import { PROCESSING_CLIP, ShortListItem } from './ShortListItem';
import { VideoListItem } from './VideoListItem';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/ui/feedback', () => ({ ...jest.requireActual('@/ui/feedback'), showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);

const routes = [...KIT_ROUTES, 'ClipActivity', 'ImageSliderActivity'];
const show = (element: React.ReactElement, state = {}) => renderScreen(() => element, { name: 'List', routes, state });
const video = (status: number | undefined, id = 'v1'): PostRecord => ({
  _id: id,
  type: 3,
  status,
  user: { _id: 'u1' },
});
const views = () => api().log.filter((entry) => entry.path.startsWith('post/view/'));

test.each([
  [
    'a video row of status 2 shows "Processing" and opens nothing',
    <VideoListItem key="v" item={video(2)} from="search" />,
    'VideoListItem.v1',
    true,
    'List',
  ],
  [
    'a published video row opens the clip player',
    <VideoListItem key="v" item={video(1)} from="search" />,
    'VideoListItem.v1',
    false,
    'ClipActivity',
  ],
  [
    'a clip tile of status 3 shows "Processing" and still opens the player',
    <ShortListItem key="s" item={video(3)} index={0} itemWidth={100} from="saved" />,
    'ShortListItem.v1',
    true,
    'ClipActivity',
  ],
  [
    'an image square without files opens the slider',
    <ImageGridItem key="i" item={{ _id: 'v1' }} index={1} width={100} from="search" />,
    'ImageGridItem.v1',
    false,
    'ImageSliderActivity',
  ],
])('%s', (_name, element, testID, processing, opened) => {
  const view = show(element);
  expect(Boolean(screen.queryByTestId('Processing'))).toBe(processing);
  fireEvent.press(screen.getByTestId(testID));
  expect(view.navigation.current().name).toBe(opened);
});

test('a clip tile of status 2 shows the toast and opens nothing', () => {
  const view = show(<ShortListItem item={video(2)} index={2} itemWidth={100} from="search" />);
  fireEvent.press(screen.getByTestId('ShortListItem.v1'));
  expect(showToast).toHaveBeenCalledWith(PROCESSING_CLIP);
  expect(view.navigation.current().name).toBe('List');
});

describe('with the mini player at the bottom', () => {
  test('the same post is handed over again without counting a view', async () => {
    const view = show(<VideoListItem item={video(1)} from="search" />, {
      config: { floating: { item: { _id: 'v1' }, placement: 'bottom' } },
    });
    fireEvent.press(screen.getByTestId('VideoListItem.v1'));
    expect(view.store.getState().config.floating).toEqual({ item: video(1), placement: 'bottom' });
    expect(view.navigation.current().name).toBe('List');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(views()).toHaveLength(0);
  });

  test('another post replaces it and counts a view', async () => {
    const view = show(<VideoListItem item={video(1, 'v2')} from="search" />, {
      config: { floating: { item: { _id: 'v1' }, placement: 'bottom' } },
    });
    fireEvent.press(screen.getByTestId('VideoListItem.v2'));
    expect(view.store.getState().config.floating?.item._id).toBe('v2');
    await waitFor(() => expect(views().map((entry) => entry.path)).toEqual(['post/view/v2']));
  });
});

describe('type', () => {
  const family = (node: { props: { style?: unknown } }) => {
    const style: TextStyle = StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
    return { family: style.fontFamily, weight: style.fontWeight };
  };
  const processing = { ...video(2), excerpt: 'A talk', view: 1200, publishedAt: '2026-12-24T04:15:00.000Z' };
  test.each([
    [
      'a video row',
      <VideoListItem key="v" item={{ ...processing, user: { _id: 'u1', name: 'Amina' } }} />,
      'VideoListItem.v1',
    ],
    ['a clip tile', <ShortListItem key="s" item={processing} index={0} itemWidth={100} />, 'ShortListItem.v1'],
    ['the empty state', <Empty key="e" text="No saved clips" />, 'Empty.empty'],
    ['the result bar', <ResultBar key="r" count={12} keyword="result_found" fallback="Result found" />, 'ResultBar'],
  ])('every text of %s is in one of the app families, never a system weight', (_name, element, root) => {
    show(element);
    const texts = screen.getByTestId(root).findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(['font', 'medium', 'bold']).toContain(family(text).family);
      expect(family(text).weight).toBeUndefined();
    }
  });

  test.each([
    ['en', '12'],
    ['bn', '১২'],
  ])('in %s the result count reads %p beside its words', (appLanguage, count) => {
    show(<ResultBar count={12} keyword="result_found" fallback="Result found" />, {
      config: { config: { appLanguage }, strings: stringsFor(appLanguage) },
    });
    expect(screen.getByTestId('ResultBar.count')).toHaveTextContent(count);
    expect(screen.getByText(String(stringsFor(appLanguage).result_found))).toBeTruthy();
  });
});
