import { readFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The rules of WCAG 2.2 at levels A and AA, and a dialog's name, which WCAG leaves to good
// practice but a screen reader reads first.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const MORE_RULES = ['aria-dialog-name'];
const CONTRAST = 'color-contrast';

const README = new URL('../../README.md', import.meta.url);
const PAIRS_HEADING = /^## Colour pairs below 4\.5:1\s*$/m;
const PAIR = /`(#[0-9a-f]{6})` on `(#[0-9a-f]{6})`/gi;

const pairKey = (fg: string, bg: string) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;

/**
 * The colour pairs (text on background) the README lists as the design's own below 4.5:1, from
 * its section of them. Any other pair below the ratio is a fault.
 */
export function keptColourPairs(readme = readFileSync(README, 'utf8')): ReadonlySet<string> {
  const start = readme.search(PAIRS_HEADING);
  if (start < 0) throw new Error('the README has no list of colour pairs below 4.5:1');
  const rest = readme.slice(start).replace(PAIRS_HEADING, '');
  const end = rest.search(/^## /m);
  const section = end < 0 ? rest : rest.slice(0, end);
  return new Set([...section.matchAll(PAIR)].map((m) => pairKey(m[1]!, m[2]!)));
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Each accessibility rule the screen breaks, one line per rule and element. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const kept = keptColourPairs();
  // A screen that fades or grows in is read at rest: contrast measured mid-fade is no colour of
  // the design. Only what ends within a moment is waited for, so a bar the journey waits for next
  // is still showing; endless animations (a spinner) and long ones are not waited for.
  await page.evaluate((most) => {
    const ending = document.getAnimations().filter((a) => {
      const timing = a.effect?.getComputedTiming();
      const left = Number(timing?.endTime ?? Infinity) - Number(a.currentTime ?? 0);
      return a.playState === 'running' && Number.isFinite(left) && left <= most;
    });
    return Promise.race([
      Promise.all(
        ending.map((a) =>
          a.finished.then(
            () => undefined,
            () => undefined,
          ),
        ),
      ),
      new Promise((resolve) => setTimeout(resolve, most)),
    ]).then(() => undefined);
  }, 700);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(MORE_RULES.map((id) => [id, { enabled: true }])) })
    .withTags(WCAG_TAGS)
    .analyze();
  return violations.flatMap((v) =>
    v.nodes
      .filter((node) => {
        if (v.id !== CONTRAST) return true;
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        return !data.fgColor || !data.bgColor || !kept.has(pairKey(data.fgColor, data.bgColor));
      })
      .map((node) => {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        const pair = v.id === CONTRAST ? ` (${data.fgColor} on ${data.bgColor})` : '';
        return `${v.id}: ${v.help}${pair} at ${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      }),
  );
}
