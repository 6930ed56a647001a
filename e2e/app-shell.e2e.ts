/*
 * Opens the app once and checks the direction, language and font of its document. It waits for
 * content under the root, then for the font face to load, and only then reads the computed styles
 * in one call inside the page.
 */
import { describe, expect, it } from 'vitest';
import { appUrl } from './support/env.ts';
import { newPage } from './support/page.ts';
import { ANSWER_MS } from './support/timeouts.ts';

const APP_FONT = 'YekiFaNum-Medium';

describe('app shell', () => {
  it('lays the document out right to left in Persian, in the app font', async () => {
    const page = await newPage();
    await page.goto(appUrl());
    await page.locator('#root *').first().waitFor();

    // A face only loads once rendered text uses it, so "loaded" proves the font is in use.
    await page.waitForFunction(
      (family) => {
        let loaded = false;
        document.fonts.forEach((face) => {
          // The family name may come back in quotes, so they are stripped before comparing.
          // forEach cannot stop early, hence the flag.
          if (face.family.replace(/["']/g, '') === family && face.status === 'loaded')
            loaded = true;
        });
        return loaded;
      },
      APP_FONT,
      { timeout: ANSWER_MS },
    );

    const facts = await page.evaluate(async (family) => {
      await document.fonts.ready;
      const root = document.getElementById('root')!;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
        // Nodes holding only white space are passed over, so the style is read from an element
        // with visible text.
        acceptNode: (node) =>
          node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
      });
      const textElement = walker.nextNode()?.parentElement ?? root;
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        bodyFont: getComputedStyle(document.body).fontFamily,
        textFont: getComputedStyle(textElement).fontFamily,
        textDirection: getComputedStyle(textElement).direction,
        fontReady: document.fonts.check(`16px "${family}"`),
      };
    }, APP_FONT);

    expect(facts).toMatchObject({ dir: 'rtl', lang: 'fa', textDirection: 'rtl', fontReady: true });
    // The computed value is the whole fallback list, so the name is looked for inside it.
    expect(facts.bodyFont).toContain(APP_FONT);
    expect(facts.textFont).toContain(APP_FONT);
  });
});
