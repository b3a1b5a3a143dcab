/* The inline player (InlineVideoPlayerBody.tsx); the web build fetches it on first use (InlineVideoPlayer.web.tsx). */
export { InlineVideoPlayer, default, type InlineVideoPlayerProps } from './InlineVideoPlayerBody';
