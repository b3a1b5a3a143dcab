/* A wrapping row of hashtag chips; a chip opens the tag's feed. */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openRoute, routeNames, useAppNavigation, type HashtagActivityParams } from './navigation';
import { Theme } from './theme';
import { Txt } from './Txt';

export interface HashTagsProps {
  /** The tags, without "#". */
  hashtags?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function HashTags({ hashtags, containerStyle, tagStyle, testID = 'HashTags' }: HashTagsProps) {
  const navigation = useAppNavigation();
  const tags = Array.isArray(hashtags)
    ? hashtags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    : [];
  return (
    <View testID={testID} style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }, containerStyle]}>
      {tags.map((tag, index) => (
        <Txt
          key={`${index}-${tag}`}
          testID={`${testID}.tag.${tag}`}
          role="link"
          onPress={() => {
            const params: HashtagActivityParams = { search: tag };
            openRoute(navigation, routeNames.hashtag, params);
          }}
          style={[
            {
              color: Theme.accent.main,
              fontFamily: 'medium',
              backgroundColor: Theme.accent.soft,
              borderRadius: 4,
              fontSize: 13,
              paddingHorizontal: 6,
              paddingVertical: 2,
              overflow: 'hidden',
            },
            tagStyle,
          ]}
        >
          {`#${tag.toLowerCase()}`}
        </Txt>
      ))}
    </View>
  );
}

export default HashTags;
