/*
 * What the feed shares with the subsystems above it: its records, the post card and its parts,
 * rich text, the relation buttons, the paged list hook, the search cells and the feed's requests.
 * Other subsystems import these from '@/feed', never from a file inside; feed's own files import
 * each other by path. Screens and lazily loaded players stay out, as does anything the first
 * bundle needs: whatever this file names joins every chunk that imports it, so the shell takes the
 * link parser (text/getLinking.ts) and the mini player (video/VideoPlayer.tsx) by their modules.
 */

// The feed's records.
export * from './records';

// The post card and its kinds.
export { ImagePost } from './cards/ImagePost';
export { default as Post } from './cards/Post';
export { PostHeader } from './cards/PostHeader';
export { PostLoading } from './cards/PostLoading';
export { TextPost } from './cards/TextPost';
export { Username } from './cards/Username';
export { VideoPost } from './cards/VideoPost';

// The card's actions: reactions, sharing, saving.
export { CommentIcon } from './actions/CommentIcon';
export { Reaction } from './actions/Reaction';
export { default as SaveUnsaved } from './actions/SaveUnsaved';
export { ShareComponent } from './actions/ShareComponent';
export { SHARE_HEAD, SHARE_TAIL, ShareIcon } from './actions/ShareIcon';
export { allowedCommentPrivacies, commentOptions, privacyOptions } from './actions/sharing';
export type { PostConfig } from './actions/sharing';

// Rich text.
export { TxtSelected } from './text/TxtSelected';

// Pictures: the grid, the viewer's paging, the zoom view.
export { ImageGrid } from './images/ImageGrid';
export type { GridImage } from './images/ImageGrid';
export { overscrollPage } from './images/imageGrid';
export { ZoomView } from './images/ZoomView';

// Video: the tap detector, the pop-out icon, the players' rules.
export { DoubleClick } from './video/DoubleClick';
export { MiniPlayerIcon } from './video/MiniPlayerIcon';
export { firstFile, handOverSeek, moveTarget } from './video/video';

// Follow and friend buttons.
export { AddFriendButton } from './relations/AddFriendButton';
export { FollowButton } from './relations/FollowButton';

// Paging.
export { usePagedList } from './lists/usePagedList';
export type { LoadPage, PageCursor, PagingRules } from './lists/usePagedList';

// The paged post list and its cells.
export { Empty } from './search/Empty';
export { ImageGridItem } from './search/ImageGridItem';
export { PostSearch } from './search/PostSearch';
export { ResultBar } from './search/ResultBar';
export { SearchBar } from './search/SearchBar';
export { ShortListItem } from './search/ShortListItem';
export { VideoListItem, viewsText } from './search/VideoListItem';

// Requests.
export { createViewCount, getPostByID } from './api/feed';
export {
  askPostPrivacy,
  createNewPost,
  deletePost,
  getCategories,
  getPostBackgrounds,
  getPostConfig,
  getPostForEdit,
  updateOldPost,
  updateP1Data,
  updateSharePost,
} from './api/postService';
export { postFollow } from './api/relations';
export type { FollowAnswer } from './api/relations';
export { getMySaved, getSearch } from './api/search';
