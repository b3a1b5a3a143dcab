/* The composer's loader until its editor shows: one animation for questions, another for posts. */
import { View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { LottieLoop } from '@/ui/LottieLoop';

export const LOADER_SIZE = 160;

export default function ComposerLoader({ question }: { question: boolean }) {
  const label = useLabel();
  return (
    <View
      testID={question ? 'CreatePostActivity.loader.question' : 'CreatePostActivity.loader.post'}
      accessibilityRole="image"
      aria-label={label('loading')}
      style={{ width: LOADER_SIZE, height: LOADER_SIZE }}
    >
      <LottieLoop
        source={
          question ? require('@/assets/composer/question_loader.json') : require('@/assets/composer/post_loader.json')
        }
        speed={1}
        size={LOADER_SIZE}
      />
    </View>
  );
}
