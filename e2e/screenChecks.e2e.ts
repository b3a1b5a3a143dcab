/* The per-screen checks themselves, on a page of their own: what the font check flags and what it leaves. */
import { chromium, type Browser } from 'playwright-core';

import { expectAccessible, textsInForeignFamilies } from './accessibility';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT, textsOutsideAppFonts } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
});
afterAll(() => browser?.close());

const page = `<!doctype html><html lang="en"><head><title>fonts</title></head><body style="font-family: sans-serif">
<main>
  <div style="font-family: font">Regular text</div>
  <div style="font-family: 'bold'">Bold text <span style="font-family: system-ui">2 hours</span></div>
  <div style="font-family: medium; font-weight: 600">Faked weight</div>
  <button>Reply</button>
  <input aria-label="name" placeholder="Folder name">
  <input aria-label="typed" style="font-family: font" value="typed in the family">
  <textarea aria-label="caption">A caption</textarea>
  <input type="hidden" value="hidden value">
  <div style="display: none">Not shown</div>
  <div style="font-family: Ionicons">&#xf101;</div>
  <div data-testid="Alert" style="font-family: system-ui"><p>Delete post?</p></div>
  <div><input aria-label="date" type="date" value="2026-01-01"><span>OK</span></div>
</main></body></html>`;

test('every visible text, value and placeholder outside the app families is named; icons and system dialogs are not', async () => {
  const tab = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await tab.setContent(page);
  expect((await textsInForeignFamilies(tab)).sort()).toEqual(
    ['2 hours (system-ui)', 'A caption (monospace)', 'Folder name (Arial)', 'Reply (Arial)'].sort(),
  );
  await expect(expectAccessible(tab, 'the test page')).rejects.toThrow(
    /Texts outside the app's font families on the test page:\n- /,
  );
  // The scoped check also names a weight laid over a family.
  expect(await textsOutsideAppFonts(tab.locator('main'))).toEqual(
    expect.arrayContaining(['Faked weight (medium 600)', 'Reply (Arial 400)']),
  );
  await tab.close();
});
