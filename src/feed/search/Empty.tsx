/* The empty state of a list: the search picture before any search, else the empty picture and a text. */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface EmptyProps {
  text?: string;
  isSearch?: boolean;
}

export function Empty({ text, isSearch }: EmptyProps) {
  if (isSearch) {
    return (
      <View style={styles.centre} testID="Empty.search">
        <Img decorative source={images.search} style={styles.search} contentFit="contain" />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="Empty.empty">
      <Img decorative source={images.empty} style={styles.empty} contentFit="contain" />
      {text ? <Txt style={styles.text}>{text}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  search: { width: 130, height: 130 },
  empty: { width: 300, height: 300 },
  text: { fontFamily: 'bold', color: Theme.results.emptyText, textAlign: 'center' },
});

export default Empty;
