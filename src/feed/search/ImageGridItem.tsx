/* One image square of a two-column list; a tap opens the image slider. */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { textOf, type PostRecord } from '../records';
import { imageSquareParams, thumbnailOf } from './cells';

export interface ImageGridItemProps {
  item: PostRecord;
  index: number;
  width: number;
  from?: string;
  navigation?: Parameters<typeof openRoute>[0];
  config?: unknown;
}

function ImageGridItemView({ item, index, width, from, navigation }: ImageGridItemProps) {
  const screenNavigation = useAppNavigation();
  const nav = navigation ?? screenNavigation;
  return (
    <Pressable
      testID={`ImageGridItem.${textOf(item?._id) ?? ''}`}
      role="button"
      aria-label={textOf(item?.excerpt) ?? 'Image'}
      onPress={() => openRoute(nav, 'ImageSliderActivity', imageSquareParams(item, from))}
      style={[styles.square, { width, height: width, borderRightWidth: index % 2 === 0 ? 1 : 0 }]}
    >
      <Img decorative source={thumbnailOf(item)} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: Theme.results.imageTile,
    borderColor: Theme.results.imageTile,
    borderBottomWidth: 1,
  },
});

export const ImageGridItem = memo(ImageGridItemView);
export default ImageGridItem;
