/* An area of the given height with a large spinner in its centre. */
import { ActivityIndicator, View } from 'react-native';

import { Theme } from './theme';

export interface LoadingProps {
  height?: number;
  testID?: string;
}

export function Loading({ height, testID = 'Loading' }: LoadingProps) {
  return (
    <View testID={testID} style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={Theme.status.spinner} />
    </View>
  );
}

export default Loading;
