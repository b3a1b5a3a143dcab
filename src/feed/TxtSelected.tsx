/*
 * Rich text of server texts (links, mentions, hashtags, search marks). For now it draws the text
 * plainly, mention tokens as their display text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/ui/Typography';
import { Theme } from '@/ui/theme';

import { mentionsToText } from './mentions';

export interface TxtSelectedProps {
  children?: unknown;
  textStyle?: StyleProp<TextStyle>;
  /** Cut to this many lines; 0 or none: no limit. */
  numberOfLines?: number;
  /** On a dark background. */
  dark?: boolean;
  /** A search text to mark. */
  selection?: string;
  /** The text stands on a post background. */
  isBackgroundPost?: boolean;
  testID?: string;
}

export default function TxtSelected({ children, textStyle, numberOfLines, testID }: TxtSelectedProps) {
  return (
    <Typography
      testID={testID}
      numberOfLines={numberOfLines || undefined}
      style={[{ lineHeight: 22, fontFamily: 'font', color: Theme.text.body, fontSize: 15 }, textStyle]}
    >
      {mentionsToText(children)}
    </Typography>
  );
}

export { TxtSelected };
