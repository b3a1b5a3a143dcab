/* The band above search results: the number found in a black pill (Bengali digits in Bengali), then the words. */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface ResultBarProps {
  count: number;
  /** The string key of the words ("result_found", "ayahs_found", "hadith_found"). */
  keyword: string;
  fallback: string;
  testID?: string;
}

export function ResultBar({ count, keyword, fallback, testID = 'ResultBar' }: ResultBarProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.pill}>
        <Txt number={count} style={styles.count} testID={`${testID}.count`} />
      </View>
      <Txt keyword={keyword} style={styles.words}>
        {fallback}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Theme.accent.soft,
  },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    backgroundColor: Theme.surface.dark,
  },
  count: { color: Theme.text.onDark, fontSize: 12 },
  words: { fontFamily: 'bold' },
});

export default ResultBar;
