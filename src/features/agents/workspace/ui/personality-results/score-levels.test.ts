/*
 * Pins down the rules for colours, names, bar lengths, scale lookup and the point on the map. All
 * of them are pure functions, so each case is an input with its expected result and no setup is
 * shared beyond the small trait helper.
 */
import { describe, expect, it } from 'vitest';
import { TraitScoreModel } from '@/data/mate/applicants/test-results';
import {
  barFractions,
  epqPoint,
  LEVEL_COLORS,
  levelColor,
  quadrantGeometry,
  scoreOf,
  traitLabel,
} from './score-levels';

const trait = (code: string | null, score: number | null = null) =>
  new TraitScoreModel(code, score);

describe('the score rules', () => {
  it.each([
    ['خیلی پایین', LEVEL_COLORS.veryLow],
    ['پایین', LEVEL_COLORS.low],
    ['خیلی بالا', LEVEL_COLORS.high],
    ['بالا', LEVEL_COLORS.high],
    ['متوسط', LEVEL_COLORS.other],
    ['', LEVEL_COLORS.other],
    [null, LEVEL_COLORS.other],
  ])('colours the level "%s"', (text, colour) => {
    expect(levelColor(text)).toBe(colour);
  });

  // Names need the exact code: "n" and "NA" fall to the unknown-trait wording, and null is named
  // with a dash.
  it.each([
    ['N', 'روان‌رنجوری'],
    ['L', 'مقیاس صداقت'],
    ['n', 'شاخص n'],
    ['NA', 'شاخص NA'],
    [null, 'شاخص -'],
  ])('names the trait %s', (code, label) => {
    expect(traitLabel(code)).toBe(label);
  });

  // Bars are measured against the largest positive score, so 10 of 40 fills 0.25. With no positive
  // score the divisor is 1, which avoids 0 / 0.
  it.each([
    ['proportional', [10, 20, 40], [0.25, 0.5, 1]],
    ['all zero', [0, 0], [0, 0]],
    ['negative or missing', [-5, null, 8], [0, 0, 1]],
  ])('fills the bars %s', (_case, scores, fractions) => {
    expect(barFractions(scores.map((s) => trait('X', s)))).toEqual(fractions);
  });

  it('finds a scale by its code in any letter case, the first one first', () => {
    // The small "e" stands first with 3, so it wins over the exact "E" with 9.
    const scores = [trait('e', 3), trait('E', 9), trait('N', 1)];
    expect(scoreOf(scores, 'E')?.score).toBe(3);
    expect(scoreOf(scores, 'P')).toBeNull();
  });
});

describe('the EPQ point', () => {
  const W = 216;
  const H = 200;
  const { cx, cy, r } = quadrantGeometry(W, H);
  // For 216 by 200 the centre is (108, 100) and r is 62, so the reach is 50.84 and 24 and 24 land
  // at (158.84, 49.16).
  const reach = 0.82 * r;

  it.each([
    ['12 and 12 on the centre', 12, 12, cx, cy],
    ['24 and 24 at the upper right', 24, 24, cx + reach, cy - reach],
    ['scores beyond the scale clamped', 40, -3, cx - reach, cy - reach],
    ['0 and 24 at the lower right', 0, 24, cx + reach, cy + reach],
  ])('puts %s', (_case, n, e, x, y) => {
    const point = epqPoint(n, e, W, H)!;
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });

  it.each([
    ['N', null, 12],
    ['E', 12, null],
  ])('draws no point without %s', (_missing, n, e) => {
    expect(epqPoint(n, e, W, H)).toBeNull();
  });
});
