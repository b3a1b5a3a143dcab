/*
 * The slider and the time band of a clip page. Progress reports reach it through its handle and
 * redraw only this part, never the page; a drag tells the page when seeking starts and ends.
 */
import { VideoSlider as Slider } from '@/ui/VideoSlider';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import { progressLabel, sliderLabel, type Progress } from './clipPlayer';

export interface ClipProgressHandle {
  /** A progress report: moves the slider and rewrites the label unless the user drags. */
  report(progress: Progress): void;
}

export interface ClipProgressProps {
  /** The handle the page sends its progress reports to (required: without it the slider stands still). */
  ref: Ref<ClipProgressHandle>;
  /** The first text of the time label. */
  firstLabel: string;
  /** The first file's duration in seconds (0 when missing): the slider's scale. */
  duration: number;
  /** Whether the slider shows (with the overlays). */
  shown: boolean;
  /** Seeking starts (true) and ends (false). */
  onSeeking: (seeking: boolean) => void;
  /** The slider was let go at v (0 to 1). */
  onRelease: (value: number) => void;
}

export const ClipProgress = memo(function ClipProgress({
  ref,
  firstLabel,
  duration,
  shown,
  onSeeking,
  onRelease,
}: ClipProgressProps) {
  const label = useLabel();
  const [value, setValue] = useState(0);
  const [text, setText] = useState(firstLabel);
  const [seeking, setSeeking] = useState(false);
  const dragging = useRef(false);

  useImperativeHandle(ref, () => ({
    report(progress) {
      if (dragging.current) return;
      const d = progress.seekableDuration;
      setValue(d > 0 ? Math.min(1, Math.max(0, progress.currentTime / d)) : 0);
      setText(progressLabel(progress));
    },
  }));

  const startSeeking = () => {
    if (!dragging.current) {
      dragging.current = true;
      setSeeking(true);
      onSeeking(true);
    }
  };

  return (
    <>
      {seeking ? (
        <LinearGradient pointerEvents="none" colors={[Theme.clips.clear, Theme.clips.timeShade]} style={styles.band}>
          <Text testID="VideoComponent.time" style={styles.time}>
            {text}
          </Text>
        </LinearGradient>
      ) : null}
      {shown ? (
        <View style={styles.sliderBox}>
          <Slider
            testID="VideoComponent.slider"
            accessibilityLabel={label('video_position')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(value * 100)}
            style={{ width: '100%', height: seeking ? 28 : 20 }}
            minimumValue={0}
            maximumValue={1}
            value={value}
            minimumTrackTintColor={Theme.text.onDark}
            maximumTrackTintColor={Theme.clips.faint}
            thumbTintColor={Theme.text.onDark}
            trackHeight={seeking ? 8 : 2}
            thumbSize={seeking ? 14 : 4}
            onSlidingStart={startSeeking}
            onValueChange={(next) => {
              if (!dragging.current) return;
              const shownText = sliderLabel(duration, next);
              if (shownText !== null) setText(shownText);
            }}
            onSlidingComplete={(next) => {
              dragging.current = false;
              setSeeking(false);
              setValue(next);
              onSeeking(false);
              onRelease(next);
            }}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 85,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  time: { color: Theme.text.onDark, fontFamily: 'bold', fontSize: 24, textAlign: 'right' },
  sliderBox: { position: 'absolute', left: 16, right: 16, bottom: -6 },
});

export default ClipProgress;
