/* What the profile screen shows when the record cannot be read. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '@/assets/images';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export function ProfileUnavailable() {
  const { width } = useWindowDimensions();
  return (
    <View testID="ProfileActivity.unavailable" style={styles.box}>
      <Img source={images.empty} style={{ width, height: 300 }} resizeMode="contain" decorative />
      <Typography style={styles.text}>Profile not available</Typography>
    </View>
  );
}

export default ProfileUnavailable;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 56 },
  text: { fontSize: 16, fontFamily: 'bold', color: Theme.text.body, marginTop: 8 },
});
