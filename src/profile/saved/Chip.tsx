/* A chip of the saved-items strip: black with white text when current, light grey otherwise. */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { Theme } from '@/ui/theme';

export interface ChipProps {
  label: string;
  current: boolean;
  onPress: () => void;
  /** Folder chips carry a small folder icon. */
  folderIcon?: boolean;
  testID: string;
}

function ChipView({ label, current, onPress, folderIcon = false, testID }: ChipProps) {
  const colour = current ? Theme.text.onDark : Theme.text.body;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={current}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        paddingVertical: 7,
        marginHorizontal: 4,
        borderRadius: 16,
        backgroundColor: current ? Theme.surface.dark : Theme.surface.muted,
      }}
    >
      {folderIcon ? <Feather name="folder" size={13} color={colour} /> : null}
      <Text style={{ fontSize: 13, fontFamily: 'medium', color: colour }}>{label}</Text>
    </Pressable>
  );
}

export const Chip = memo(ChipView);
export default Chip;
