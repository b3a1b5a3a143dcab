/*
 * One notification: its picture (with a small badge over the corner), the message with its bold
 * parts and the time, and a dot while unread. A tap marks it read on the server and opens its
 * target at once; the dot goes when the server answers, whatever it answers.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { blankImage } from '@/api/hosts';
import { getSocialTime } from '@/ui/format';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

import { messagePartsOf, pictureUrlOf, type NotificationRecord } from './records';

export interface NotificationItemProps {
  item: NotificationRecord;
  /** Sends the mark-read request; `answered` runs when it answers. */
  markRead: (id: string, answered: () => void) => void;
  open: (item: NotificationRecord) => void;
}

function NotificationItemView({ item, markRead, open }: NotificationItemProps) {
  const [read, setRead] = useState(item.read === true);
  const parts = messagePartsOf(item);
  const image = pictureUrlOf(item.image) ?? blankImage;
  const badge = pictureUrlOf(item.badge);
  const time = getSocialTime(item.notifiedAt);
  const id = typeof item._id === 'string' ? item._id : '';

  const onPress = () => {
    if (id) markRead(id, () => setRead(true));
    open(item);
  };

  return (
    <Pressable
      testID={`NotificationActivity.row.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
    >
      <View>
        <View
          style={{
            width: 60,
            height: 60,
            borderRadius: 30,
            overflow: 'hidden',
            backgroundColor: Theme.details.notificationPicture,
          }}
        >
          <Img decorative source={{ uri: image }} resizeMode="cover" style={{ width: 60, height: 60 }} />
        </View>
        {badge ? (
          <Img
            decorative
            testID={`NotificationActivity.badge.${id}`}
            source={{ uri: badge }}
            style={{ position: 'absolute', top: 0, left: -6, width: 20, height: 20, borderRadius: 10 }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1, marginLeft: 12 }}>
        <Text style={{ color: Theme.text.strong, fontFamily: 'font' }}>
          {parts.map((part, index) => (
            <Text key={index} style={{ fontFamily: part.bold ? 'bold' : 'font' }}>
              {part.text}
            </Text>
          ))}
        </Text>
        <Text style={{ marginTop: 4, fontSize: 11, color: Theme.text.muted, fontFamily: 'font' }}>
          {typeof time === 'string' ? time : ''}
        </Text>
      </View>
      {!read ? (
        <View
          testID={`NotificationActivity.unread.${id}`}
          accessibilityLabel="Unread"
          style={{ width: 8, height: 8, borderRadius: 4, marginLeft: 16, backgroundColor: Theme.accent.main }}
        />
      ) : null}
    </Pressable>
  );
}

export const NotificationItem = memo(NotificationItemView);
export default NotificationItem;
