/* Not built yet: stands in for the floating mini video player, showing what it was handed. */
import { Text, View } from 'react-native';

import { Theme } from '@/ui/theme';

import type { PostRecord } from './records';

export interface VideoPlayerProps {
  /** The root stack's navigation object. */
  navigation?: unknown;
  url?: string;
  item: PostRecord;
  seek?: number;
  placement?: 'bottom';
}

export default function VideoPlayer({ url, item, seek }: VideoPlayerProps) {
  return (
    <View
      testID="VideoPlayer"
      style={{
        position: 'absolute',
        right: 8,
        bottom: 64,
        width: 160,
        padding: 8,
        backgroundColor: Theme.surface.dark,
        zIndex: 100,
      }}
    >
      <Text style={{ color: Theme.text.onDark, fontSize: 11 }} numberOfLines={3}>
        {`${item?._id ?? ''} ${url ?? ''} ${seek ?? 0}`}
      </Text>
    </View>
  );
}
