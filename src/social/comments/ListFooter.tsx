/* The footer spinner of a paged comment list. */
import { ActivityIndicator, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

export function ActivityIndicatorFooter() {
  const label = useLabel();
  return (
    <View style={{ paddingVertical: 16 }}>
      <ActivityIndicator size="large" color={Theme.status.spinner} aria-label={label('loading')} />
    </View>
  );
}
