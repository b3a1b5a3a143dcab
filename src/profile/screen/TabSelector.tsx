/*
 * The profile's icon tabs: equal widths across the screen; the selected tab has a black icon
 * and underline, the others a dark grey icon and a light grey underline.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VideoIcon } from '@/assets/home/HomeIcons';
import type { LabelKey } from '@/strings/labels';
import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import type { ProfileTab, ProfileTabKind } from './profileScreen';

export const TAB_STRIP_HEIGHT = 39;

const LABELS: Record<ProfileTabKind, LabelKey> = {
  timeline: 'profile_timeline',
  videos: 'profile_videos',
  clips: 'profile_clips',
  images: 'profile_images',
};

function TabIcon({ kind, color }: { kind: ProfileTabKind; color: string }) {
  if (kind === 'videos') return <VideoIcon size={19} color={color} />;
  if (kind === 'timeline')
    return <Feather name="menu" size={21} color={color} style={{ transform: [{ rotate: '90deg' }] }} />;
  return <Feather name={kind === 'clips' ? 'play-circle' : 'image'} size={21} color={color} />;
}

export interface TabSelectorProps {
  tabs: ProfileTab[];
  selected: number;
  onSelect: (key: number) => void;
}

function TabSelector({ tabs, selected, onSelect }: TabSelectorProps) {
  const { width } = useWindowDimensions();
  const label = useLabel();
  const tabWidth = tabs.length ? width / tabs.length : width;
  return (
    <View testID="ProfileActivity.tabs" role="tablist" style={styles.strip}>
      {tabs.map((tab) => {
        const chosen = tab.key === selected;
        return (
          <Pressable
            key={tab.key}
            testID={`ProfileActivity.tab.${tab.kind}`}
            role="tab"
            aria-selected={chosen}
            aria-label={label(LABELS[tab.kind])}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, { width: tabWidth, borderBottomColor: chosen ? Theme.line.strong : Theme.line.soft }]}
          >
            <TabIcon kind={tab.kind} color={chosen ? Theme.text.strong : Theme.text.body} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(TabSelector);
export { TabSelector };

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: TAB_STRIP_HEIGHT, backgroundColor: Theme.surface.light },
  tab: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
});
