/*
 * The video players' slider in the browser: the slider library is fetched as its own chunk the
 * first time a slider shows (one import site, so no two chunks carry it and it stays out of the
 * first load); an empty box of the slider's size stands in meanwhile.
 */
import type SliderType from '@react-native-community/slider';
import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

const Slider = lazy(() => import('@react-native-community/slider'));

export function VideoSlider(props: ComponentProps<typeof SliderType>) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Slider {...props} />
    </Suspense>
  );
}

export default VideoSlider;
