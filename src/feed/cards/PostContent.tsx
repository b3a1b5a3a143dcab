/*
 * A post's full content as selectable text; with `withLink`, web addresses become links. A link on
 * the product web host opens its screen in the app, any other opens with the system.
 */
import { Text } from 'react-native';

import { webHost } from '@/api/hosts';
import { OpenExternalLinks } from '@/ui/feedback';
import { openTarget, type AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { textOf, type PostRecord } from '../records';
import { getLinking } from '../text/getLinking';
import { mentionsToText } from '../text/mentions';

export interface PostContentProps {
  item: PostRecord;
  withLink?: boolean;
  navigation?: AppNavigation;
}

const WEB_ADDRESS = /(https?:\/\/[^\s]+)/g;

/** The text cut into plain parts and web addresses, in order. */
export function linkParts(text: string): { text: string; link: boolean }[] {
  return text
    .split(WEB_ADDRESS)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, link: /^https?:\/\//.test(part) }));
}

export function openPostLink(url: string, navigation?: AppNavigation): void {
  const host = webHost.replace(/^https?:\/\//, '');
  // A navigator that cannot push, or a link to no screen: the system opens it.
  if (url.includes(host) && openTarget(navigation, getLinking(url), { verb: 'push' })) return;
  OpenExternalLinks(url);
}

// Not called in the app yet: kept with the rest of this set.
export default function PostContent({ item, withLink, navigation }: PostContentProps) {
  const content = mentionsToText(textOf(item?.content) ?? '');
  return (
    <Typography selectable style={{ fontSize: 14, color: Theme.text.strong, lineHeight: 22, paddingHorizontal: 16 }}>
      {withLink
        ? linkParts(content).map((part, i) =>
            part.link ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={{ color: Theme.accent.main }}
                onPress={() => openPostLink(part.text, navigation)}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )
        : content}
    </Typography>
  );
}

export { PostContent };
