/*
 * The svg elements the app's icons and pictures are drawn with. On Android they are
 * react-native-svg's native views; the browser draws them as plain svg nodes (`svg.web.tsx`).
 */
export { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
export { default } from 'react-native-svg';
