/* The profile's loading bars: the header block's placeholder, fading in over 500 ms under the top bar. */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ProfileInfo } from '@/social';

const noReload = () => undefined;

export function ProfileLoadingSkeleton() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID="ProfileActivity.loading" style={{ marginTop: 56, opacity }}>
      <ProfileInfo profile={null} setReload={noReload} />
    </Animated.View>
  );
}

export default ProfileLoadingSkeleton;
