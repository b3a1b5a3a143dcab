/*
 * The content of the quick-access popup: four fixed shortcuts. The titles are the app's own and
 * stay in English whatever the interface language.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/state';
import { openTarget } from '@/ui/navigation';
import type { MainRouteName } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { RootNavigation } from '../shell/shellServices';

export interface QuickAccessEntry {
  picture: ImageSourcePropType;
  title: string;
  screen: Extract<
    MainRouteName,
    'HistoryActivity' | 'SavedFolderActivity' | 'SettingActivity' | 'ProfileShareActivity'
  >;
  /** Whether the tile takes a third of the row or the whole row. */
  wide: boolean;
}

export const quickAccessEntries: QuickAccessEntry[] = [
  { picture: require('@/assets/icons/settings/history.png'), title: 'History', screen: 'HistoryActivity', wide: false },
  { picture: require('@/assets/icons/settings/saved.png'), title: 'Saved', screen: 'SavedFolderActivity', wide: false },
  { picture: require('@/assets/icons/settings/setting.png'), title: 'Setting', screen: 'SettingActivity', wide: false },
  {
    picture: require('@/assets/icons/settings/share.png'),
    title: 'Share Profile',
    screen: 'ProfileShareActivity',
    wide: true,
  },
];

export function tileWidth(entry: Pick<QuickAccessEntry, 'wide'>, width: number): number {
  return entry.wide ? width - 28 : width / 3 - 15;
}

export interface QuickAccessProps {
  popup: string | null | undefined;
  navigation: Pick<RootNavigation, 'popTo'>;
  /** The current window width. */
  width: number;
}

export function QuickAccess({ popup, navigation, width }: QuickAccessProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  if (!popup) return null;

  const open = (entry: QuickAccessEntry) => {
    const target =
      entry.screen === 'ProfileShareActivity'
        ? { screen: entry.screen, params: { profile } }
        : { screen: entry.screen };
    openTarget(navigation, target, { verb: 'popTo', root: true });
  };

  return (
    <View testID="QuickAccess" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
      {quickAccessEntries.map((entry) => (
        <Pressable
          key={entry.screen}
          testID={`QuickAccess.${entry.screen}.open`}
          accessibilityRole="button"
          onPress={() => open(entry)}
          style={({ pressed }) => ({
            width: tileWidth(entry, width),
            backgroundColor: Theme.surface.tile,
            borderRadius: 8,
            paddingVertical: 8,
            paddingHorizontal: 12,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.7 : 1,
          })}
        >
          <Image source={entry.picture} aria-hidden style={{ width: 24, height: 24 }} />
          <Txt style={{ marginLeft: 8, fontFamily: 'medium', fontSize: 13, textAlign: 'center' }}>{entry.title}</Txt>
        </Pressable>
      ))}
    </View>
  );
}

export default QuickAccess;
