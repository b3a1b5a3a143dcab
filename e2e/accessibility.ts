/*
 * The checks of every screen a test opens (see `screenOf` and `withPage` in harness.ts):
 * axe-core's WCAG 2 A and AA rules, and the app's fonts. react-native-web turns accessibility
 * labels and roles into aria attributes, so what axe reads here is what TalkBack reads on a phone.
 * axe's own source is injected from node_modules; nothing is downloaded. Every visible text (a
 * field's value or placeholder too) must be drawn in one of the families the app loads: a text
 * without one falls back to the browser's face here and to the system face on a phone.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * The rules left out of the check, each with the reason. Two kinds of reason are accepted:
 * - colours the screens' design sets (grey hints and captions, the alert's buttons): they stay;
 * - a rule react-native-web's own markup breaks and the app cannot mend: name the rule, the
 *   element and why. None so far: with labels and roles set, its markup passes every checked rule
 *   (tabs get role "tab" inside a "tablist", buttons "button", pictures an alt text, spinners
 *   role "progressbar" with their label).
 * A fault of the app's own markup is mended, not excused. axe refuses an unknown rule name, so
 * a rule renamed by an axe update fails loudly here.
 */
export const EXCEPTIONS: Record<string, string> = {
  'color-contrast': 'colours set by the screens’ design, kept as designed',
};

let axeSource: string | undefined;
const loadAxe = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

export interface Violation {
  rule: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/** The violations on the page as it stands now, exceptions left out. */
export async function violationsOn(page: Page): Promise<Violation[]> {
  const present = await page.evaluate('typeof window.axe === "object"');
  if (!present) await page.addScriptTag({ content: loadAxe() });
  const options = {
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: Object.fromEntries(Object.keys(EXCEPTIONS).map((rule) => [rule, { enabled: false }])),
    resultTypes: ['violations'],
  };
  // A script text, not a function: the test code is transpiled, and its helpers do not exist in the page.
  return (await page.evaluate(`window.axe.run(document, ${JSON.stringify(options)}).then((result) =>
    result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 200), summary: n.failureSummary || '' })),
    })))`)) as Violation[];
}

export function describeViolations(where: string, violations: Violation[]): string {
  const lines = [`Accessibility violations on ${where}:`];
  for (const violation of violations) {
    lines.push(`- ${violation.rule} (${violation.impact}): ${violation.help}`);
    for (const node of violation.nodes.slice(0, 8)) lines.push(`    ${node.target}\n      ${node.html}`);
    if (violation.nodes.length > 8) lines.push(`    … and ${violation.nodes.length - 8} more`);
  }
  return lines.join('\n');
}

/** The app's own text families (src/ui/fontFiles.ts). */
export const APP_FAMILIES = ['font', 'medium', 'bold', 'arbi'];
/** The icon fonts' families (@expo/vector-icons): they draw glyphs, not text. */
export const ICON_FAMILIES = /^(ionicons|feather|material|fontawesome|fontisto|antdesign|entypo)/i;

/**
 * The areas whose texts are drawn in the system face on purpose, each with the reason: the web
 * stand-ins of dialogs that Android draws itself, in its own face.
 */
export const SYSTEM_FACE_AREAS: Record<string, string> = {
  '[data-testid="Alert"]': "the alert dialog: on a phone it is Android's own",
  ':has(> input[type="date"])': "the date dialog: on a phone it is Android's own",
};

export interface DrawnText {
  text: string;
  /** The first family of the computed font-family, without quotes. */
  family: string;
  weight: string;
  /** The testID of the nearest element that has one, to find the text's component by. */
  within: string;
}

/**
 * The texts drawn under `scope`: each element's own text, and each field's value or placeholder,
 * where the element takes room on the page. Icons and the system face areas are left out.
 */
export async function drawnTexts(scope: Locator): Promise<DrawnText[]> {
  const found = await scope.evaluate((root, areas) => {
    const out: DrawnText[] = [];
    for (const node of [root].concat(Array.from(root.querySelectorAll('*')))) {
      const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement ? node : null;
      const text = field
        ? field.value || field.placeholder || ''
        : Array.from(node.childNodes)
            .filter((child) => child.nodeType === 3)
            .map((child) => child.textContent ?? '')
            .join('');
      if (!text.trim() || field?.type === 'hidden') continue;
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (areas.some((area) => node.closest(area))) continue;
      out.push({
        text: text.trim().slice(0, 40),
        family: style.fontFamily.split(',')[0]!.trim().replace(/["']/g, ''),
        weight: style.fontWeight,
        within: node.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      });
    }
    return out;
  }, Object.keys(SYSTEM_FACE_AREAS));
  return found.filter(({ family }) => !ICON_FAMILIES.test(family));
}

/** The texts of the page drawn in a family the app does not load, as "text (family)". */
export async function textsInForeignFamilies(page: Page): Promise<string[]> {
  return (await drawnTexts(page.locator('body')))
    .filter(({ family }) => !APP_FAMILIES.includes(family))
    .map(({ text, family, within }) => `${text} (${family}${within ? `, in ${within}` : ''})`);
}

/** Fails with a readable list when the page as it stands breaks a checked rule or draws a text outside the app's families. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A window that is closing keeps its frame while it slides away, still marked modal but no
  // longer a dialog (react-native-web), and one that is opening is marked so for its first frames,
  // before it becomes the dialog on top: the check waits for either to settle, longer than any
  // slide takes on a loaded machine. One left open under another stays so, and is reported.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 5000 })
    .catch(() => undefined);
  const violations = await violationsOn(page);
  if (violations.length > 0) throw new Error(describeViolations(where, violations));
  const foreign = [...new Set(await textsInForeignFamilies(page))];
  if (foreign.length > 0) {
    throw new Error(
      [`Texts outside the app's font families on ${where}:`, ...foreign.map((text) => `- ${text}`)].join('\n'),
    );
  }
}
