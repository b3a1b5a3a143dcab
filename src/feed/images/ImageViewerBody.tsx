/*
 * The full-screen picture viewer over the current screen: a pager of the pictures, each on a
 * blurred copy of itself and zoomable; for a post, a back button, a strip of thumbnails that
 * follows the page, and "View post"; for the composer, "Remove" and "Save" on every page. The
 * system back button closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chosenState, useLabel } from '@/ui/accessibility';
import { VibrateSoft } from '@/ui/feedback';
import { GestureRoot } from '@/ui/gestures';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { textOf, type PostRecord } from '../records';
import { overscrollPage, pageAt, removeAt, type GridImage } from './imageGrid';
import { ZoomView } from './ZoomView';

export interface ImageViewerProps {
  images: GridImage[];
  visible: boolean;
  start: number;
  onClose: () => void;
  item?: PostRecord;
  action?: string;
  /** Replaces the caller's list, 300 ms after "Remove". */
  setImages?: (images: GridImage[]) => void;
  /** Moves the start index (after "Remove"). */
  setStart?: (index: number) => void;
}

const THUMB_STEP = 48;
export const REMOVE_DELAY_MS = 300;

export function ImageViewer({ images, visible, start, onClose, item, action, setImages, setStart }: ImageViewerProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const label = useLabel();
  const navigation = useContext(NavigationContext);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const [page, setPage] = useState(start);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  const W = window.width;

  useEffect(
    () => () => {
      if (removal.current) clearTimeout(removal.current);
    },
    [],
  );

  const goTo = useCallback(
    (index: number, animated = true) => {
      pager.current?.scrollTo({ x: index * W, y: 0, animated });
      setPage(index);
    },
    [W],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = pageAt(event.nativeEvent.contentOffset.x, W, images.length);
    if (now !== page) setPage(now);
    if (images.length > 6) strip.current?.scrollTo({ x: THUMB_STEP * now, y: 0, animated: true });
  };

  const remove = (index: number) => {
    VibrateSoft();
    const next = removeAt(images, index);
    if (index > 0) {
      setStart?.(next.page);
      goTo(next.page);
    }
    if (removal.current) clearTimeout(removal.current);
    removal.current = setTimeout(() => setImages?.(next.images), REMOVE_DELAY_MS);
  };

  const viewPost = () => {
    onClose();
    const id = textOf(item?._id);
    if (id) navigation?.navigate('PostDetailsActivity', { id, type: item?.type });
  };

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <GestureRoot style={styles.fill}>
        <View testID="ImageViewer" style={[styles.fill, { backgroundColor: Theme.video.backdrop }]}>
          <ScrollView
            ref={pager}
            testID="ImageViewer.pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * W, y: 0 }}
            onLayout={() => pager.current?.scrollTo({ x: start * W, y: 0, animated: false })}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {images.map((image, index) => (
              <View
                key={`${image.uri}-${index}`}
                testID={`ImageViewer.page.${index}`}
                style={{ width: W, height: window.height }}
              >
                <Img
                  decorative
                  source={{ uri: image.uri }}
                  blurRadius={120}
                  resizeMode="cover"
                  style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
                />
                <View style={[styles.fill, { alignItems: 'center', justifyContent: 'center' }]}>
                  <ZoomView
                    width={W}
                    height={window.height - 40}
                    onOverscroll={(past) => {
                      const to = overscrollPage(past, index, images.length);
                      if (to !== index) goTo(to);
                    }}
                  >
                    <Img
                      accessibilityLabel={label('view_picture')}
                      source={{ uri: image.uri }}
                      resizeMode="contain"
                      style={{ width: W, height: window.height - 40 }}
                    />
                  </ZoomView>
                </View>
                {action === 'edit' ? (
                  <View style={styles.editBar}>
                    <Pressable
                      testID={`ImageViewer.page.${index}.remove`}
                      accessibilityRole="button"
                      onPress={() => remove(index)}
                      style={[styles.editButton, { flex: 1, backgroundColor: Theme.status.error }]}
                    >
                      <Text style={styles.editText}>Remove</Text>
                    </Pressable>
                    <Pressable
                      testID={`ImageViewer.page.${index}.save`}
                      accessibilityRole="button"
                      onPress={() => {
                        VibrateSoft();
                        onClose();
                      }}
                      style={[styles.editButton, { width: 120, marginLeft: 12, backgroundColor: Theme.surface.dark }]}
                    >
                      <Text style={styles.editText}>Save</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
          {item ? (
            <>
              <Pressable
                testID="ImageViewer.back"
                accessibilityRole="button"
                accessibilityLabel={label('back')}
                onPress={onClose}
                style={[styles.back, { top: insets.top + 6 }]}
              >
                <Ionicons name="arrow-back" size={24} color={Theme.text.onDark} />
              </Pressable>
              <View style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
                {images.length > 1 ? (
                  <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
                    {images.map((image, index) => (
                      <Pressable
                        key={`${image.uri}-${index}`}
                        testID={`ImageViewer.thumb.${index}`}
                        role="button"
                        aria-label={label('view_picture')}
                        {...chosenState(index === page)}
                        onPress={() => goTo(index)}
                        style={styles.thumbBox}
                      >
                        <View style={[styles.dot, { opacity: index === page ? 1 : 0 }]} />
                        <Img decorative source={{ uri: image.uri }} resizeMode="cover" style={styles.thumb} />
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : (
                  <View style={{ flex: 1 }} />
                )}
                <Pressable
                  testID="ImageViewer.viewPost"
                  accessibilityRole="button"
                  onPress={viewPost}
                  style={styles.viewPost}
                >
                  <Text style={styles.viewPostText}>View post</Text>
                </Pressable>
              </View>
            </>
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    left: 4,
    padding: 6,
    shadowColor: Theme.media.arrowShadow,
    shadowRadius: 6,
    shadowOpacity: 1,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    gap: 12,
  },
  strip: { flex: 1, height: 48 },
  thumbBox: { width: 40, height: 48, marginRight: 8, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Theme.text.onDark, marginBottom: 4 },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  viewPost: {
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: Theme.media.viewPostPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewPostText: { fontFamily: 'bold', fontSize: 12, color: Theme.text.onDark },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: 12,
    backgroundColor: Theme.surface.light,
  },
  editButton: { height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  editText: { fontFamily: 'font', color: Theme.text.onDark },
});

export default ImageViewer;
