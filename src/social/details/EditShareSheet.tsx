/* The full-height sheet that edits a share's own text, with "Save". */
import { TextInput, View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { noFocusOutline } from '@/ui/Input';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';

export interface EditShareSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  text: string;
  setText: (text: string) => void;
  saving: boolean;
  onSave: () => void;
  /** A new value above 10 closes the sheet. */
  closeValue: number;
}

export default function EditShareSheet({
  visible,
  setVisible,
  text,
  setText,
  saving,
  onSave,
  closeValue,
}: EditShareSheetProps) {
  return (
    <ModalChild
      testID="PostDetailsActivity.editShare"
      visible={visible}
      setVisible={setVisible}
      fullHeight
      headerTitle="Edit Shared Post"
      randomClick={closeValue}
    >
      <View style={{ padding: 16, gap: 16 }}>
        <TextInput
          testID="PostDetailsActivity.editShare.text"
          accessibilityLabel="Write something..."
          value={text}
          onChangeText={setText}
          placeholder="Write something..."
          placeholderTextColor={Theme.input.placeholder}
          multiline
          maxLength={500}
          textAlignVertical="top"
          style={{
            ...noFocusOutline,
            height: 160,
            padding: 12,
            borderRadius: 8,
            backgroundColor: Theme.surface.field,
            color: Theme.text.body,
            fontFamily: 'font',
          }}
        />
        <Btn testID="PostDetailsActivity.editShare.save" title="Save" loading={saving} onPress={onSave} />
      </View>
    </ModalChild>
  );
}
