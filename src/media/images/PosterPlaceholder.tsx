/* What the slider shows before its first rows: the tapped picture over its blurred copy, or black. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { isDrawableSource, Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { pictureBox } from './gallery';

export interface PosterPlaceholderProps {
  poster?: unknown;
  ratio?: unknown;
}

export function PosterPlaceholder({ poster, ratio }: PosterPlaceholderProps) {
  const { width } = useWindowDimensions();
  const label = useLabel();
  const uri = typeof poster === 'string' && isDrawableSource(poster) ? poster : null;
  const box = pictureBox(width, ratio);
  return (
    <View testID="ImageSliderActivity.placeholder" style={[StyleSheet.absoluteFill, styles.black]}>
      {uri ? (
        <>
          <Img
            decorative
            source={{ uri }}
            blurRadius={50}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
          />
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Img
              testID="ImageSliderActivity.poster"
              accessibilityLabel={label('post_picture')}
              source={{ uri }}
              resizeMode="contain"
              style={{ width: box.width, height: box.height, borderRadius: 8 }}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

export default PosterPlaceholder;

const styles = StyleSheet.create({
  black: { backgroundColor: Theme.video.backdrop },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
