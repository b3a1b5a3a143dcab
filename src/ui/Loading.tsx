/* An area of the given height with a large spinner in its centre. */
import { ActivityIndicator, View } from 'react-native';

export interface LoadingProps {
  height?: number;
  testID?: string;
}

export function Loading({ height, testID = 'Loading' }: LoadingProps) {
  return (
    <View testID={testID} style={{ height, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color="#000" />
    </View>
  );
}

export default Loading;
