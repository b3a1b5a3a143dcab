/*
 * The delete sheet of a comment list: the comment's picture and text above "Delete Comment".
 * Pressing the button is the confirmation; a tap outside or the back key closes the sheet.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { ModalChild } from '@/ui/ModalChild';
import { useSubmitOnce } from '@/ui/useSubmitOnce';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import { deleteComment } from '../api/comments';
import { commentText, firstImage, type CommentRecord } from './records';
import { idOf } from '@/feed';

export const DELETED = 'Comment deleted';
export const DELETE_FAILED = 'Failed to delete.';

export interface DeleteCommentSheetProps {
  postId: string;
  comment: CommentRecord | null;
  /** Called as soon as the server deleted the comment. */
  onDeleted: () => void;
  /** Called once the sheet has closed. */
  onClosed: () => void;
  testID: string;
}

export default function DeleteCommentSheet({ postId, comment, onDeleted, onClosed, testID }: DeleteCommentSheetProps) {
  const [close, setClose] = useState(5);
  const { busy, run } = useSubmitOnce();
  const picture = firstImage(comment, 's');
  const text = commentText(comment);

  const confirm = () =>
    run(async () => {
      const outcome = await deleteComment(postId, idOf(comment) ?? '');
      showToast(outcome.ok ? DELETED : outcome.message || DELETE_FAILED);
      if (outcome.ok) onDeleted();
      setClose(nextTrigger(10));
    });

  return (
    <ModalChild
      testID={testID}
      visible={Boolean(comment)}
      setVisible={(open) => {
        if (!open) onClosed();
      }}
      height={130}
      randomClick={close}
    >
      <View style={{ padding: 12, backgroundColor: Theme.surface.light }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12, minHeight: 32 }}>
          {picture ? (
            <Img
              decorative
              source={{ uri: picture }}
              style={{
                width: 32,
                height: 32,
                borderRadius: 2,
                borderWidth: 1,
                borderColor: Theme.comment.deleteFrame,
                marginRight: 8,
              }}
            />
          ) : null}
          {text ? (
            <Text numberOfLines={2} style={{ flex: 1, fontSize: 12, fontFamily: 'font', color: Theme.text.body }}>
              {text}
            </Text>
          ) : null}
        </View>
        <Btn
          testID={`${testID}.confirm`}
          title="Delete Comment"
          loading={busy}
          onPress={confirm}
          containerStyle={{ backgroundColor: Theme.comment.destructive }}
        />
      </View>
    </ModalChild>
  );
}
