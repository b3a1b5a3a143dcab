/* A 54-point circle that centres one icon, on 60 % black unless asked for no background. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';

export interface IconContainerProps {
  children?: ReactNode;
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function IconContainer({ children, noBackground, style }: IconContainerProps) {
  return (
    <View
      style={[
        {
          width: 54,
          height: 54,
          borderRadius: 27,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: noBackground ? undefined : Theme.clips.iconBacking,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export default IconContainer;
