/* The location sheet of both prayer screens: one line of the screen's own and "Use GPS Location". */
import { View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { ModalChild } from '@/ui/ModalChild';
import { Txt } from '@/ui/Txt';

import type { PrayerRoad } from './usePrayerRoad';

export interface LocationSheetProps {
  road: Pick<PrayerRoad, 'locationSheet' | 'gpsBusy' | 'getGpsLocation'>;
  text: string;
  /** The screen's testID prefix. */
  testID: string;
}

export function LocationSheet({ road, text, testID }: LocationSheetProps) {
  const { locationSheet, gpsBusy, getGpsLocation } = road;
  return (
    <ModalChild
      testID={`${testID}.location`}
      visible={locationSheet.visible}
      setVisible={locationSheet.setVisible}
      randomClick={locationSheet.randomClick}
      height={140}
    >
      <View style={{ padding: 16, gap: 14 }}>
        <Txt style={{ fontSize: 14, textAlign: 'center' }}>{text}</Txt>
        <Btn
          testID={`${testID}.location.gps`}
          title="Use GPS Location"
          icon="locate"
          loading={gpsBusy}
          onPress={getGpsLocation}
        />
      </View>
    </ModalChild>
  );
}

export default LocationSheet;
