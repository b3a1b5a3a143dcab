/* The video players' slider (0 to 1): @react-native-community/slider, drawn at once on Android. */
import Slider from '@react-native-community/slider';

export const VideoSlider = Slider;
export default VideoSlider;
