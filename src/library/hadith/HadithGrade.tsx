/* The grade pill of a hadith card: the grade's name in white on its colour, or on black without one. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { HadithRecord } from './records';

export interface HadithGradeProps {
  grade?: HadithRecord['grade'];
  testID?: string;
}

/** The pill's fill: the grade's colour, or black when it has none. */
export const gradeColor = (grade: HadithGradeProps['grade']): string =>
  typeof grade?.color === 'string' && grade.color.trim() !== '' ? grade.color : Theme.text.strong;

function HadithGrade({ grade, testID }: HadithGradeProps) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: gradeColor(grade) }]}>
      <Typography style={styles.name}>{typeof grade?.name === 'string' ? grade.name : ''}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
  name: { color: Theme.text.onDark, fontSize: 12, fontFamily: 'medium' },
});

export default memo(HadithGrade);
