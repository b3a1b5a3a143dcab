/*
 * One server text (`LocalizedText`) in its font and direction: Arabic script in "arbi" at 32,
 * right-aligned; other languages in the interface font at 16; a right-to-left text
 * right-aligned. With a search term the text goes through the rich text, which marks the term
 * and keeps its own look.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TxtSelected } from '@/feed';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { LocalizedText } from '../records';

export interface ContentProps {
  content?: LocalizedText | null;
  /** Laid over the computed style. */
  customStyle?: StyleProp<TextStyle>;
  /** A search term to mark. */
  selection?: string;
  testID?: string;
}

/** The style of a text by its language and direction. */
export function contentStyle(content: Pick<LocalizedText, 'language' | 'direction'>): TextStyle {
  const arabic = content.language === 'ar';
  return {
    fontFamily: arabic ? 'arbi' : 'font',
    fontSize: arabic ? 32 : 16,
    color: Theme.text.body,
    textAlign: arabic || content.direction === 'rtl' ? 'right' : 'left',
  };
}

function Content({ content, customStyle, selection, testID }: ContentProps) {
  if (!content || typeof content.text !== 'string') return null;
  if (typeof selection === 'string' && selection !== '') {
    return (
      <TxtSelected testID={testID} selection={selection}>
        {content.text}
      </TxtSelected>
    );
  }
  return (
    <Txt testID={testID} style={[contentStyle(content), customStyle]}>
      {content.text}
    </Txt>
  );
}

export default memo(Content);
