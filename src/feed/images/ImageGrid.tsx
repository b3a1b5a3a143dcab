/*
 * The picture grid of image posts and of the composer: one to five tiles by the number of
 * pictures ("+ n" over the fifth when there are more), each opening the full-screen viewer at its
 * picture. A lone picked picture is drawn in its own proportions, measured when the list changes.
 */
import { memo, useState } from 'react';
import { Image as RNImage, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';

import type { PostRecord } from '../records';
import { gridLayout, singleHeightFor, type GridImage } from './imageGrid';
import { ImageViewer } from './ImageViewer';

export type { GridImage } from './imageGrid';

export interface ImageGridProps {
  images: GridImage[];
  /** "network": server pictures with a known ratio; anything else: picked pictures, measured. */
  type?: string;
  setImages?: (images: GridImage[]) => void;
  /** "edit": the viewer offers "Remove" and "Save". */
  action?: string;
  item?: PostRecord;
  screenWidth?: number;
}

/** The measured width-to-height of one picked picture, per address; null until known. */
function useMeasuredRatio(uri: string | undefined, wanted: boolean): number | null {
  return useLoad<number>(
    uri ?? '',
    (answer) =>
      RNImage.getSize(
        uri ?? '',
        (width, height) => {
          if (width > 0 && height > 0) answer({ ok: true, data: width / height });
        },
        () => undefined,
      ),
    { enabled: wanted && Boolean(uri) },
  ).data;
}

function ImageGridView({ images, type, setImages, action, item, screenWidth }: ImageGridProps) {
  const window = useWindowDimensions();
  const label = useLabel();
  const list = Array.isArray(images) ? images.filter((image) => image && typeof image.uri === 'string') : [];
  const network = type === 'network';
  const W = screenWidth ?? window.width;
  const [viewer, setViewer] = useState<{ open: boolean; start: number }>({ open: false, start: 0 });
  const lone = list.length === 1 ? list[0] : undefined;
  const measured = useMeasuredRatio(lone?.uri, !network && lone !== undefined);

  if (list.length === 0) return null;
  const singleHeight = network ? singleHeightFor(W, lone?.ratio) : measured ? window.width / measured : 100;
  const layout = gridLayout(list.length, W, singleHeight);

  return (
    <View testID="ImageGrid" style={{ width: layout.width, height: layout.height }}>
      {layout.tiles.map((tile) => (
        <Pressable
          key={tile.index}
          testID={`ImageGrid.tile.${tile.index}`}
          accessibilityRole="button"
          accessibilityLabel={tile.more ? `${label('more_pictures')} ${tile.more}` : label('post_picture')}
          onPress={() => setViewer({ open: true, start: tile.index })}
          style={{ position: 'absolute', left: tile.left, top: tile.top, width: tile.width, height: tile.height }}
        >
          <Img
            decorative
            source={{ uri: list[tile.index]!.uri }}
            resizeMode="cover"
            style={{ width: tile.width, height: tile.height, backgroundColor: Theme.surface.muted }}
          />
          {tile.more ? (
            <View
              style={{
                position: 'absolute',
                width: tile.width,
                height: tile.height,
                backgroundColor: Theme.media.tileVeil,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ fontFamily: 'bold', color: Theme.text.onDark, fontSize: 18 }}>{tile.more}</Text>
            </View>
          ) : null}
        </Pressable>
      ))}
      {viewer.open ? (
        <ImageViewer
          images={list}
          visible
          start={Math.min(viewer.start, list.length - 1)}
          onClose={() => setViewer((shown) => ({ ...shown, open: false }))}
          item={item}
          action={action}
          setImages={setImages}
          setStart={(start) => setViewer((shown) => ({ ...shown, start }))}
        />
      ) : null}
    </View>
  );
}

export const ImageGrid = memo(ImageGridView);
export default ImageGrid;
