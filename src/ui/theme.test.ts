/*
 * Holds the theme to a fixed table of names and spellings, then reads `theme.ts` as text to find
 * colours written more than once. The text is needed because the imported object cannot tell a
 * repeated literal from a reference. `NAMED` serves both parts: as the expected values, and as the
 * spellings allowed to share a colour.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Theme } from './theme';

/** The named colours, each exactly as the design writes it. */
const NAMED: [string, string | readonly string[]][] = [
  ['primary', '#000'],
  ['primaryMedium', '#333333'],
  ['primaryLight', '#8B8B8B'],
  ['btn', '#000'],
  ['shortBg', '#000000'],
  ['lightBackground', '#F2F2f5'],
  ['error', '#cf1322'],
  ['icon', '#303235'],
  ['border', '#f2f2f2'],
  ['inputBg', '#F2F2f5'],
  ['light_green', '#EFF3F0'],
  ['businessProfile', ['#3AB0D5', '#00CE9C', '#fff']],
  ['textPrimary', '#333333'],
  ['errorWarning', '#FFF2F2'],
  ['borderLightColor', '#f6f6f6'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['grey', '#707070'],
  ['lightGrey', '#E5E5E5'],
  ['darkGrey', '#333333'],
  ['lightBlack', '#4F4F4F'],
  ['lightWhite', '#F2F2F2'],
  ['textGrey', '#999'],
  ['secondary', '#2CAEA6'],
  ['lightSecondary', '#E1F5F3'],
  ['textHighlight', '#2CAEA6'],
];

describe('the named colours', () => {
  test.each(NAMED)('%s is %j, written as given', (key, value) => {
    expect((Theme as Record<string, unknown>)[key]).toEqual(value);
  });

  // Role groups are objects and drop out; the length of 3 lets `businessProfile` through. A new
  // top-level string in `Theme` fails here until `NAMED` lists it too.
  test('the record holds these 26 and the role groups, nothing else that is a plain colour', () => {
    const plain = Object.entries(Theme)
      .filter(([, value]) => typeof value === 'string' || (Array.isArray(value) && value.length === 3))
      .map(([key]) => key)
      .filter((key) => key !== 'folders');
    expect(plain.sort()).toEqual(NAMED.map(([key]) => key).sort());
  });
});

/** A colour in one spelling: "#fff", "#FFFFFF" and "#ffffff" are one colour. */
const colourOf = (literal: string) => {
  // Only three-digit hex is expanded: "#999" becomes "#999999", while an rgba value is just
  // lowercased.
  const hex = literal.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
};

describe('each colour is written once', () => {
  const source = readFileSync(join(__dirname, 'theme.ts'), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  // Palettes (the saved folders, the share card's gradients, the mushaf covers) are lists of values
  // and stay as written, repeats included; so is the named list of three.
  const withoutLists = source.replace(/\[[^[\]]*\]/g, '').replace(/\[[^[\]]*\]/g, '');
  // The pattern above removes only brackets with none inside, so its second pass takes the outer
  // list of gradients.
  const literals = [...withoutLists.matchAll(/'(#[0-9a-fA-F]{3,8}|rgba?\([^)]*\))'/g)].map((match) => match[1]!);
  const namedSpellings = new Set(NAMED.map(([, value]) => value).filter((value) => typeof value === 'string'));

  // Without this, a pattern that matched nothing would let the next test pass on an empty list.
  test('the theme is read (the check sees its values)', () => {
    expect(literals).toEqual(expect.arrayContaining(['#F2F2f5', '#cf1322', 'rgba(0,0,0,0.2)']));
  });

  test('no spelling twice, and one colour in two spellings only where the named colours spell it so', () => {
    const byColour = new Map<string, string[]>();
    for (const literal of literals)
      byColour.set(colourOf(literal), [...(byColour.get(colourOf(literal)) ?? []), literal]);
    // "#000" and "#000000" share a key but differ in spelling and are both named, so they pass. A
    // second '#eee' would leave one distinct spelling for two entries and be reported.
    const repeated = [...byColour.values()].filter(
      (spellings) =>
        spellings.length > 1 &&
        (new Set(spellings).size !== spellings.length || spellings.some((spelling) => !namedSpellings.has(spelling))),
    );
    expect(repeated).toEqual([]);
  });
});

test('roles that share a named colour take its value', () => {
  expect([Theme.surface.light, Theme.surface.dark, Theme.surface.field, Theme.text.body, Theme.icons.bar]).toEqual([
    Theme.white,
    Theme.primary,
    Theme.inputBg,
    Theme.primaryMedium,
    Theme.icon,
  ]);
  expect([Theme.accent.main, Theme.accent.soft, Theme.status.error, Theme.line.divider]).toEqual([
    Theme.secondary,
    Theme.lightSecondary,
    Theme.error,
    Theme.border,
  ]);
});
