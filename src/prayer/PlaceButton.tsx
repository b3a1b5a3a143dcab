/* The place in the nav bar of both prayer screens: city over country, and a small chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { placeText, type PrayerLocationRecord } from './records';

export interface PlaceButtonProps {
  place: PrayerLocationRecord | undefined;
  onPress(): void;
  testID: string;
}

export function PlaceButton({ place, onPress, testID }: PlaceButtonProps) {
  const city = placeText(place?.city) || 'City';
  const country = placeText(place?.country) || 'Country';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: 180 }}
    >
      <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
        <Txt
          testID={`${testID}.city`}
          numberOfLines={1}
          style={{ fontFamily: 'bold', fontSize: 14, textTransform: 'capitalize', color: Theme.text.strong }}
        >
          {city}
        </Txt>
        <Txt
          testID={`${testID}.country`}
          numberOfLines={1}
          style={{ fontSize: 12, textTransform: 'capitalize', color: Theme.text.subdued }}
        >
          {country}
        </Txt>
      </View>
      <Ionicons name="chevron-down" size={14} color={Theme.text.strong} />
    </Pressable>
  );
}

export default PlaceButton;
