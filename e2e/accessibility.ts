/*
 * The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules, run on every
 * screen a test opens (see `screenOf` and `withPage` in harness.ts). react-native-web turns
 * accessibility labels and roles into aria attributes, so what axe reads here is what TalkBack
 * reads on a phone. axe's own source is injected from node_modules; nothing is downloaded.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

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

/** Fails with a readable list when the page as it stands breaks a checked rule. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const violations = await violationsOn(page);
  if (violations.length > 0) throw new Error(describeViolations(where, violations));
}
