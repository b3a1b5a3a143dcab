/*
 * The pictures of an image post with its text below. For now it draws the first picture at the
 * card's width, in its own proportions.
 */
import { View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { textOf, type PostRecord } from './records';
import { TextPost } from './TextPost';

export interface ImagePostProps {
  item: PostRecord;
  /** Passed to the text. */
  isFull?: boolean;
  config?: unknown;
  screenWidth?: number;
  from?: string;
  prevFilter?: string;
}

/** A picture's height at a width, from its ratio (width / height); square without a usable ratio. */
export function heightForRatio(width: number, ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? Math.round(width / ratio) : width;
}

export default function ImagePost({ item, isFull, screenWidth }: ImagePostProps) {
  const window = useWindowDimensions();
  const label = useLabel();
  const width = screenWidth ?? window.width;
  const first = Array.isArray(item?.files) ? item.files[0] : undefined;
  const picture = textOf(first?.image?.l) || textOf(first?.image?.m);
  return (
    <View testID="ImagePost">
      {picture ? (
        <Img
          accessibilityLabel={label('post_picture')}
          source={{ uri: picture }}
          resizeMode="cover"
          style={{ width, height: heightForRatio(width, first?.ratio), backgroundColor: Theme.surface.muted }}
        />
      ) : null}
      {textOf(item?.excerpt) ? (
        <View style={{ marginTop: 6 }}>
          <TextPost item={item} isFull={isFull} screenWidth={width} />
        </View>
      ) : null}
    </View>
  );
}

export { ImagePost };
