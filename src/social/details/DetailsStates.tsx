/* The failed view of the details screen and the veil shown while a post is deleted. */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';

export function FailedView({ text }: { text: string }) {
  return (
    <ScrollView testID="PostDetailsActivity.failed">
      <Img decorative source={images.empty} resizeMode="contain" style={{ width: '100%', height: 300 }} />
      <Text style={{ fontFamily: 'bold', fontSize: 16, textAlign: 'center', color: Theme.text.strong }}>{text}</Text>
    </ScrollView>
  );
}

/** Covers the content below the top bar, above every other view there. */
export function DeletingOverlay({ label }: { label: string }) {
  return (
    <View
      testID="PostDetailsActivity.deleting"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        paddingBottom: 64,
        zIndex: 10,
        backgroundColor: Theme.details.deletingVeil,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator size="large" color={Theme.text.onDark} aria-label={label} />
      <Text style={{ color: Theme.text.onDark, marginTop: 12, fontFamily: 'font' }}>Deleting</Text>
    </View>
  );
}
