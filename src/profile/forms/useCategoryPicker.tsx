/*
 * The required "Category" field of the profile forms: its label and choice box for the form's
 * body, and the 460-high picker sheet for the form page's overlay.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceBox } from '@/ui/ChoiceBox';
import { choiceOf, type Choice } from '@/ui/choices';
import { InputLabel } from '@/ui/InputLabel';
import { ModalPicker } from '@/ui/ModalPicker';

export interface CategoryPickerInput {
  /** The screen's root testID: the parts get `<id>.category…` and `<id>.categoryPicker`. */
  id: string;
  categories: Choice[];
  /** The chosen category's `_id`, "" while none is. */
  value: string;
  onChange: (value: string) => void;
  /** Shown in the box while nothing is chosen. */
  placeholder: string;
  boxStyle?: StyleProp<ViewStyle>;
}

export function useCategoryPicker({ id, categories, value, onChange, placeholder, boxStyle }: CategoryPickerInput) {
  const [open, setOpen] = useState(false);
  const sheet = (
    <ModalPicker
      testID={`${id}.categoryPicker`}
      visible={open}
      setVisible={setOpen}
      height={460}
      list={categories}
      value={value}
      setValue={(chosen) => onChange(String(chosen))}
    />
  );
  const field = (
    <View>
      <InputLabel testID={`${id}.category.label`} text="Category" required />
      <ChoiceBox
        testID={`${id}.category`}
        label="Category"
        choice={choiceOf(categories, value)}
        placeholder={value ? undefined : placeholder}
        onPress={() => setOpen(true)}
        style={boxStyle}
      />
    </View>
  );
  return { sheet, field };
}
