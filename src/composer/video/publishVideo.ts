/*
 * Publishing from the video composer: a new post uploads the thumbnail and the video, then creates
 * the post with the upload's `video`; an edit sends the changed texts and layout only. The screen
 * hands in what it shows (busy, progress, alerts, toasts, leaving) as controls, and the requests
 * as services, so each path is tested on its own. Nothing acts once the screen has closed.
 */
import { apiPath } from '@/api/paths';
import type { UploadFilePart, UploadResult } from '@/api/upload';

import type { MentionEntry, PostConfig } from '../records';
import type { Refusal } from './videoPick';
import {
  BACK_AFTER_CREATE_MS,
  BACK_AFTER_UPDATE_MS,
  checkVideoPost,
  uploadedVideoOf,
  uploadPathOf,
  videoPostBody,
  videoUploadParts,
  type ComposerVideoInfo,
  type VideoPostDraft,
} from './videoComposer';

export const UPLOADING_VIDEO_TEXT = 'Uploading video ...';
export const SAVING_TEXT = 'Saving content ...';

/** A post service write: (the answer body) on success, (false, error text) on failure. */
/** A post write of the post service; a null suffix (it named no post) sends nothing and fails. */
type Write = (suffix: string | null, body: unknown, callback: (value: unknown, error?: unknown) => void) => void;

export interface PublishServices {
  upload: (path: string, parts: [string, UploadFilePart][]) => Promise<UploadResult>;
  create: Write;
  update: Write;
  mentionsIn: (text: string, list: readonly MentionEntry[]) => MentionEntry[];
}

export interface PublishControls {
  /** False once the screen has closed: nothing more is shown and the screen does not leave. */
  live: () => boolean;
  setBusy: (busy: boolean) => void;
  setProgress: (progress: number) => void;
  setProgressText: (text: string) => void;
  alert: (refusal: Refusal) => void;
  toast: (text: string) => void;
  vibrate: () => void;
  /** Goes back after the given milliseconds (and ends the busy state then). */
  leaveAfter: (ms: number) => void;
}

export interface PublishInput {
  draft: VideoPostDraft<MentionEntry>;
  info: ComposerVideoInfo | null;
  config: PostConfig | null;
}

const writeOnce = (write: Write, suffix: string | null, body: unknown) =>
  new Promise<{ ok: boolean; error: string }>((resolve) =>
    write(suffix, body, (value, error) =>
      resolve({ ok: value !== false && value != null, error: typeof error === 'string' ? error : '' }),
    ),
  );

/** "Post": checks, the upload, then the new post. */
export async function savePost(input: PublishInput, services: PublishServices, controls: PublishControls) {
  const { draft, info, config } = input;
  controls.setBusy(true);
  controls.vibrate();
  const refusal = checkVideoPost(draft.kind, draft.pureText, draft.title, config, false);
  if (refusal) {
    controls.alert(refusal);
    controls.setBusy(false);
    return;
  }
  let video: unknown;
  controls.setProgress(0.25);
  if (info) {
    controls.setProgressText(UPLOADING_VIDEO_TEXT);
    const answer = await services.upload(uploadPathOf(draft.kind), videoUploadParts(info));
    if (!controls.live()) return;
    controls.setProgress(0.85);
    video = answer.ok ? uploadedVideoOf(answer.data) : undefined;
    if (video === undefined) {
      controls.alert({ title: 'Failed', message: 'Failed to add post' });
      controls.setProgress(-1);
      controls.setBusy(false);
      return;
    }
  }
  const body = videoPostBody({ ...draft, video }, services.mentionsIn);
  controls.setProgressText(SAVING_TEXT);
  controls.setProgress(-1);
  const result = await writeOnce(services.create, apiPath('', draft.kind), body);
  if (!controls.live()) return;
  if (result.ok) {
    controls.setProgress(0.95);
    controls.toast('Your post has been created');
    controls.leaveAfter(BACK_AFTER_CREATE_MS);
  } else {
    controls.setBusy(false);
    controls.setProgress(-1);
    controls.toast(result.error || 'Failed to post.');
  }
}

/** "Update": the same text checks without the length check, then the edit; never the video. */
export async function updatePost(
  input: PublishInput & { id: string },
  services: PublishServices,
  controls: PublishControls,
) {
  const { draft, config, id } = input;
  controls.vibrate();
  const refusal = checkVideoPost(draft.kind, draft.pureText, draft.title, config, true);
  if (refusal) {
    controls.alert(refusal);
    return;
  }
  const body = videoPostBody({ ...draft, video: undefined }, services.mentionsIn);
  controls.setBusy(true);
  controls.setProgressText(SAVING_TEXT);
  controls.setProgress(-1);
  const result = await writeOnce(services.update, apiPath('', draft.kind, id), body);
  if (!controls.live()) return;
  if (result.ok) {
    controls.setProgress(0.95);
    controls.toast('Your post has been updated');
    controls.leaveAfter(BACK_AFTER_UPDATE_MS);
  } else {
    controls.setBusy(false);
    controls.setProgress(-1);
    controls.toast(result.error || 'Failed to post');
  }
}
