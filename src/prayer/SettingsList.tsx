/* The calculation settings as radio lists: each record's title, then one row per option. */
import { Pressable, View } from 'react-native';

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
          <Txt style={{ fontFamily: 'bold', fontSize: 15, marginBottom: 4, color: Theme.primary }}>{textOf(record.title)}</Txt>
          {listOf<PrayerTimeOption>(record.options).map((option, optionIndex) => {
            const selected = isSelected(record, option);
            const choose = () => onChoose(record, option);
            const id = `${testID}.${textOf(record.type)}.${textOf(option._id) || optionIndex}`;
            return (
              <Pressable
                key={`${textOf(option._id)}-${optionIndex}`}
                testID={id}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected, selected }}
                onPress={choose}
                style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 }}
              >
                <Select selected={selected} onPress={choose} testID={`${id}.radio`} style={{ height: 28 }} />
                <View style={{ flex: 1, paddingTop: 4 }}>
                  <Txt style={{ fontSize: 14 }}>{textOf(option.title)}</Txt>
                  {textOf(option.description) ? <Txt style={{ fontSize: 12, color: Theme.textGrey }}>{textOf(option.description)}</Txt> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

export default SettingsList;
