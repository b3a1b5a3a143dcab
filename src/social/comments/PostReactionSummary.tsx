/* The post's reaction summary at the right of the comment screen's bar: icons, then the total. */
import { Pressable, Text } from 'react-native';

import { reactionIcons } from '@/assets/images';
import { REACTION_KINDS, type ReactionCounts } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { getReactCount } from '@/ui/format';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

export default function PostReactionSummary({
  react,
  onPress,
  testID,
}: {
  react: Required<ReactionCounts>;
  onPress: () => void;
  testID: string;
}) {
  const label = useLabel();
  const total = getReactCount(react);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={total > 0 ? `${total} ${label('reactions')}` : label('reactions')}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', minWidth: 32, minHeight: 32, justifyContent: 'flex-end' }}
    >
      {REACTION_KINDS.filter((kind) => react[kind] !== 0).map((kind) => (
        <Img key={kind} decorative source={reactionIcons[kind]} style={{ width: 18, height: 18 }} />
      ))}
      {total > 0 ? (
        <Text testID={`${testID}.total`} style={{ fontFamily: 'bold', marginLeft: 4, color: Theme.text.strong }}>
          {total}
        </Text>
      ) : null}
    </Pressable>
  );
}
