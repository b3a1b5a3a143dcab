/*
 * The calculation settings as radio lists: each record's title, then one row per option; and the
 * sheet both prayer screens show them in, with its Save button.
 */
import { ScrollView, View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { ModalChild } from '@/ui/ModalChild';
import { Select } from '@/ui/Select';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { listOf, textOf, type PrayerTimeConfigRecord, type PrayerTimeOption } from './records';

export interface SettingsListProps {
  records: PrayerTimeConfigRecord[];
  isSelected(record: PrayerTimeConfigRecord, option: PrayerTimeOption): boolean;
  onChoose(record: PrayerTimeConfigRecord, option: PrayerTimeOption): void;
  testID: string;
}

export function SettingsList({ records, isSelected, onChoose, testID }: SettingsListProps) {
  return (
    <>
      {records.map((record, recordIndex) => (
        <View key={`${textOf(record.type)}-${recordIndex}`} style={{ marginBottom: 12 }}>
          <Txt style={{ fontFamily: 'bold', fontSize: 15, marginBottom: 4, color: Theme.text.strong }}>
            {textOf(record.title)}
          </Txt>
          {listOf<PrayerTimeOption>(record.options).map((option, optionIndex) => {
            const selected = isSelected(record, option);
            const id = `${testID}.${textOf(record.type)}.${textOf(option._id) || optionIndex}`;
            return (
              <Select
                key={`${textOf(option._id)}-${optionIndex}`}
                testID={id}
                text={textOf(option.title)}
                description={textOf(option.description) || undefined}
                selected={selected}
                onPress={() => onChoose(record, option)}
                style={{ minHeight: 32, height: undefined, paddingVertical: 2 }}
                textStyle={{
                  textAlign: 'left',
                  flexShrink: 1,
                  fontFamily: 'font',
                  fontSize: 14,
                }}
              />
            );
          })}
        </View>
      ))}
    </>
  );
}

export interface SettingsSheetProps extends SettingsListProps {
  visible: boolean;
  setVisible(visible: boolean): void;
  /** The sheet's close trigger (see `ModalChild`). */
  randomClick: number;
  height: number;
  saving: boolean;
  onSave(): void;
}

/** The settings in a sheet: the lists scroll, Save stays below them. */
export function SettingsSheet({
  visible,
  setVisible,
  randomClick,
  height,
  saving,
  onSave,
  testID,
  ...list
}: SettingsSheetProps) {
  return (
    <ModalChild testID={testID} visible={visible} setVisible={setVisible} randomClick={randomClick} height={height}>
      <View style={{ flex: 1, padding: 16 }}>
        <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
          <SettingsList testID={`${testID}.option`} {...list} />
        </ScrollView>
        <Btn
          testID={`${testID}.save`}
          title="Save"
          loading={saving}
          onPress={onSave}
          containerStyle={{ marginTop: 8 }}
        />
      </View>
    </ModalChild>
  );
}

export default SettingsList;
