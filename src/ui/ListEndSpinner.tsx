/*
 * The spinner at the end of a paged list, shown while more rows may come. It sits below every row,
 * most of the time far out of the window, and keeps turning there: in the browser its animation
 * made the page run the whole of its rendering (style, paint, layers) on every frame, a tenth of a
 * slow phone's main thread spent on a spinner nobody sees. There it is drawn only while near the
 * window; on Android the spinner is the system's own and costs nothing off screen.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabel } from './accessibility';
import { drawnNearWindow } from './nearWindow';
import { Theme } from './theme';

/** The large spinner's own height, kept by its frame while the spinner is not drawn. */
const frame = drawnNearWindow(36);

export interface ListEndSpinnerProps {
  /** On the spinner itself. */
  testID?: string;
  /** The margins or padding around the spinner. */
  style?: StyleProp<ViewStyle>;
}

export function ListEndSpinner({ testID, style }: ListEndSpinnerProps) {
  const label = useLabel();
  return (
    <View style={[style, frame]}>
      <ActivityIndicator testID={testID} size="large" color={Theme.status.spinner} aria-label={label('loading')} />
    </View>
  );
}

export default ListEndSpinner;
