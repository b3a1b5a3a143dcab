/*
 * The label over a form field: the text with its required or optional mark, a character counter,
 * and optionally the field's privacy picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PrivacyOption } from '@/api/records';
import { useAppSelector } from '@/state';

import { ModalPicker } from './ModalPicker';
import { shownText } from './shownText';
import { Theme } from './theme';
import { Txt } from './Txt';

/**
 * One map serves the whole form: each key is a field name, and null or undefined stands for a
 * field with no choice yet.
 */
export type PrivacyValues = Record<string, number | string | null | undefined>;

export interface InputLabelProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Appends " *". */
  required?: boolean;
  /** Appends " (Optional)". */
  optional?: boolean;
  /** The field's character limit; a positive one shows a counter. */
  limit?: number;
  /** The field's current length. */
  count?: number;
  /** Shows the field's privacy picker at the right. */
  handlePrivacy?: boolean;
  /** The form's privacy values by field name. */
  privacy?: PrivacyValues;
  /**
   * Receives a complete new map, with the other fields' values copied in, so the owner can store
   * it as it comes.
   */
  setPrivacy?: (privacy: PrivacyValues) => void;
  /** The field name under which `privacy` holds this field's value. */
  keyword?: string;
  testID?: string;
}

/**
 * Accepts whatever the configuration holds. Anything but an array gives an empty list, and entries
 * that are not objects are dropped: `[null, 5, { value: 1, name: 'A' }]` keeps just the last. The
 * members of an entry are not checked here, which is why the name goes through `shownText` when
 * drawn.
 */
function privacyList(list: unknown): PrivacyOption[] {
  return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
}

export function InputLabel({
  text,
  style,
  textStyle,
  required = false,
  optional = false,
  limit,
  count,
  handlePrivacy = false,
  privacy,
  setPrivacy,
  keyword,
  testID = 'InputLabel',
}: InputLabelProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const rawPrivacies = useAppSelector((state) => state.config.config?.dataPrivacies);
  // The filter builds a new array on each call; the memo keeps one array for as long as the raw
  // list is the same object.
  const dataPrivacies = useMemo(() => privacyList(rawPrivacies), [rawPrivacies]);

  // A limit of 0, a negative one or NaN counts as no limit, so no counter is drawn.
  const hasLimit = typeof limit === 'number' && limit > 0;
  // A missing, NaN or infinite count reads as 0, so a limit of 100 then shows `(0/100)`.
  const length = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // The error colour starts past the limit, not at it: with a limit of 100, 100 characters stay
  // faint and 101 turn. The label just shows the excess and does not cut the text.
  const counterColor = hasLimit && length > limit ? Theme.status.error : Theme.text.faint;
  const counter = hasLimit ? `(${length}/${limit})` : '';

  const fieldValue = privacy && keyword ? privacy[keyword] : undefined;
  // The match is strict, so a stored `'1'` does not find an entry whose value is 1; with no match
  // the name beside the shield is empty.
  const privacyName = dataPrivacies.find((entry) => entry.value === fieldValue)?.name;

  const choose = (value: string | number) => {
    // Without a field name the value would be written under the key "undefined".
    if (!privacy || !keyword) return;
    // A copy, so the owner's map stays unchanged: `{ phone: 1, email: 2 }` with keyword `email`
    // and choice 3 gives `{ phone: 1, email: 3 }`.
    setPrivacy?.({ ...privacy, [keyword]: value });
  };

  // The counter has two possible places, and their conditions exclude each other, so its testID
  // occurs once at most. With `handlePrivacy` it follows the text and leaves the right end to the
  // picker; otherwise it takes the right end itself.
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginVertical: 10,
          marginLeft: 1,
        },
        style,
      ]}
    >
      <Txt style={[{ fontFamily: 'bold', color: Theme.text.body }, textStyle]}>
        {shownText(text)}
        {required ? <Text style={{ fontSize: 12, fontFamily: 'medium', color: Theme.status.error }}> *</Text> : null}
        {optional ? (
          <Text style={{ fontSize: 12, fontFamily: 'bold', color: Theme.text.faint }}> (Optional)</Text>
        ) : null}
        {hasLimit && handlePrivacy ? (
          <Text testID={`${testID}.counter`} style={{ fontSize: 9, color: counterColor }}>
            {` ${counter}`}
          </Text>
        ) : null}
      </Txt>
      {hasLimit && !handlePrivacy ? (
        <Text testID={`${testID}.counter`} style={{ fontSize: 10, fontFamily: 'font', color: counterColor }}>
          {counter}
        </Text>
      ) : null}
      {handlePrivacy && privacy ? (
        <Pressable
          testID={`${testID}.privacy.open`}
          role="button"
          onPress={() => setPickerOpen(true)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Ionicons name="shield-checkmark-sharp" size={11} color={Theme.text.disabled} />
          <Text
            testID={`${testID}.privacy.name`}
            style={{ fontSize: 11, fontFamily: 'font', color: Theme.text.hint, marginLeft: 4 }}
          >
            {shownText(privacyName) ?? ''}
          </Text>
        </Pressable>
      ) : null}
      {handlePrivacy && privacy ? (
        <ModalPicker
          testID={`${testID}.privacy`}
          visible={pickerOpen}
          setVisible={setPickerOpen}
          height={360}
          list={dataPrivacies}
          value={fieldValue as number | undefined}
          setValue={choose}
        />
      ) : null}
    </View>
  );
}

export default InputLabel;
