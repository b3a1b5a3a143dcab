/*
 * The app's picture view on Android: the image view itself (ImgView.tsx). In the browser,
 * Img.web.tsx fetches the image library with the first picture drawn.
 */
export { ImgView as Img, ImgView as default, type ImgProps } from './ImgView';
export { isDrawableSource, type ImgSource } from './imgSource';

/** Gets the picture view ready before its first picture; on Android it is at hand. */
export function preloadPictures(): void {}
