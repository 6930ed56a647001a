/*
 * Tests the statistics parts of the dashboard as plain functions, without rendering anything. The
 * tables cover the error text, the remote switch of the marriage card, the parsing of the user
 * counts, and the sizes derived from counts and screen widths. Values on both sides of each width
 * limit are listed, so a shifted limit fails a row.
 */
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { SuggestableMatesStatisticModel } from '@/features/matchmaking/data/suggestable-mates-statistic';
import {
  marriageStatisticsConfig,
  statisticsSizeClass,
} from '@/features/matchmaking/ui/marriage-statistics-card';
import { ringFill, ringRadius } from '@/features/matchmaking/ui/user-statistics-screen';
import { marriageStatisticsErrorText } from './marriage-statistics-bloc';

const failing = (message: string) =>
  new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { message });

describe('the marriage statistics card', () => {
  // The capitalised messages get the general text because the match is case-sensitive; an empty
  // message does too.
  it.each([
    ['network down', 'خطا در اتصال به اینترنت'],
    ['lost connection', 'خطا در اتصال به اینترنت'],
    ['Network failed', 'خطا در دریافت اطلاعات آمار'],
    ['Connection refused', 'خطا در دریافت اطلاعات آمار'],
    ['', 'خطا در دریافت اطلاعات آمار'],
  ])('errorText of "%s"', (message, text) => {
    expect(marriageStatisticsErrorText(failing(message))).toBe(text);
  });

  it.each([
    ['false', false],
    ['False', true],
    ['0', true],
    [null, true],
  ])('the remote text %s gives enabled %s', (value, enabled) => {
    // The stub answers only keys ending in .enabled and gives null for the rest. Just the exact
    // text false switches the card off; False, 0 and a missing value leave it on.
    expect(marriageStatisticsConfig((k) => (k.endsWith('.enabled') ? value : null)).enabled).toBe(
      enabled,
    );
  });
});

describe('the user statistics', () => {
  it('reads the counts; a number of the wrong type refuses the whole answer', () => {
    const model = SuggestableMatesStatisticModel.fromJson({
      oppositGendersCount: 4,
      suggestableMatesInCityAndProVince: { inCity: 1, inProvince: 2, totalNumber: 4 },
    });
    expect(model.toJson()).toEqual({
      oppositGendersCount: 4,
      suggestableMatesInCityAndProVince: { inCity: 1, inProvince: 2, totalNumber: 4 },
    });
    // An absent count must come out as null. toEqual ignores undefined properties, so the nested
    // counts may be absent or undefined.
    expect(SuggestableMatesStatisticModel.fromJson({}).toJson()).toEqual({
      oppositGendersCount: null,
    });
    expect(() =>
      SuggestableMatesStatisticModel.fromJson({
        suggestableMatesInCityAndProVince: { inCity: '1' },
      }),
    ).toThrow();
    // A fraction is refused as well, since the count has to be a whole number.
    expect(() => SuggestableMatesStatisticModel.fromJson({ oppositGendersCount: 1.5 })).toThrow();
  });

  // 2 of 4 fills half, and 5 of 4 would be 1.25 but is capped at 1. A missing value, or a total
  // that is 0 or missing, gives 0 instead of a division result.
  it.each([
    [2, 4, 0.5],
    [5, 4, 1],
    [null, 4, 0],
    [3, 0, 0],
    [3, null, 0],
  ])('ring of %s in %s', (value, total, fill) => {
    expect(ringFill(value, total)).toBe(fill);
  });

  // Below 500 the radius is a sixth of the width, so 390 gives 65. From 500 on it is fixed at 100.
  it.each([
    [390, 65],
    [499, 499 / 6],
    [500, 100],
    [1024, 100],
  ])('ring radius on a screen %s wide: %s', (width, radius) => {
    expect(ringRadius(width)).toBe(radius);
  });
});

describe('the statistics card size classes', () => {
  // 360 already counts as normal and 600 as wide; one less falls in the class below.
  it.each([
    [320, 'compact'],
    [359, 'compact'],
    [360, 'normal'],
    [599, 'normal'],
    [600, 'wide'],
    [1024, 'wide'],
  ])('a screen %i wide is %s', (width, sizeClass) => {
    expect(statisticsSizeClass(width)).toBe(sizeClass);
  });
});
