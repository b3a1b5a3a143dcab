/*
 * The options sheet of a clip: edit, audience and delete on the user's own clip; report the post,
 * report the author and block the author on another's. Delete asks first.
 */
import { useMemo } from 'react';

import { deletePost, type PostRecord } from '@/feed';
import { ShowDialog, showToast } from '@/ui/feedback';
import { OptionModal, type ModalOption } from '@/ui/OptionModal';

import { clipOptions, type ClipOptionKind } from './clipPlayer';

export interface ClipOptionsProps {
  item: PostRecord;
  own: boolean;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: unknown;
  /** The deletion started (the clip's id) and ended (null). */
  setDeleting: (id: string | null) => void;
  /** The server deleted the clip. */
  onDeleted: () => void;
}

/** Asks, then deletes the clip; the result comes back through the callbacks. */
export function deletePostFunc(
  id: string,
  setDeleting: (id: string | null) => void,
  onDeleted: () => void,
  isLive: () => boolean = () => true,
): void {
  ShowDialog(
    'Delete post',
    'Your post will be deleted and you can not retrieve this post later',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          setDeleting(id);
          deletePost(id, (ok: unknown, error?: unknown) => {
            if (!isLive()) return;
            setDeleting(null);
            if (ok === true) onDeleted();
            else showToast(typeof error === 'string' && error ? error : 'Failed to delete your post.');
          });
        },
      },
    ],
    { cancelable: true },
  );
}

export function ClipOptions({ item, own, visible, setVisible, navigation, setDeleting, onDeleted }: ClipOptionsProps) {
  const options = useMemo<ModalOption[]>(() => {
    const id = typeof item._id === 'string' ? item._id : '';
    const authorId = typeof item.user?._id === 'string' ? item.user._id : '';
    const press: Record<ClipOptionKind, Pick<ModalOption, 'navigation' | 'action'>> = {
      edit: { navigation: { screen: 'CreateVideoPostActivity', params: { id, type: item.type } } },
      privacy: { navigation: { screen: 'ManagePostPrivacyActivity', params: { type: item.type, id } } },
      delete: { action: () => deletePostFunc(id, setDeleting, onDeleted) },
      reportPost: { navigation: { screen: 'ReportActivity', params: { type: 'post', id } } },
      reportUser: { navigation: { screen: 'ReportActivity', params: { type: 'user', id: authorId } } },
      block: { navigation: { screen: 'BlockActivity', params: { type: 'user', id: authorId } } },
    };
    return clipOptions(own).rows.map((row) => ({ text: row.text, icon: row.icon, ...press[row.kind] }));
  }, [item, own, setDeleting, onDeleted]);

  if (!visible) return null;
  return (
    <OptionModal
      testID="VideoComponent.options"
      visible={visible}
      setVisible={setVisible}
      options={options}
      modalHeight={clipOptions(own).height}
      navigation={navigation as never}
    />
  );
}

export default ClipOptions;
