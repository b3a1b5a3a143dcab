/* The grey skeleton of a post card: author row, picture block and text bars, each on request. */
import { StyleSheet, View } from 'react-native';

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
    <View testID="PostLoading" style={[styles.card, details ? null : styles.separated]}>
      {user ? (
        <View style={styles.author}>
          <Skeleton customStyle={styles.picture} />
          <View style={styles.names}>
            <Skeleton customStyle={styles.name} />
            <Skeleton customStyle={styles.time} />
          </View>
        </View>
      ) : null}
      {image ? <Skeleton customStyle={styles.image} /> : null}
      {text ? (
        <View style={styles.text}>
          <Skeleton customStyle={styles.line} />
          <Skeleton customStyle={styles.shortLine} />
        </View>
      ) : null}
    </View>
  );
}

export { PostLoading };

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Theme.surface.light,
    borderBottomWidth: 0,
    borderBottomColor: Theme.line.divider,
  },
  separated: { borderBottomWidth: 6 },
  author: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  names: { marginLeft: 10 },
  name: { width: 128, height: 20, borderRadius: 6 },
  time: { width: 60, height: 16, borderRadius: 6, marginTop: 4 },
  image: { width: '100%', height: 256 },
  text: { margin: 12 },
  line: { width: '100%', height: 24, borderRadius: 4 },
  shortLine: { width: '50%', height: 24, borderRadius: 4, marginTop: 16 },
});
