/*
 * The body of a video or clip post: the inline player for the Home feed's current video (inside
 * the active window, with autoplay on and no mini player shown), else the poster with a play
 * button, and the text line below. Poster and text open the clip player; while a mini player
 * shows, a poster tap hands this video to it instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext, useDeferredValue, useMemo, useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { setFloating, useAppDispatch, useAppSelector, useAppStore } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { createViewCount } from '../api/feed';
import { textOf, type PostRecord } from '../records';
import { TxtSelected } from '../text/TxtSelected';
import { InlineVideoPlayer } from '../video/InlineVideoPlayer';
import { clipPlayerTarget, firstFile, mountsPlayer, videoAreaSize, type ClipTarget } from '../video/video';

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

export function openClipPlayer(navigation: NavigationProp<ParamListBase> | undefined, target: ClipTarget): void {
  if (!navigation) return;
  if (target.kind === 'tab') {
    navigation.navigate('TabNavigation', {
      screen: 'Clips',
      params: { screen: 'ClipActivity', params: target.params },
    });
  } else {
    navigation.navigate('ClipActivity', target.params);
  }
}

function VideoPostView({
  item,
  autoPlay = false,
  screenWidthPrev,
  from,
  prevFilter,
  keyValue,
  filterKeyword,
}: VideoPostProps) {
  const window = useWindowDimensions();
  const label = useLabel();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The screen holding the card; none when it is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const id = textOf(item?._id) ?? '';
  const file = firstFile(item);
  const { width, height } = videoAreaSize(screenWidthPrev ?? window.width, file?.ratio);
  const poster = textOf(file?.image?.m);

  // The card reads only its own answer of the mount rule: a scroll that moves the autoplay window
  // draws again only the cards whose player comes or goes, not every video card of the feed.
  const inline = useAppSelector((state) =>
    mountsPlayer({
      activeIndices: state.autoplay.activeIndices,
      id,
      autoPlay,
      floating: state.config.floating,
      autoplayEnabled: state.autoplay.autoplayEnabled,
    }),
  );

  // A player that comes or goes is drawn in a render React may split into short pieces: a scroll
  // that moves the autoplay window never waits for a player to be built.
  const shownInline = useDeferredValue(inline);

  // The inline position survives the player's unmounting while the card stays.
  const position = useRef(0);
  const setSeek = useCallback((seconds: number) => {
    position.current = seconds;
  }, []);

  const target = (withPosition: boolean) =>
    clipPlayerTarget({
      item,
      from,
      prevFilter,
      keyValue,
      filterKeyword,
      position: withPosition ? position.current : undefined,
    });

  const onPoster = () => {
    const shown = store.getState().config.floating;
    if (shown && shown.placement === 'bottom') {
      VibrateSoft();
      dispatch(setFloating({ item, placement: 'bottom' }));
      if (textOf(shown.item?._id) !== id && id) createViewCount(id, { type: item?.type });
      return;
    }
    openClipPlayer(navigation, target(false));
  };

  // Rebuilt only when the mount rule's inputs or the post change (the address comes from the post).
  const url = textOf(file?.video);
  const area = useMemo(
    () => (shownInline ? <InlineVideoPlayer url={url} item={item} setSeek={setSeek} videoHeight={height} /> : null),
    [shownInline, item, height, url, setSeek],
  );

  return (
    <View testID="VideoPost">
      {area ?? (
        <Pressable
          testID="VideoPost.poster"
          accessibilityRole="button"
          accessibilityLabel={label('play_video')}
          onPress={onPoster}
          style={{ width, height, backgroundColor: Theme.surface.dark, alignItems: 'center', justifyContent: 'center' }}
        >
          <Img
            decorative
            source={poster ? { uri: poster } : undefined}
            resizeMode="cover"
            style={{ position: 'absolute', width, height }}
          />
          <View style={{ position: 'absolute', width, height, backgroundColor: Theme.video.veil }} />
          <View
            style={{
              width: 48,
              height: 48,
              borderRadius: 24,
              backgroundColor: Theme.accent.main,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name="play" size={22} color={Theme.text.onDark} />
          </View>
        </Pressable>
      )}
      {textOf(item?.excerpt) ? (
        <Pressable testID="VideoPost.text" onPress={() => openClipPlayer(navigation, target(true))}>
          <TxtSelected
            textStyle={{
              fontFamily: 'font',
              fontSize: 14,
              color: Theme.text.strong,
              marginHorizontal: 12,
              marginVertical: 8,
            }}
          >
            {item.excerpt}
          </TxtSelected>
        </Pressable>
      ) : null}
    </View>
  );
}

export const VideoPost = memo(VideoPostView);
export default VideoPost;
