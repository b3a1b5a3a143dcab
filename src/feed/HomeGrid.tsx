/* The picture grid of a "clipList", "imageList" or "videoList" row. For now: its title and tiles. */
import { View, useWindowDimensions } from 'react-native';

import { Img } from '@/ui/Img';
import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';

import { idOf, textOf, type HomeSectionRecord, type PostRecord } from './records';

export interface HomeGridProps {
  item: HomeSectionRecord;
  navigation?: unknown;
  noTitle?: boolean;
  small?: boolean;
  showUser?: boolean;
  index?: number;
}

export default function HomeGrid({ item, noTitle, small }: HomeGridProps) {
  const { width } = useWindowDimensions();
  const tile = width / 2 - 15;
  const height = item?.type === 'clipList' ? tile * 1.46 : tile;
  const posts = (Array.isArray(item?.list) ? item.list : []) as PostRecord[];
  return (
    <View
      testID="HomeGrid"
      style={{
        backgroundColor: Theme.surface.light,
        paddingBottom: 12,
        borderBottomWidth: small ? 0 : 6,
        borderBottomColor: Theme.border,
      }}
    >
      {!noTitle ? (
        <Txt style={{ fontFamily: 'bold', fontSize: 16, margin: 12 }}>{textOf(item?.title) ?? ''}</Txt>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 }}>
        {posts.map((post, i) => (
          <Img
            key={`${idOf(item) ?? ''}-${i}`}
            decorative={!textOf(post?.user?.name)}
            accessibilityLabel={textOf(post?.user?.name)}
            source={{ uri: textOf(post?.files?.[0]?.image?.m) }}
            resizeMode="cover"
            style={{ width: tile, height, borderRadius: 10, backgroundColor: Theme.surface.muted }}
          />
        ))}
      </View>
    </View>
  );
}

export { HomeGrid };
