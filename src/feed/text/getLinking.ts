/*
 * The link parser: turns a link on the product web host or on the app's own scheme into a route
 * of the main stack and its params. A link that names nothing the app can open gives a target
 * whose `screen` and `params` are null.
 */
import { webHost } from '@/api/hosts';

export interface DeepLinkTarget {
  screen: string | null;
  params: Record<string, unknown> | null;
}

export const APP_SCHEME = 'zizurevidu';

const none = (): DeepLinkTarget => ({ screen: null, params: null });

/**
 * A link's path text as its author wrote it: percent-escapes undone, a broken escape left as it
 * stands. Links arrive escaped (the app's own share links escape their id and user name), and the
 * screens they open escape what they send again, so an escape left in would name another item.
 */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

type Rule = { prefix: string; target: (value: string) => DeepLinkTarget };

function rules(): Rule[] {
  const web = webHost.replace(/\/+$/, '');
  return [
    { prefix: `${web}/@`, target: (username) => ({ screen: 'ProfileActivity', params: { username } }) },
    { prefix: `${web}/post/`, target: (id) => ({ screen: 'PostDetailsActivity', params: { id } }) },
    {
      prefix: `${web}/watch/`,
      target: (serial) => ({
        screen: 'TabNavigation',
        params: { screen: 'Clips', params: { screen: 'ClipActivity', params: { serial, source: 'deeplink' } } },
      }),
    },
    { prefix: `${web}/alquran/`, target: (id) => ({ screen: 'AyahActivity', params: { id } }) },
    { prefix: `${web}/dua/`, target: (id) => ({ screen: 'DuaReadingActivity', params: { id } }) },
    {
      prefix: `${web}/alhadith/`,
      target: (value) => {
        const slash = value.indexOf('/');
        if (slash < 0) return none();
        const book = decoded(value.slice(0, slash));
        const number = decoded(value.slice(slash + 1).split('/')[0] ?? '');
        return { screen: 'SingleHadithActivity', params: { book, number } };
      },
    },
    { prefix: `${APP_SCHEME}://profile/`, target: (username) => ({ screen: 'ProfileActivity', params: { username } }) },
  ];
}

/**
 * Parses a link text, or an object holding it in `url`. A link must begin with a rule's prefix:
 * a link that only mentions the web host somewhere inside (say in its query) is not ours. A prefix
 * with nothing after it names nothing: "/@" alone would open the reader's own profile (the profile
 * screen without a name is one's own), and "/post/" a details screen with no post to load.
 */
export function getLinking(link: unknown): DeepLinkTarget {
  const url = typeof link === 'string' ? link : (link as { url?: unknown } | null | undefined)?.url;
  if (typeof url !== 'string' || url === '') return none();
  for (const rule of rules()) {
    if (url.startsWith(rule.prefix)) {
      const value = url.slice(rule.prefix.length);
      if (value === '') return none();
      // Hadith links keep their "/" between book and number, so they decode part by part.
      return rule.prefix.endsWith('/alhadith/') ? rule.target(value) : rule.target(decoded(value));
    }
  }
  return none();
}

export default getLinking;
