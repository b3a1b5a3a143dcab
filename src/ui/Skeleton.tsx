/* A grey placeholder block for content that is still loading. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './theme';

export interface SkeletonProps {
  /** Merged over the base block (width, height, corner radius, margins). */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Skeleton({ customStyle, testID }: SkeletonProps) {
  return <View testID={testID} style={[styles.block, customStyle]} />;
}

export default Skeleton;

const styles = StyleSheet.create({ block: { height: 40, backgroundColor: Theme.surface.muted } });
