/*
 * Turns a DOM element into PNG bytes through html-to-image. A capture first waits for one string
 * of font rules, gathered from the page's readable style sheets and shared with later captures
 * through a module-level promise, then hands it to the library along with a white ground.
 */
import { toBlob } from 'html-to-image';
import { dataUrlOf } from '@/platform/files/data-url';
import type { ViewCapture } from './index';

let fontCss: Promise<string> | undefined;

/**
 * The page's @font-face rules with their files inlined, so the drawing has the app's font. Made
 * here rather than by the library, whose way of resolving addresses the page policy refuses.
 */
function embeddedFontCss(): Promise<string> {
  // The promise itself is kept, so captures that overlap share one round of font fetches.
  fontCss ??= (async () => {
    const rules: { css: string; base: string }[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      let list: CSSRuleList;
      try {
        list = sheet.cssRules;
      } catch {
        continue; // Another origin's sheet.
      }
      for (const rule of Array.from(list))
        if (rule instanceof CSSFontFaceRule)
          rules.push({ css: rule.cssText, base: sheet.href ?? document.baseURI });
    }
    const inlined = await Promise.all(
      rules.map(async ({ css, base }) => {
        let out = css;
        for (const [, address] of css.matchAll(/url\(["']?([^"')]+)["']?\)/g)) {
          if (!address || address.startsWith('data:')) continue;
          const response = await fetch(new URL(address, base));
          if (!response.ok) continue;
          out = out.split(address).join(await dataUrlOf(await response.blob()));
        }
        return out;
      }),
    );
    return inlined.join('\n');
  })().catch(() => {
    // A failed build is forgotten so that the next capture tries again; those waiting now get an
    // empty string instead of a rejection.
    fontCss = undefined;
    return '';
  });
  return fontCss;
}

export class HtmlViewCapture implements ViewCapture {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
    // An element without layout size, such as a hidden one, has nothing to draw.
    if (element.offsetWidth === 0 || element.offsetHeight === 0) return null;
    const blob = await toBlob(element, {
      pixelRatio,
      backgroundColor: '#FFFFFF',
      fontEmbedCSS: await embeddedFontCss(),
    });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }
}
