/* The banner above the Menu grid that asks the user to update the app. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { AppConfig } from '@/api/records';
import { OpenExternalLinks, showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export function openStorePage(android: AppConfig['android']): void {
  const link = android?.app_link;
  if (typeof link === 'string' && link !== '') OpenExternalLinks(link);
  else showToast('This feature is coming soon.');
}

export function UpdateBanner({ android }: { android: AppConfig['android'] }) {
  const message = android?.update_message?.optional;
  return (
    <View testID="MenuActivity.update" style={{ margin: 8, marginBottom: 24, alignItems: 'center' }}>
      {typeof message === 'string' && message !== '' ? (
        <Txt style={{ fontFamily: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 12 }}>{message}</Txt>
      ) : null}
      <Pressable
        testID="MenuActivity.update.open"
        accessibilityRole="button"
        onPress={() => openStorePage(android)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Theme.surface.dark,
          borderRadius: 6,
          paddingVertical: 10,
          paddingHorizontal: 16,
        }}
      >
        <Ionicons name="logo-google-playstore" size={18} color={Theme.text.onDark} />
        <Txt style={{ color: Theme.text.onDark, fontSize: 14, marginLeft: 8 }}>অ্যাপ আপডেট করুন</Txt>
      </Pressable>
    </View>
  );
}

export default UpdateBanner;
