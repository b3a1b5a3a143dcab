/*
 * Publishing from the text composer: adding picked pictures, the body's checks, sending a new
 * post (pictures first, then the post) and sending an edit. Each reports to the user through
 * toasts and alerts and works on the screen's state through the setters it is handed.
 */
import { apiPath } from '@/api/paths';
import { createNewPost, updateOldPost } from '@/feed';
import { pickPhotos } from '@/platform/photoPicker';
import { ShowAlert, showToast, Vibrate } from '@/ui/feedback';

import { uploadPostImages } from './api';
import { checkImages, LEAVE_MS, type PickedImage } from './composerRules';
import {
  buildPostBody,
  postLimits,
  takesBackground,
  type MentionEntry,
  type PostBackground,
  type PostBody,
  type PostConfig,
} from './records';

export const PROCESSING_TEXT = 'Processing, please wait ...';
export const UPLOADING_TEXT = 'Uploading Images ...';
export const SAVING_TEXT = 'Saving content ...';

/** What a publish reads of the screen's state. */
export interface PostDraftState {
  id?: string;
  kind: number;
  pureText: string;
  privacy: number;
  commentPrivacy: number;
  category: string;
  background: PostBackground | null;
  backgroundMode: boolean;
  list: MentionEntry[];
  hashtags: string[];
  images: PickedImage[];
  postConfig: PostConfig | null;
}

/** What a publish changes on the screen. */
export interface PublishControls {
  setLoading: (loading: boolean) => void;
  setProgress: (progress: number) => void;
  setProgressText: (text: string) => void;
  /** Runs `work` after `ms`, unless the screen has closed. */
  later: (work: () => void, ms: number) => void;
  /** Leaves the screen. */
  leave: () => void;
}

/** Picks pictures from the library and hands them to the check. */
export async function pickImage(add: (picks: PickedImage[]) => void): Promise<void> {
  const result = await pickPhotos();
  if (result.status === 'canceled') showToast('Cancelled');
  else if (result.status === 'failed') showToast('Failed to pick image.');
  else add(result.photos);
}

/** Adds the pictures of one pick that pass the limits, after the one alert for those that do not. */
export function valiDateImage(
  picks: readonly PickedImage[],
  config: PostConfig | null,
  append: (kept: PickedImage[]) => void,
): void {
  try {
    const { kept, alert } = checkImages(Array.isArray(picks) ? picks : [], config);
    if (alert) ShowAlert(alert[0], alert[1]);
    if (kept.length > 0) append(kept);
  } catch {
    // An unexpected pick adds nothing and shows nothing.
  }
}

/** The body of the post, or null after telling the user why it cannot be sent. */
export function draftBody(draft: PostDraftState): PostBody | null {
  Vibrate();
  const { contentMaxLimit } = postLimits(draft.postConfig);
  if (draft.pureText !== '' && contentMaxLimit !== null && draft.pureText.length > contentMaxLimit) {
    showToast(`Content can not exceed ${contentMaxLimit} characters`);
    return null;
  }
  if (takesBackground(draft.kind) && draft.pureText === '' && draft.images.length === 0) {
    ShowAlert('Invalid Content', 'Please write something or post an image.');
    return null;
  }
  return buildPostBody({
    privacy: draft.privacy,
    commentPrivacy: draft.commentPrivacy,
    pureText: draft.pureText,
    category: draft.category,
    background: takesBackground(draft.kind) && draft.backgroundMode ? draft.background?._id : null,
    list: draft.list,
    hashtags: draft.hashtags,
  });
}

/** Ends a failed attempt: no cover, no ring, no pending step; the draft stays as it was. */
function failed(controls: PublishControls, text: string, done: () => void) {
  controls.setLoading(false);
  controls.setProgress(-1);
  showToast(text);
  done();
}

/** A successful send: 95 %, the toast, and the screen leaves a second later. */
function succeeded(controls: PublishControls, text: string) {
  controls.setProgress(0.95);
  showToast(text);
  controls.later(() => {
    controls.setLoading(false);
    controls.leave();
  }, LEAVE_MS);
}

/** Sends a new post: its pictures first when it has any, then the post. `done` ends a failed attempt. */
export async function savePost(draft: PostDraftState, controls: PublishControls, done: () => void): Promise<void> {
  const body = draftBody(draft);
  if (!body) {
    done();
    return;
  }
  controls.setLoading(true);
  controls.setProgress(0.25);
  try {
    if (draft.images.length > 0) {
      controls.setProgressText(UPLOADING_TEXT);
      const upload = await uploadPostImages(draft.images);
      if (!upload.ok) return failed(controls, 'Failed to add post', done);
      controls.setProgress(0.85);
      if (upload.images.length === 0) return failed(controls, 'Failed to upload image.', done);
      body.images = upload.images;
    }
    createNewPost(apiPath('', draft.kind), body, (answer: unknown, message?: string) => {
      if (answer === false || answer === undefined || answer === null) {
        failed(controls, typeof message === 'string' && message ? message : 'Failed to post.', done);
      } else succeeded(controls, 'Your post has been created');
    });
  } catch {
    failed(controls, 'Failed to post.', done);
  }
}

/** Sends an edit: no pictures, no ring until the answer. */
export function updatePost(draft: PostDraftState, controls: PublishControls, done: () => void): void {
  const body = draftBody(draft);
  if (!body) {
    done();
    return;
  }
  controls.setLoading(true);
  controls.setProgressText(SAVING_TEXT);
  controls.setProgress(-1);
  updateOldPost(apiPath('', draft.kind, draft.id), body, (answer: unknown, message?: string) => {
    if (answer === false || answer === undefined || answer === null) {
      failed(controls, typeof message === 'string' && message ? message : 'Failed to update.', done);
    } else succeeded(controls, 'Your post has been updated');
  });
}
