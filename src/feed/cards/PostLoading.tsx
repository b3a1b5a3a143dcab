/* The grey skeleton of a post card: author row, picture block and text bars, each on request. */
import { View } from 'react-native';

import { Skeleton } from '@/ui/Skeleton';
import { Theme } from '@/ui/theme';

export interface PostLoadingProps {
  /** The author row. */
  user?: boolean;
  /** The picture block. */
  image?: boolean;
  /** The two text bars. */
  text?: boolean;
  /** Leaves out the bottom separator. */
  details?: boolean;
  /** Accepted and not read. */
  video?: boolean;
}

export default function PostLoading({ user, image, text, details }: PostLoadingProps) {
  return (
    <View
      testID="PostLoading"
      style={{
        width: '100%',
        backgroundColor: Theme.surface.light,
        borderBottomWidth: details ? 0 : 6,
        borderBottomColor: Theme.line.divider,
      }}
    >
      {user ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', margin: 12 }}>
          <Skeleton customStyle={{ width: 40, height: 40, borderRadius: 20 }} />
          <View style={{ marginLeft: 10 }}>
            <Skeleton customStyle={{ width: 128, height: 20, borderRadius: 6 }} />
            <Skeleton customStyle={{ width: 60, height: 16, borderRadius: 6, marginTop: 4 }} />
          </View>
        </View>
      ) : null}
      {image ? <Skeleton customStyle={{ width: '100%', height: 256 }} /> : null}
      {text ? (
        <View style={{ margin: 12 }}>
          <Skeleton customStyle={{ width: '100%', height: 24, borderRadius: 4 }} />
          <Skeleton customStyle={{ width: '50%', height: 24, borderRadius: 4, marginTop: 16 }} />
        </View>
      ) : null}
    </View>
  );
}

export { PostLoading };
