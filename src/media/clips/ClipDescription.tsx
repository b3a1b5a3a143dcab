/* The description sheet of a clip: its full text (a long press copies it) and its hashtags. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, Pressable, Text, View } from 'react-native';

import { TextPost, type PostRecord } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { HashTags } from '@/ui/HashTags';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

export interface ClipDescriptionProps {
  item: PostRecord;
  /** The text shown; the sheet is open while it is non-empty. */
  text: string | null;
  setText: (text: string | null) => void;
  closeValue: number;
  onClose: () => void;
  height: number;
}

export function ClipDescription({ item, text, setText, closeValue, onClose, height }: ClipDescriptionProps) {
  const label = useLabel();
  if (!text) return null;
  return (
    <ModalChild
      testID="VideoComponent.description"
      visible
      setVisible={(visible) => {
        if (!visible) setText(null);
      }}
      height={Math.max(0, height - 200)}
      randomClick={closeValue}
    >
      <View style={{ flex: 1, backgroundColor: Theme.surface.light }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 }}>
          <Text style={{ flex: 1, fontFamily: 'bold', fontSize: 16, color: Theme.text.strong }}>Description</Text>
          <Pressable
            testID="VideoComponent.description.close"
            accessibilityRole="button"
            accessibilityLabel={label('close')}
            onPress={onClose}
          >
            <Ionicons name="close-circle" size={20} color={Theme.text.dim} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
          <TextPost item={item} text={text} noAction />
          <HashTags hashtags={item.hashtags} containerStyle={{ marginHorizontal: 14 }} />
        </ScrollView>
      </View>
    </ModalChild>
  );
}

export default ClipDescription;
