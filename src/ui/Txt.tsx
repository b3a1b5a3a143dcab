/*
 * The app's text: a label of the current string table by its `keyword`, else its children, else
 * the keyword itself; a count by its `number`, in Bengali digits when the language is Bengali.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useAppSelector } from '@/state/store';

import { numberEnToBn } from './bengali';
import { Theme } from './theme';

export interface TxtProps extends Omit<TextProps, 'style' | 'children'> {
  /** Key into the current string table. */
  keyword?: string;
  /** Shown when the keyword has no text in the current table, or without a keyword. */
  children?: ReactNode;
  /** When truthy (0 is not), shown in place of the text. */
  number?: number | string | null;
  /** Appended behind the content when non-empty. */
  postfix?: string;
  style?: StyleProp<TextStyle>;
}

const isEmpty = (content: ReactNode) =>
  content === undefined || content === null || content === '' || content === false;

/** What a `Txt` shows, before its postfix. */
export function txtContent(
  { keyword, children, number }: Pick<TxtProps, 'keyword' | 'children' | 'number'>,
  strings: Record<string, string> | null | undefined,
  appLanguage: unknown,
): ReactNode {
  const text = keyword ? strings?.[keyword] : undefined;
  let content: ReactNode = typeof text === 'string' && text !== '' ? text : children;
  if (number) content = appLanguage === 'bn' ? numberEnToBn(number) : number;
  if (isEmpty(content)) content = keyword;
  return content;
}

export default function Txt({ keyword, children, number, postfix, style, ...rest }: TxtProps) {
  const strings = useAppSelector((state) => state.config.strings);
  const appLanguage = useAppSelector((state) => state.config.config?.appLanguage);
  const content = txtContent({ keyword, children, number }, strings, appLanguage);
  return (
    <Text {...rest} style={[baseTextStyles.base, style]}>
      {content}
      {postfix ? postfix : null}
    </Text>
  );
}

export { Txt };

export const baseTextStyles = StyleSheet.create({
  base: { fontFamily: 'font', color: Theme.text.body },
});
