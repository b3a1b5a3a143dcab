/*
 * The app's picture view in the browser: the image library is a chunk of its own (this file
 * holds the build's only `import()` of the view), fetched with the first picture drawn or by
 * `preloadPictures`. Until it has arrived (and when it cannot be fetched), a plain box of the
 * picture's style stands in, so nothing around it moves.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImgProps } from './ImgView';

export type { ImgProps } from './ImgView';
export { isDrawableSource, type ImgSource } from './imgSource';

let pending: Promise<typeof import('./ImgView')> | null = null;

/** Fetches the view once; a failed fetch is forgotten, so the next picture asks again. */
function loadView() {
  pending ??= import('./ImgView').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

let loaded: ComponentType<ImgProps> | null = null;

/** Gets the picture view ready before its first picture (a start that will show pictures). */
export function preloadPictures(): void {
  loadView().catch(() => undefined);
}

export function Img(props: ImgProps) {
  const [ImgView, setImgView] = useState(() => loaded);
  useEffect(() => {
    if (ImgView) return undefined;
    let live = true;
    loadView().then(
      (module) => {
        loaded = module.ImgView;
        if (live) setImgView(() => module.ImgView);
      },
      () => undefined, // the box stays; the next picture drawn asks again
    );
    return () => {
      live = false;
    };
  }, [ImgView]);
  if (ImgView) return <ImgView {...props} />;
  return <View style={StyleSheet.flatten(props.style) as object} />;
}

export default Img;
