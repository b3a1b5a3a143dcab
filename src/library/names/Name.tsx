/* One baby name: the Bengali name (and the English one), its meaning, and its save toggle. */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveUnsaved } from '@/feed';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { IslamicNameRecord } from './records';

/** The first line of a name row: "<bangla> - <english>", or the Bengali name alone. */
export function nameLine(item: IslamicNameRecord): string {
  const bangla = item.name?.bangla ?? '';
  const english = item.name?.english;
  return english ? `${bangla} - ${english}` : bangla;
}

function Name({ item }: { item: IslamicNameRecord }) {
  const [saved, setSaved] = useState(item.my_saved);
  // The record only ever switches the mark on; afterwards the toggle owns it.
  const [seen, setSeen] = useState(item);
  if (seen !== item) {
    setSeen(item);
    if (item.my_saved && !saved) setSaved(true);
  }

  return (
    <View testID={`IslamicNameActivity.name.${item._id}`} style={styles.row}>
      <View style={styles.text}>
        <Typography style={styles.name}>{nameLine(item)}</Typography>
        <Typography style={styles.meaning}>{`অর্থ: ${item.meaning?.bangla ?? ''}`}</Typography>
      </View>
      <SaveUnsaved type="islamicname" id={item._id} size={20} saved={saved} setSaved={setSaved} userId="1" authId="2" />
    </View>
  );
}

export default memo(Name);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 17,
    borderBottomWidth: 1,
    borderBottomColor: Theme.library.divider,
  },
  text: { flex: 1 },
  name: { fontFamily: 'bold', fontSize: 13, textTransform: 'uppercase' },
  meaning: { fontFamily: 'font', fontSize: 12, color: Theme.library.meaning, marginTop: 4 },
});
