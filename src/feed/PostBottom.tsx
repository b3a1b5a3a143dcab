/*
 * The counts-and-actions bar of a post card. For now it shows the reaction total and the
 * comment and view counts.
 */
import { View } from 'react-native';

import { getSocialCount } from '@/ui/format';
import { Typography } from '@/ui/Typography';
import { Theme } from '@/ui/theme';

import type { PostRecord, ReactionCounts } from './records';

export interface PostBottomProps {
  navigation?: unknown;
  item: PostRecord;
  count: number;
  react: ReactionCounts;
  auth?: unknown;
  saved?: boolean;
  setSaved?: (value: boolean) => void;
  setCount?: (value: number) => void;
  setReact?: (value: ReactionCounts) => void;
}

export default function PostBottom({ item, count }: PostBottomProps) {
  return (
    <View
      testID="PostBottom"
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 }}
    >
      <Typography style={{ fontSize: 12, color: Theme.text.soft }}>{`${getSocialCount(count)} React`}</Typography>
      <Typography
        style={{ fontSize: 12, color: Theme.text.soft }}
      >{`${getSocialCount(item?.comment)} Comment · ${getSocialCount(item?.view)} View`}</Typography>
    </View>
  );
}

export { PostBottom };
