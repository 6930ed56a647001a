/*
 * Checks which digits the card rows use: numbers such as 170 come out in Persian digits, while
 * typed text keeps its Latin ones. Rows are found by their Persian label, so a label that no
 * longer matches yields undefined and fails the expectation.
 */
import { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { generalRows, wishRows } from './suggested-mate-card-rows';

const valueOf = (rows: readonly (readonly [string, string])[], label: string) =>
  rows.find(([name]) => name === label)?.[1];

describe('the rows of a suggested person', () => {
  const item = new SuggestionSummaryModel({
    height: 170,
    weight: 62,
    childrenCount: 2,
    jobTitle: 'کارمند شیفت 2',
    originality: 'تهران 3',
    minimumDesiredBirthYear: 1365,
    maximumDesiredBirthYear: 1375,
  });

  it.each([
    ['قد / وزن', '۱۷۰ سانتی‌متر / ۶۲ کیلوگرم'],
    ['تعداد فرزندان', '۲'],
    // What the person typed keeps its digits.
    ['عنوان شغلی', 'کارمند شیفت 2'],
    ['اصالت خانوادگی', 'تهران 3'],
  ])('%s reads %s', (label, expected) => {
    expect(valueOf(generalRows(item), label)).toBe(expected);
  });

  it('writes the wished birth years in Persian digits', () => {
    expect(valueOf(wishRows(item), 'محدوده سال تولد')).toBe('۱۳۶۵ تا ۱۳۷۵');
  });
});
