/* The body of an image post: its pictures as a grid (with the full-screen viewer) and its text below. */
import { memo, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ImageGrid } from '../images/ImageGrid';
import type { GridImage } from '../images/imageGrid';
import { PostKind, textOf, type PostRecord } from '../records';
import { TextPost } from './TextPost';

export interface ImagePostProps {
  item: PostRecord;
  /** Passed to the text. */
  isFull?: boolean;
  config?: unknown;
  screenWidth?: number;
  maxHeight?: number;
  from?: string;
  prevFilter?: string;
}

/** The grid entries of a post: the large picture and ratio of each file, for image kinds only. */
export function gridImagesOf(item: PostRecord | undefined): GridImage[] {
  const kind = item?.type;
  if (kind !== PostKind.images && kind !== PostKind.questionImages) return [];
  const files = Array.isArray(item?.files) ? item.files : [];
  return files.flatMap((file) => {
    const uri = textOf(file?.image?.l);
    return uri ? [{ uri, ratio: typeof file?.ratio === 'number' ? file.ratio : undefined }] : [];
  });
}

const keepList = () => undefined;

function ImagePostView({ item, isFull, screenWidth }: ImagePostProps) {
  const window = useWindowDimensions();
  const width = screenWidth ?? window.width;
  const images = useMemo(() => gridImagesOf(item), [item]);
  return (
    <View testID="ImagePost">
      <ImageGrid images={images} type="network" item={item} screenWidth={width} setImages={keepList} />
      {textOf(item?.excerpt) ? (
        <View style={{ marginTop: 6 }}>
          <TextPost item={item} isFull={isFull} screenWidth={width} />
        </View>
      ) : null}
    </View>
  );
}

export const ImagePost = memo(ImagePostView);
export default ImagePost;
