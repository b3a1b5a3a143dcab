/*
 * A radio row: a ring, filled while selected, and a label; an optional description line under
 * the label belongs to the same pressable row and to its one spoken name.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { chosenState } from './accessibility';
import { shownText } from './shownText';
import { Theme } from './theme';
import { Txt } from './Txt';

export interface SelectProps {
  text?: string;
  /** A second, grey line under the label, drawn as written. */
  description?: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Select({ text, description, selected = false, onPress, style, textStyle, testID }: SelectProps) {
  const label = shownText(text);
  const detail = shownText(description);
  const labelText = (
    <Txt
      style={[
        {
          fontSize: 13,
          textAlign: 'center',
          textTransform: 'capitalize',
          fontFamily: 'bold',
          color: Theme.text.body,
        },
        textStyle,
      ]}
    >
      {label}
    </Txt>
  );
  return (
    <Pressable
      testID={testID}
      role="radio"
      {...chosenState(selected, 'radio')}
      // A radio without aria-checked reads as broken.
      aria-checked={selected}
      aria-label={detail ? `${label}, ${detail}` : undefined}
      onPress={onPress}
      style={[{ height: 40, flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: Theme.text.body,
          marginRight: 6,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            testID={testID ? `${testID}.dot` : 'Select.dot'}
            style={{ width: 12.55, height: 12.55, borderRadius: 6.275, backgroundColor: Theme.text.body }}
          />
        ) : null}
      </View>
      {detail ? (
        <View style={{ flexShrink: 1 }}>
          {labelText}
          <Txt testID={testID ? `${testID}.description` : undefined} style={{ fontSize: 12, color: Theme.text.faint }}>
            {detail}
          </Txt>
        </View>
      ) : (
        labelText
      )}
    </Pressable>
  );
}

export default Select;
