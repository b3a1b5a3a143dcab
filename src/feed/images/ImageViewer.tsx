/* The picture viewer (ImageViewerBody.tsx); the web build fetches it on first use (ImageViewer.web.tsx). */
export { ImageViewer, default, type ImageViewerProps } from './ImageViewerBody';
