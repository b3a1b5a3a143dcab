/*
 * The app's picture view in the browser: the image library is a chunk of its own (this file
 * holds the build's only `import()` of the view), fetched with the first picture drawn or by
 * `preloadPictures`. Until it has arrived (and when it cannot be fetched), a plain box of the
 * picture's style stands in, so nothing around it moves.
 */
import { StyleSheet, View } from 'react-native';

import { loadOnce, useLoaded } from './loadOnce';
import type { ImgProps } from './ImgView';

export type { ImgProps } from './ImgView';
export { isDrawableSource, type ImgSource } from './imgSource';

const imageView = loadOnce(() => import('./ImgView'));

/** Gets the picture view ready before its first picture (a start that will show pictures). */
export function preloadPictures(): void {
  imageView.load().catch(() => undefined);
}

export function Img(props: ImgProps) {
  const view = useLoaded(imageView);
  if (view) return <view.ImgView {...props} />;
  return <View style={StyleSheet.flatten(props.style) as object} />;
}

export default Img;
