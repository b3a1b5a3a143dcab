/*
 * The composer's state of the comment and reply screens: the typed text, the picked photo or the
 * chosen sticker (each drops the other), the photo pick and the send. One send at a time; what
 * the user typed stays after every failure.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { pickPhoto, type PickedPhoto } from '@/platform/photoPicker';
import { showToast, Vibrate } from '@/ui/feedback';
import { useSubmitOnce, type SubmitDone } from '@/ui/useSubmitOnce';

import { postComment, uploadCommentImage } from '../api/comments';
import type { StickerRecord } from './records';
import { sendComment, type SendServices } from './sendComment';

export interface DraftOptions {
  postId: string | undefined;
  /** Set for replies: the parent comment's id. */
  parent?: string;
  /** The photo picker's compression quality. */
  quality: number;
  /** The strong vibration at each send (the comment screen). */
  vibrateOnSend?: boolean;
  /** Keep the send button busy after a post until `release` (the reply screen's reload). */
  holdUntilReload?: boolean;
  /** After a successful post, with the draft already emptied. */
  onPosted: () => void;
}

export const PICK_CANCELED = 'Image upload canceled';
export const PICK_FAILED = 'Failed to pick image.';

export function useCommentDraft({ postId, parent, quality, vibrateOnSend, holdUntilReload, onPosted }: DraftOptions) {
  const [text, setText] = useState('');
  const [image, setImage] = useState<PickedPhoto | null>(null);
  const [sticker, setStickerState] = useState<StickerRecord | null>(null);
  const { busy, run } = useSubmitOnce();
  const held = useRef<SubmitDone | null>(null);
  const latest = useRef({ text, image, sticker, onPosted });
  useLayoutEffect(() => {
    latest.current = { text, image, sticker, onPosted };
  });

  const dropAttachment = useCallback(() => {
    setImage(null);
    setStickerState(null);
  }, []);

  const setSticker = useCallback((chosen: StickerRecord) => {
    setImage(null);
    setStickerState(chosen);
  }, []);

  const pickImage = useCallback(async () => {
    const result = await pickPhoto({ quality });
    if (result.status === 'failed') return showToast(PICK_FAILED);
    if (result.status === 'canceled') return showToast(PICK_CANCELED);
    setStickerState(null);
    setImage(result.photo);
  }, [quality]);

  /** Ends a send held until the list's reload answered. */
  const release = useCallback(() => {
    const done = held.current;
    held.current = null;
    done?.();
  }, []);

  const send = useCallback(() => {
    if (!postId) return;
    run((done) => {
      const draft = { text: latest.current.text, image: latest.current.image, sticker: latest.current.sticker };
      const services: SendServices = {
        upload: (photo) => uploadCommentImage(photo.uri, photo.name),
        toast: (message) => showToast(message),
        post: (body) => postComment(postId, body),
        vibrate: vibrateOnSend ? Vibrate : undefined,
      };
      void sendComment(postId, draft, services, parent === undefined ? {} : { parent }).then((outcome) => {
        if (outcome === 'posted') {
          setText('');
          dropAttachment();
          latest.current.onPosted();
          if (holdUntilReload) {
            held.current = done;
            return;
          }
        } else if (outcome === 'uploadFailed') dropAttachment();
        done();
      });
    });
  }, [postId, parent, vibrateOnSend, holdUntilReload, run, dropAttachment]);

  return { text, setText, image, sticker, setSticker, dropAttachment, pickImage, send, sending: busy, release };
}
