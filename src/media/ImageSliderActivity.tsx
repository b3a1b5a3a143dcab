/*
 * The image slider: a black, horizontally paged list of image posts from the gallery, one window
 * wide each. It asks for the gallery with its route params, shows the first answer 200 ms after
 * it arrives, and asks for further pages 8 page widths before the end.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePagedList, type LoadPage, type PostRecord } from '@/feed';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { getGallery } from './api';
import { useEditableList } from './editableList';
import { FIRST_ANSWER_DELAY_MS, GALLERY_RULES, galleryQuery, galleryResetKey, nearGalleryEnd } from './images/gallery';
import { ImageComponent } from './images/ImageComponent';
import { PosterPlaceholder } from './images/PosterPlaceholder';

const keyOf = (item: PostRecord, index: number) => (typeof item?.key === 'string' ? item.key : `row-${index}`);

export default function ImageSliderActivity({ route }: MainStackScreenProps<'ImageSliderActivity'>) {
  const { width } = useWindowDimensions();
  const params = route.params;
  const resetKey = galleryResetKey(params);
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });

  // The first answer waits 200 ms; a timer still pending when the screen closes is cleared.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const load = useCallback<LoadPage<PostRecord>>((page, _next, done) => {
    const first = page <= 1;
    getGallery(galleryQuery(paramsRef.current, first ? undefined : page), (answer) => {
      if (!first) return done(answer);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        done(answer);
      }, FIRST_ANSWER_DELAY_MS);
      timers.current.add(timer);
    });
  }, []);

  const list = usePagedList<PostRecord>({ load, resetKey, ...GALLERY_RULES });

  // The rows shown: the pages of this start of the gallery, as a follow on a page last set them.
  const [rows, setList] = useEditableList(list.rows);

  const listRef = useRef<FlatList<PostRecord>>(null);
  // Where the list stands and how wide its rows are, as its last scroll and size change told.
  const scrolled = useRef({ offset: 0, content: 0 });
  useEffect(() => {
    scrolled.current = { offset: 0, content: 0 };
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);
  const count = rows.length;

  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <ImageComponent item={item} index={index} list={rows} setList={setList} listRef={listRef} />,
    [rows, setList],
  );
  // The slider tells the distance to its end itself, at every scroll and whenever its rows grow:
  // the list's own end event comes only while its drawn window already holds the last page, so a
  // fling or a wheel step that reached the end first went untold, and the slider stood at its end
  // asking for nothing more.
  const { loadMore } = list;
  const askNearEnd = useCallback(() => {
    if (nearGalleryEnd(scrolled.current.offset, scrolled.current.content, width)) loadMore();
  }, [loadMore, width]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      scrolled.current = { offset: contentOffset.x, content: contentSize.width };
      askNearEnd();
    },
    [askNearEnd],
  );
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      scrolled.current = { ...scrolled.current, content: contentWidth };
      askNearEnd();
    },
    [askNearEnd],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View testID="ImageSliderActivity" style={styles.fill}>
      {count === 0 ? (
        <PosterPlaceholder poster={params?.poster} ratio={params?.ratio} />
      ) : (
        <FlatList
          ref={listRef}
          testID="ImageSliderActivity.list"
          data={rows}
          horizontal
          pagingEnabled
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={200}
          windowSize={5}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.video.backdrop },
});
