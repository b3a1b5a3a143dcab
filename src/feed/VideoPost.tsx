/*
 * The video of a video or clip post, with its text line. For now it draws the poster with a play
 * mark; the inline player comes with the autoplay window.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { heightForRatio } from './ImagePost';
import { kindOf, PostKind, textOf, type PostRecord } from './records';
import { TxtSelected } from './TxtSelected';

export interface VideoPostProps {
  item: PostRecord;
  config?: unknown;
  autoPlay?: boolean;
  screenWidthPrev?: number;
  from?: string;
  prevFilter?: string;
  keyValue?: string;
  filterKeyword?: string;
}

export default function VideoPost({ item, screenWidthPrev }: VideoPostProps) {
  const window = useWindowDimensions();
  const label = useLabel();
  const width = screenWidthPrev ?? window.width;
  const first = Array.isArray(item?.files) ? item.files[0] : undefined;
  const poster = textOf(first?.image?.m) || textOf(first?.image?.l);
  const clip = kindOf(item) === PostKind.clip;
  const height = clip ? Math.round(width * 1.25) : heightForRatio(width, first?.ratio ?? 16 / 9);
  return (
    <View testID="VideoPost">
      <View
        style={{ width, height, backgroundColor: Theme.surface.dark, alignItems: 'center', justifyContent: 'center' }}
      >
        {poster ? (
          <Img
            accessibilityLabel={label('video_poster')}
            source={{ uri: poster }}
            resizeMode={clip ? 'cover' : 'contain'}
            style={{ position: 'absolute', width, height }}
          />
        ) : null}
        <Ionicons name="play-circle" size={48} color="rgba(255,255,255,0.9)" />
      </View>
      {textOf(item?.excerpt) ? (
        <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <TxtSelected numberOfLines={2} textStyle={{ fontSize: 14, color: Theme.text.strong }}>
            {item.excerpt}
          </TxtSelected>
        </View>
      ) : null}
    </View>
  );
}

export { VideoPost };
