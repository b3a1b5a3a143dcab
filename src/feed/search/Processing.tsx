/* The cover over a cell whose post is still being processed. */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export function Processing() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="Processing">
      <Typography style={styles.text}>Processing</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.results.processing,
  },
  text: { color: Theme.text.onDark, fontSize: 11, fontFamily: 'bold' },
});
