/*
 * Server HTML drawn as native views. The Android bundle is read from the device, so the renderer
 * comes with it; the web build fetches it on first use (HtmlViewer.web.tsx).
 */
export { HtmlRenderer as HtmlViewer, HtmlRenderer as default, type HtmlViewerProps } from './HtmlRenderer';
