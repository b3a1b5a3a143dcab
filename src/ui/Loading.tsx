/* An area of the given height with a large spinner in its centre. */
import { ActivityIndicator, View } from 'react-native';

import { useLabel } from './accessibility';
import { Theme } from './theme';

export interface LoadingProps {
  height?: number;
  testID?: string;
}

export function Loading({ height, testID = 'Loading' }: LoadingProps) {
  const label = useLabel();
  return (
    <View testID={testID} style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={Theme.status.spinner} aria-label={label('loading')} />
    </View>
  );
}

export default Loading;
