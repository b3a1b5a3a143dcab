/* One person who reacted: picture, name with the verified tick, and their reaction's picture. */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { images, reactionIcons } from '@/assets/images';
import { REACTION_KINDS, Username } from '@/feed';
import { Img } from '@/ui/Img';
import { UserPicture } from '@/ui/UserPicture';

import type { ReactorRecord } from '../api/details';

const isKind = (value: unknown): value is (typeof REACTION_KINDS)[number] =>
  (REACTION_KINDS as readonly unknown[]).includes(value);

export interface ReactorRowProps {
  item: ReactorRecord;
  onOpen: (id: string) => void;
}

function ReactorRowView({ item, onOpen }: ReactorRowProps) {
  const url = typeof item.picture?.url === 'string' && item.picture.url ? item.picture.url : undefined;
  const react = isKind(item.react) ? item.react : null;
  return (
    <Pressable
      testID={`ReactListActivity.row.${item._id ?? ''}`}
      accessibilityRole="button"
      onPress={() => (item._id ? onOpen(item._id) : undefined)}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
    >
      <UserPicture decorative size={36} source={url ? { uri: url } : images.imageUpload} />
      <View style={{ flex: 1, marginLeft: 12, marginRight: 24 }}>
        <Username user={item} />
      </View>
      {react ? (
        <Img
          testID={`ReactListActivity.react.${react}`}
          accessibilityLabel={react}
          source={reactionIcons[react]}
          style={{ width: 22, height: 22, borderRadius: 11 }}
        />
      ) : null}
    </Pressable>
  );
}

export const ReactorRow = memo(ReactorRowView);
export default ReactorRow;
