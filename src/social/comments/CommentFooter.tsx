/*
 * What stands under a comment list: the composer while the post takes comments, the server's
 * message in its place when comments are off, nothing before the post has answered.
 */
import { Text, View } from 'react-native';

import { Vibrate } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import CommentComposer, { type CommentComposerProps } from './CommentComposer';
import type { ComposerState } from './records';
import type { useCommentDraft } from './useCommentDraft';

type DraftProps = 'testID' | 'text' | 'setText' | 'image' | 'sticker' | 'onRemoveAttachment' | 'onPickImage';

export interface CommentFooterProps extends Omit<CommentComposerProps, DraftProps | 'onSend' | 'sending'> {
  /** The screen's name: the parts are `<screen>.closed` and `<screen>.composer`. */
  screen: string;
  composer: ComposerState;
  draft: ReturnType<typeof useCommentDraft>;
  /** The top border of the "comments are off" message. */
  closedBorder: string;
}

export function CommentFooter({ screen, composer, draft, closedBorder, ...composerProps }: CommentFooterProps) {
  if (composer.kind === 'closed') {
    return (
      <View
        testID={`${screen}.closed`}
        style={{ padding: 16, borderTopWidth: 1, borderTopColor: closedBorder, alignItems: 'center' }}
      >
        <Text style={{ color: Theme.text.soft, textAlign: 'center', fontFamily: 'font' }}>{composer.message}</Text>
      </View>
    );
  }
  if (composer.kind !== 'open') return null;
  return (
    <CommentComposer
      testID={`${screen}.composer`}
      text={draft.text}
      setText={draft.setText}
      image={draft.image}
      sticker={draft.sticker}
      onRemoveAttachment={draft.dropAttachment}
      onPickImage={() => {
        Vibrate();
        void draft.pickImage();
      }}
      onSend={draft.send}
      sending={draft.sending}
      {...composerProps}
    />
  );
}

export default CommentFooter;
