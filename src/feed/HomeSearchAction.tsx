/* The create row under the categories. For now: its three labels, which open nothing yet. */
import { View } from 'react-native';

import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';

export interface HomeSearchActionProps {
  navigation?: unknown;
}

export default function HomeSearchAction(_props: HomeSearchActionProps) {
  return (
    <View
      testID="HomeSearchAction"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginHorizontal: 12,
        marginBottom: 12,
        height: 40,
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: Theme.inputBg,
      }}
    >
      {['create_post', 'ask_question', 'upload_video'].map((keyword) => (
        <Txt key={keyword} keyword={keyword} numberOfLines={1} style={{ fontSize: 12, color: Theme.text.body }} />
      ))}
    </View>
  );
}

export { HomeSearchAction };
