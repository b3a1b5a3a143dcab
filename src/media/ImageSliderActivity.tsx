/*
 * The image slider: a black, horizontally paged list of image posts from the gallery, one window
 * wide each. It asks for the gallery with its route params, shows the first answer 200 ms after
 * it arrives, and asks for further pages 8 page widths before the end.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { usePagedList, type LoadPage, type PostRecord } from '@/feed';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { getGallery } from './api';
import { useEditableList } from './editableList';
import {
  FIRST_ANSWER_DELAY_MS,
  GALLERY_END_PAGES,
  GALLERY_RULES,
  galleryQuery,
  galleryResetKey,
} from './images/gallery';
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
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resetKey]);
  const count = rows.length;

  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => <ImageComponent item={item} index={index} list={rows} setList={setList} listRef={listRef} />,
    [rows, setList],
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
          onEndReached={list.loadMore}
          onEndReachedThreshold={GALLERY_END_PAGES}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.video.backdrop },
});
