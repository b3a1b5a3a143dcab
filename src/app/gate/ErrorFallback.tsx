/* Not built yet: the screen shown when drawing a screen throws. */
import { Text, View } from 'react-native';

export interface ErrorFallbackProps {
  error: unknown;
  resetError?: () => void;
}

export default function ErrorFallback(_props: ErrorFallbackProps) {
  return (
    <View testID="ErrorFallback">
      <Text>Something went wrong</Text>
    </View>
  );
}
