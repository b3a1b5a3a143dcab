/* The six kind tiles of the saved-folders screen, three to a row, each opening that kind's list. */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/ui/theme';

import { SAVED_KINDS, type SavedKindEntry } from './savedKinds';

export const TILE_HEIGHT = 80;
const GAP = 12;
/** The tiles' block: two rows of tiles with their gaps. */
export const TILES_HEIGHT = 2 * TILE_HEIGHT + 3 * GAP;

export function KindIcon({ entry, colour = Theme.text.body }: { entry: SavedKindEntry; colour?: string }) {
  const { icon } = entry;
  if ('glyph' in icon) return <Feather name={icon.glyph} size={icon.size} color={colour} />;
  const { Drawing } = icon;
  return <Drawing size={icon.size} />;
}

export function KindTiles({ onOpen }: { onOpen: (entry: SavedKindEntry) => void }) {
  const { width } = useWindowDimensions();
  const tileWidth = Math.max(0, width / 3 - 12);
  return (
    <View
      style={{
        height: TILES_HEIGHT,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        alignContent: 'space-evenly',
      }}
    >
      {SAVED_KINDS.map((entry) => (
        <Pressable
          key={entry.kind}
          testID={`SaveFolderActivity.kind.${entry.kind}.open`}
          accessibilityRole="button"
          onPress={() => onOpen(entry)}
          android_ripple={{ color: Theme.ripple.soft }}
          style={{
            width: tileWidth,
            height: TILE_HEIGHT,
            borderRadius: 8,
            backgroundColor: Theme.surface.tile,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <KindIcon entry={entry} />
          <Text style={{ fontFamily: 'medium', fontSize: 14, color: Theme.text.strong }}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default KindTiles;
