/*
 * Rich text of server texts (post texts, comments, intros, captions): web addresses, phone
 * numbers and e-mail addresses as links, mention tokens as their display text that open the
 * ayah, hadith or user, hashtags slanted, and a search text marked. Presses never raise: a
 * link that cannot be opened is copied instead.
 */
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { webHost } from '@/api/hosts';
import { encodeText } from '@/api/query';
import { CopyToClipboard, OpenExternalLinks } from '@/ui/feedback';
import { openTarget, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { getLinking } from './getLinking';
import { mentionDisplay, mentionTarget, parseRichText, type RichPart } from './richText';

export interface TxtSelectedProps {
  children?: unknown;
  /** Merged over the base style of the whole text. */
  textStyle?: StyleProp<TextStyle>;
  /** Cut to this many lines; 0 or none: no limit. */
  numberOfLines?: number;
  /** On a dark background: links in the light link colour. */
  dark?: boolean;
  /** A search text to mark. */
  selection?: string;
  /** Runs when a mention is pressed, before anything opens. */
  extraFunction?: () => void;
  /** The text stands on a post background: mentions in bold. */
  isBackgroundPost?: boolean;
  testID?: string;
}

const base: TextStyle = { lineHeight: 22, fontFamily: 'font', color: Theme.text.body, fontSize: 15 };

/*
 * Hashtags and the search match are slanted. The app's families have no italic face: the browser
 * slants the family's own face, and so does Android, whose build embeds the families as font
 * resources (the font plugin in app.json).
 */
const slanted: TextStyle = { fontStyle: 'italic' };
const marked: TextStyle = { ...slanted, backgroundColor: Theme.richText.searchMark };

/** Opens the address with the system; when that fails, copies `copied` instead. */
function openOrCopy(address: string, copied: string): void {
  OpenExternalLinks(address).then(
    (opened) => {
      if (!opened) CopyToClipboard(copied);
    },
    () => CopyToClipboard(copied),
  );
}

/** A pressed web address: a link of the product host opens its screen, any other the system. */
export function handleUrlPress(url: string, navigation?: AppNavigation): void {
  const host = webHost.replace(/^https?:\/\//i, '');
  // A navigator that cannot push, or a link to no screen: the system opens it.
  if (url.includes(host) && openTarget(navigation, getLinking(url), { verb: 'push' })) return;
  openOrCopy(/^https?:\/\//i.test(url) ? url : `https://${url}`, url);
}

/** A pressed phone number: "tel:" and the number as written, its spaces and signs percent-encoded. */
export function handlePhonePress(phone: string): void {
  openOrCopy(`tel:${encodeText(phone)}`, phone);
}

export function handleEmailPress(email: string): void {
  openOrCopy(`mailto:${email}`, email);
}

/** A pressed mention: the caller's function, then the ayah, hadith or profile screen. */
export function handleNamePress(token: string, navigation?: AppNavigation, extraFunction?: () => void): void {
  try {
    const target = mentionTarget(token);
    extraFunction?.();
    if (target && navigation) navigation.navigate(target.screen, target.params as never);
  } catch {
    // A failed mention press does nothing.
  }
}

function TxtSelected({
  children,
  textStyle,
  numberOfLines,
  dark,
  selection,
  extraFunction,
  isBackgroundPost,
  testID,
}: TxtSelectedProps) {
  const navigation = useAppNavigation();
  const parts = useMemo(() => parseRichText(children, selection), [children, selection]);
  const link = dark ? Theme.richText.linkOnDark : Theme.richText.link;
  const weight = isBackgroundPost ? 'bold' : 'medium';
  const linkStyle: TextStyle = { color: link, fontFamily: 'medium', textDecorationLine: 'underline' };

  const draw = (part: RichPart, key: number) => {
    switch (part.kind) {
      case 'url':
        return (
          <Text
            key={key}
            allowFontScaling={false}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => handleUrlPress(part.text, navigation)}
          >
            {part.text}
          </Text>
        );
      case 'phone':
      case 'email':
        return (
          <Text
            key={key}
            allowFontScaling={false}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => (part.kind === 'phone' ? handlePhonePress(part.text) : handleEmailPress(part.text))}
          >
            {part.text}
          </Text>
        );
      case 'mention':
        return (
          <Text
            key={key}
            allowFontScaling={false}
            accessibilityRole="link"
            style={{
              color: part.mentionKind === 'other' ? link : Theme.accent.main,
              fontFamily: weight,
            }}
            onPress={() => handleNamePress(part.text, navigation, extraFunction)}
          >
            {mentionDisplay(part.text)}
          </Text>
        );
      case 'hashtag':
        return (
          <Text key={key} allowFontScaling={false} style={slanted}>
            {part.text}
          </Text>
        );
      case 'selection':
        return (
          <Text key={key} allowFontScaling={false} style={marked}>
            {part.text}
          </Text>
        );
      default:
        return part.text;
    }
  };

  return (
    <Text testID={testID} allowFontScaling={false} numberOfLines={numberOfLines || undefined} style={[base, textStyle]}>
      {parts.map(draw)}
    </Text>
  );
}

const Memoised = memo(TxtSelected);
export default Memoised;
export { Memoised as TxtSelected };
