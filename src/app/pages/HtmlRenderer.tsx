/*
 * The HTML drawing behind `HtmlViewer`, loaded on first use: draws server HTML as native views (react-native-render-html), with the app's default style per
 * tag; an entry of `htmlStyle` replaces the default of its tag whole. Nothing in the markup runs:
 * script-like elements are dropped with their content, nesting is bounded (tidyHtml.ts), links open only as web, e-mail or telephone addresses through the
 * app's link opener, and pictures load only from web or inline image addresses.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { isOpenableUrl } from '@/platform/links';
import { OpenExternalLinks } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import { tidyDocument } from './tidyHtml';

type Element = { name?: string; attribs?: Record<string, string> };

export const defaultTagStyles: MixedStyleRecord = {
  body: { color: Theme.text.reading },
  span: { fontFamily: 'font' },
  h1: { fontFamily: 'font', color: Theme.text.strong },
  h2: { fontFamily: 'font', color: Theme.text.strong },
  h4: { fontFamily: 'font', color: Theme.text.strong },
  h3: { marginTop: 6, marginBottom: 6, fontFamily: 'font', color: Theme.text.strong },
  p: { textAlign: 'justify', marginTop: 4, marginBottom: 4, fontFamily: 'font' },
  img: { marginTop: 16, marginBottom: 16 },
  li: { marginLeft: 6, marginBottom: 4 },
};

/** Tags whose content never reaches the screen: nothing may run, load or be submitted from markup. */
export const droppedTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'template',
];

const dropped: ReadonlySet<string> = new Set(droppedTags);

const IMAGE_SOURCE = /^(https?:\/\/|data:image\/)/i;
const EMBEDDED_MAX_WIDTH = 500;
const fonts = [...defaultSystemFonts, 'font', 'medium', 'bold', 'arbi'];
/** Under every tag: a text whose tag names no family is drawn in the app's regular one. */
const baseStyle = { fontFamily: 'font' };

/** The tag styles in force: the defaults, each replaced whole by a well-formed entry of `htmlStyle`. */
export function mergeTagStyles(htmlStyle: unknown): MixedStyleRecord {
  const merged: Record<string, MixedStyleRecord[string]> = { ...defaultTagStyles };
  if (!htmlStyle || typeof htmlStyle !== 'object' || Array.isArray(htmlStyle)) return merged;
  for (const [tag, style] of Object.entries(htmlStyle as Record<string, unknown>)) {
    if (/^[a-z][a-z0-9]*$/i.test(tag) && style && typeof style === 'object' && !Array.isArray(style)) {
      merged[tag.toLowerCase()] = style as MixedStyleRecord[string];
    }
  }
  return merged;
}

/** Strips what could act from an element: unsafe link and picture addresses, event attributes. */
export function sanitizeElement(element: Element): void {
  const attribs = element.attribs;
  if (!attribs) return;
  for (const name of Object.keys(attribs)) {
    if (/^on/i.test(name) || name.toLowerCase() === 'srcset') delete attribs[name];
  }
  if (element.name === 'a' && attribs.href !== undefined && !isOpenableUrl(attribs.href)) delete attribs.href;
  if (element.name === 'img' && attribs.src !== undefined && !IMAGE_SOURCE.test(attribs.src.trim())) delete attribs.src;
}

/*
 * Dropped elements are taken out of the parsed page rather than skipped while parsing: the
 * parser's own skipping lets the text of a script that follows white space through.
 */
const domVisitors: DomVisitorCallbacks = {
  onElement: sanitizeElement,
  onDocument: (document) => tidyDocument(document, dropped),
};
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableUrl(href)) OpenExternalLinks(href);
    },
  },
};
const embeddedMaxWidth = (available: number) => Math.min(available, EMBEDDED_MAX_WIDTH);

export interface HtmlViewerProps {
  html?: string | null;
  htmlStyle?: Record<string, unknown> | null;
}

export function HtmlRenderer({ html, htmlStyle }: HtmlViewerProps) {
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => mergeTagStyles(htmlStyle), [htmlStyle]);
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={fonts}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
    />
  );
}

export default HtmlRenderer;
