import { digitsText, fill, DASH } from '@/core/format';
import * as palette from '@/core/theme/palette';
import type { TraitScoreModel } from '@/data/mate/applicants/test-results';
import { personalityResultTexts } from '@/texts/agents/personality-results';

const TRAIT_LABELS: Readonly<Record<string, string>> = personalityResultTexts.traits;

/** A main scale's Persian name by its exact code: a small letter is not one of them. */
export function traitLabel(trait: string | null | undefined): string {
  const code = trait ?? DASH;
  return Object.hasOwn(TRAIT_LABELS, code)
    ? TRAIT_LABELS[code]!
    : fill(personalityResultTexts.unknownTrait, { code });
}

export const LEVEL_COLORS = {
  veryLow: palette.red300,
  low: palette.orange300,
  high: palette.indigo400,
  other: palette.teal400,
} as const;

/**
 * A score's colour by the wording of its level. "خیلی پایین" is tested before "پایین", which it
 * contains; "خیلی بالا" takes the colour of "بالا".
 */
export function levelColor(levelText: string | null | undefined): string {
  const text = levelText ?? '';
  const { levels } = personalityResultTexts;
  if (text.includes(levels.veryLow)) return LEVEL_COLORS.veryLow;
  if (text.includes(levels.low)) return LEVEL_COLORS.low;
  if (text.includes(levels.high)) return LEVEL_COLORS.high;
  return LEVEL_COLORS.other;
}

/** A score as the number came, in Persian digits: "-" when there is none. */
export function scoreText(score: number | null | undefined): string {
  return score === null || score === undefined ? DASH : digitsText(score);
}

/** Each bar's filled share: the largest positive score fills its bar; nothing below zero shows. */
export function barFractions(scores: readonly TraitScoreModel[]): number[] {
  const values = scores.map((s) => s.score ?? 0);
  const positive = values.filter((v) => v > 0);
  const max = positive.length === 0 ? 1 : Math.max(...positive);
  return values.map((v) => Math.min(1, Math.max(0, v / max)));
}

/** The first score whose trait, in capitals, is the code. */
export function scoreOf(scores: readonly TraitScoreModel[], code: string): TraitScoreModel | null {
  return scores.find((s) => (s.trait ?? '').toUpperCase() === code) ?? null;
}

/** The map's drawing box: the disc's centre and radius for a width and height. */
export function quadrantGeometry(width: number, height: number) {
  return { cx: width / 2, cy: height / 2, r: Math.min(width, height) / 2 - 38 };
}

const clampScale = (value: number) => Math.min(24, Math.max(0, value)) / 24;

/**
 * Where the person stands on the map, or null without both scores: 12 and 12 is the centre, a
 * higher E lies right and a higher N up, each at most 0.82 r from the centre.
 */
export function epqPoint(
  n: number | null | undefined,
  e: number | null | undefined,
  width: number,
  height: number,
): { x: number; y: number } | null {
  if (n === null || n === undefined || e === null || e === undefined) return null;
  const { cx, cy, r } = quadrantGeometry(width, height);
  return {
    x: cx + (2 * clampScale(e) - 1) * 0.82 * r,
    y: cy - (2 * clampScale(n) - 1) * 0.82 * r,
  };
}
