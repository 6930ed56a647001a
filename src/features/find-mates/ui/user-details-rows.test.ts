/*
 * Checks the text of the details page's rows and the order of its badges without drawing the page.
 * Mates are built with `fromJson`, so a field left out of the JSON is tested as the model really
 * presents it.
 */
import { describe, expect, it } from 'vitest';
import { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { detailBadges, generalRows, wishesRows } from './user-details-rows';

/**
 * Gives undefined when no row has the label, so a missing row cannot pass for a row whose value is
 * null.
 */
const valueOf = (rows: { label: string; value: string | null }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('the rows of the details page', () => {
  // No list reads as unknown, while an empty list gives null. A bound left out becomes "-", but 0
  // is kept: 0 and 190 read "۰ تا ۱۹۰".
  it.each([
    ['no clothing list', {}, 'نوع پوشش مد نظر', 'نامشخص'],
    ['an empty clothing list', { desiredClothingTypes: [] }, 'نوع پوشش مد نظر', null],
    ['stages joined', { desiredEducationalStages: ['الف', 'ب'] }, 'مقطع تحصیلی مد نظر', 'الف، ب'],
    ['no children wish', {}, 'پذیرش فرزند طرف مقابل', 'خیر'],
    ['a height range half known', { maximumDesiredHeight: 180 }, 'محدوده قد', '- تا ۱۸۰ سانتی‌متر'],
    ['no height range', {}, 'محدوده قد', '- تا - سانتی‌متر'],
    [
      'a zero bound as sent',
      { minimumDesiredHeight: 0, maximumDesiredHeight: 190 },
      'محدوده قد',
      '۰ تا ۱۹۰ سانتی‌متر',
    ],
    [
      'a birth-year range',
      { minimumDesiredBirthYear: 1365, maximumDesiredBirthYear: 1375 },
      'محدوده سال تولد',
      '۱۳۶۵ تا ۱۳۷۵',
    ],
    ['no birth-year range', {}, 'محدوده سال تولد', '- تا -'],
  ])('wishes: %s', (_, json, label, expected) => {
    expect(valueOf(wishesRows(SuggestableMateModel.fromJson(json)), label)).toBe(expected);
  });

  // A count of 0 children is a value and shows "۰"; a count left out gives null. Composite rows
  // keep their pattern and put a dash in the empty half.
  it.each([
    ['no height', { weight: 70 }, 'قد / وزن', '- سانتی‌متر / ۷۰ کیلوگرم'],
    ['no children', { childrenCount: 0 }, 'تعداد فرزندان', '۰'],
    ['children missing', {}, 'تعداد فرزندان', null],
    ['an empty job title', { jobTitle: '' }, 'عنوان شغلی', null],
    ['a place half known', { residenceCityName: 'قم' }, 'محل سکونت', '- - قم'],
    ['birth', { birthMonth: 'مهر', birthYear: '1370' }, 'تولد', 'مهر ۱۳۷۰'],
  ])('general: %s', (_, json, label, expected) => {
    expect(valueOf(generalRows(SuggestableMateModel.fromJson(json)), label)).toBe(expected);
  });

  // `bookmarked` comes first in the JSON but last in the result, so the order is the function's
  // own. State 4 yields the busy badge, and a false flag yields none.
  it('gives the badges that hold, in their order', () => {
    const mate = SuggestableMateModel.fromJson({
      bookmarked: true,
      hasDisability: true,
      mateState: 4,
      hasSpecificDisease: false,
    });
    expect(detailBadges(mate).map((b) => b.text)).toEqual([
      'کاربر مشغول است',
      'دارای معلولیت',
      'نشان‌شده',
    ]);
  });
});
