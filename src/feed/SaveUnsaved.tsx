/*
 * The save toggle of a post. For now it shows the saved state it is handed; it is hidden on the
 * signed-in user's own posts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

export interface SaveUnsavedProps {
  /** The author's id. */
  userId?: string;
  /** The signed-in user's id, or null when signed out. */
  authId?: string | null;
  size?: number;
  saved?: boolean;
  setSaved?: (value: boolean) => void;
  id?: string;
  type?: string;
  from?: string;
  post_type?: number;
}

function SaveUnsaved({ userId, authId, size = 23, saved }: SaveUnsavedProps) {
  const label = useLabel();
  if (authId && userId === authId) return null;
  return (
    <View
      testID="SaveUnsaved"
      accessibilityRole="image"
      accessibilityLabel={label(saved ? 'saved_post' : 'save_post')}
      style={{ padding: 6, marginRight: 2 }}
    >
      <Ionicons name={saved ? 'bookmark' : 'bookmark-outline'} size={size} color={Theme.text.body} />
    </View>
  );
}

export default memo(SaveUnsaved);
