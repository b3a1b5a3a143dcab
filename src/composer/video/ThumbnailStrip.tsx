/*
 * The thumbnail strip of the video selection screen: six grey placeholders until frames exist,
 * then the upload tile (over the custom thumbnail when one is chosen) and one tile per frame.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

const TILE = 80;
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface ThumbnailStripProps {
  /** The frames' addresses in the order of their times; null before any exist. */
  frames: string[] | null;
  selected: number;
  /** The custom thumbnail's address, or null. */
  custom: string | null;
  onUpload: () => void;
  onSelect: (index: number) => void;
  onPreview: (index: number) => void;
}

function ThumbnailStripView({ frames, selected, custom, onUpload, onSelect, onPreview }: ThumbnailStripProps) {
  const label = useLabel();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="VideoProcessActivity.strip"
    >
      {frames === null ? (
        PLACEHOLDERS.map((key) => <View key={key} style={[styles.tile, styles.placeholder]} />)
      ) : (
        <>
          <Pressable
            testID="VideoProcessActivity.thumbnail.upload"
            accessibilityRole="button"
            onPress={onUpload}
            style={[styles.tile, styles.idle]}
          >
            {custom ? (
              <Img
                source={{ uri: custom }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityLabel={label('video_thumbnail')}
              />
            ) : null}
            <View style={styles.veil}>
              <Txt style={styles.uploadText}>{'Upload\nThumbnail'}</Txt>
            </View>
          </Pressable>
          {frames.map((frame, index) => (
            <Pressable
              // The frames are a fixed list of five, replaced whole.
              key={index}
              testID={`VideoProcessActivity.frame.${index}`}
              // One frame of the five is the thumbnail: a choice among them, told as checked.
              accessibilityRole="radio"
              accessibilityLabel={`${label('video_frame')} ${index + 1}`}
              aria-checked={custom === null && index === selected}
              onPress={() => onSelect(index)}
              onLongPress={() => onPreview(index)}
              style={[styles.tile, custom === null && index === selected ? styles.chosen : styles.idle]}
            >
              {frame ? <Img source={{ uri: frame }} style={styles.picture} resizeMode="cover" decorative /> : null}
            </Pressable>
          ))}
        </>
      )}
    </ScrollView>
  );
}

export const ThumbnailStrip = memo(ThumbnailStripView);
export default ThumbnailStrip;

const styles = StyleSheet.create({
  strip: { height: TILE, flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 12 },
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden', borderWidth: 2 },
  placeholder: { backgroundColor: Theme.videoPick.placeholder, borderColor: Theme.videoPick.placeholder },
  chosen: { borderColor: Theme.videoPick.chosen, backgroundColor: Theme.videoPick.placeholder },
  idle: { borderColor: Theme.videoPick.idle, backgroundColor: Theme.videoPick.placeholder },
  picture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.videoPick.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: Theme.text.onDark, textAlign: 'center', fontSize: 12 },
});
