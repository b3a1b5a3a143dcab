/*
 * The profile's top bar, always on top: back, the handle, and the share button (which works only
 * while a record is shown). It carries the pull-to-refresh control; the web draws none.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { ProfileShareIcon } from './ProfileShareIcon';

export const TOP_BAR_HEIGHT = 46;

export interface ProfileTopBarProps {
  handle: string;
  onBack: () => void;
  /** Absent while no record is shown: the share button then does nothing. */
  onShare?: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

export function ProfileTopBar({ handle, onBack, onShare, refreshing, onRefresh }: ProfileTopBarProps) {
  const label = useLabel();
  return (
    <ScrollView
      style={styles.bar}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.row}>
        <Pressable
          testID="ProfileActivity.back"
          role="button"
          aria-label={label('back')}
          hitSlop={8}
          onPress={onBack}
          style={styles.icon}
        >
          <Feather name="arrow-left" size={22} color={Theme.text.strong} />
        </Pressable>
        <Typography testID="ProfileActivity.handle" numberOfLines={1} style={styles.handle}>
          {handle}
        </Typography>
        <Pressable
          testID="ProfileActivity.share"
          role="button"
          aria-label={label('share')}
          aria-disabled={!onShare}
          hitSlop={8}
          onPress={onShare}
          style={styles.icon}
        >
          <ProfileShareIcon size={19} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default ProfileTopBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    zIndex: 3,
    backgroundColor: Theme.surface.light,
  },
  content: { height: TOP_BAR_HEIGHT },
  row: { height: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  handle: { flex: 1, fontSize: 16, fontFamily: 'bold', color: Theme.text.strong, marginHorizontal: 4 },
});
