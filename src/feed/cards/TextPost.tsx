/*
 * The text of a post: plain, or on its background as a square card. A tap opens the details of a
 * published post; a long press copies the text, mention tokens reduced to their display text.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CopyToClipboard } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { idOf, textOf, type PostRecord } from '../records';
import { mentionsToText } from '../text/mentions';
import { TxtSelected } from '../text/TxtSelected';

export interface TextPostProps {
  item: PostRecord;
  /** Shown instead of the item's text. */
  text?: string;
  /** A tap opens nothing. */
  noAction?: boolean;
  /** The full `content` instead of the `excerpt`. */
  isFull?: boolean;
  /** Side of a background card; the window width by default. */
  screenWidth?: number;
}

/** The text a post shows: `text`, else `content` when full, else `excerpt`. */
export function shownPostText(item: PostRecord | null | undefined, text?: string, isFull?: boolean): string {
  return textOf(text) || (isFull ? textOf(item?.content) : textOf(item?.excerpt)) || '';
}

export default function TextPost({ item, text, noAction, isFull, screenWidth }: TextPostProps) {
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const shown = shownPostText(item, text, isFull);
  if (!shown && !textOf(item?.excerpt) && !textOf(item?.content)) return null;

  const background = item?.background && typeof item.background === 'object' ? item.background : null;
  const side = screenWidth ?? window.width;

  const open = () => {
    const id = idOf(item);
    if (item?.status === 1 && !noAction && id) openRoute(navigation, 'PostDetailsActivity', { id, type: item.type });
  };
  const copy = () => {
    if (shown) CopyToClipboard(mentionsToText(shown));
  };

  if (background) {
    const picture = textOf(background.image?.m);
    return (
      <Pressable
        testID="TextPost.text.open"
        onPress={open}
        onLongPress={copy}
        style={{ width: side, height: side, backgroundColor: textOf(background.color) || Theme.surface.light }}
      >
        {picture ? (
          <Img
            decorative
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ position: 'absolute', width: side, height: side }}
          />
        ) : null}
        <View style={{ flex: 1, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' }}>
          <TxtSelected
            isBackgroundPost
            textStyle={{
              textAlign: 'center',
              fontFamily: 'bold',
              fontSize: 24,
              lineHeight: 32,
              color: textOf(background.textColor) || Theme.text.strong,
              paddingHorizontal: 12,
              paddingVertical: 10,
            }}
          >
            {shown}
          </TxtSelected>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="TextPost.text.open"
      onPress={open}
      onLongPress={copy}
      style={{ paddingHorizontal: 16, paddingVertical: 8 }}
    >
      <TxtSelected textStyle={{ fontFamily: 'font', fontSize: 14, color: Theme.text.strong }}>{shown}</TxtSelected>
    </Pressable>
  );
}

export { TextPost };
