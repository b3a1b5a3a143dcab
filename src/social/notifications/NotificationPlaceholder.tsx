/* Ten grey rows that stand in for the notifications until the first page answers. */
import { View } from 'react-native';

import { Theme } from '@/ui/theme';

const ROWS = Array.from({ length: 10 }, (_, index) => index);
const bar = { height: 20, borderRadius: 10, backgroundColor: Theme.surface.muted } as const;

export default function NotificationPlaceholder() {
  return (
    <View testID="NotificationActivity.placeholder">
      {ROWS.map((index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <View style={{ width: 60, height: 60, borderRadius: 30, backgroundColor: Theme.surface.muted }} />
          <View style={{ flex: 1, marginLeft: 12, gap: 6 }}>
            <View style={[bar, { width: index % 2 === 1 ? '95%' : '80%' }]} />
            <View style={[bar, { width: 60 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}
