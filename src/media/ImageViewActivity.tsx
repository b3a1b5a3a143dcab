/*
 * The image viewer: the given pictures full screen on black, one window wide each and zoomable,
 * with a back arrow. A drag past a zoomed picture's edge pages as in the image slider.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { overscrollPage, ZoomView } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { Img, isDrawableSource } from '@/ui/Img';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { SLIDE_LIMITS } from './images/gallery';

/** The picture addresses of the params: texts only, whatever else arrived. */
export function imagesOf(params: unknown): string[] {
  const images = (params as { images?: unknown } | undefined)?.images;
  return Array.isArray(images) ? images.filter((uri): uri is string => typeof uri === 'string' && uri !== '') : [];
}

const keyOf = (uri: string, index: number) => `${index}-${uri}`;

export default function ImageViewActivity({ navigation, route }: MainStackScreenProps<'ImageViewActivity'>) {
  const { width, height } = useWindowDimensions();
  const label = useLabel();
  const images = imagesOf(route.params);
  const listRef = useRef<FlatList<string>>(null);
  const count = useRef(images.length);
  useLayoutEffect(() => {
    count.current = images.length;
  });

  const onOverscroll = useCallback((index: number, past: number) => {
    const to = overscrollPage(past, index, count.current, SLIDE_LIMITS);
    if (to !== index) listRef.current?.scrollToIndex({ index: to, animated: true });
  }, []);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <View testID={`ImageViewActivity.page.${index}`} style={{ width, height }}>
        <ZoomView width={width} height={height} onOverscroll={(past) => onOverscroll(index, past)}>
          <Img
            accessibilityLabel={label('view_picture')}
            source={isDrawableSource(item) ? { uri: item } : undefined}
            resizeMode="contain"
            style={{ width, height }}
          />
        </ZoomView>
      </View>
    ),
    [width, height, label, onOverscroll],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View testID="ImageViewActivity" style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="ImageViewActivity.list"
        data={images}
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={200}
      />
      <Pressable
        testID="ImageViewActivity.back"
        accessibilityRole="button"
        accessibilityLabel={label('back')}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        style={styles.back}
      >
        <Ionicons
          testID="ImageViewActivity.back.icon"
          name="arrow-back"
          size={22}
          color={Theme.media.arrow}
          style={styles.arrow}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.video.backdrop },
  back: { position: 'absolute', top: 20, left: 20 },
  // The arrow's own soft shadow: a text shadow draws on Android too, where a view shadow
  // (`elevation`) needs a background that this button does not have.
  arrow: { textShadowColor: Theme.media.arrowShadow, textShadowRadius: 6, textShadowOffset: { width: 0, height: 0 } },
});
