/*
 * Checks which questions remain for a typed text and a selected category, and what a tap on a
 * category chip selects next.
 */
import { FaqEntry } from '@/features/counselling/data/faq';
import { filterFaqs, toggleCategory } from './faq-filter';

/**
 * The second entry belongs to both categories, the fourth has neither question nor answer, and the
 * last two have no category, so null texts and empty lists are covered in every run.
 */
const entries = [
  new FaqEntry('ثبت‌نام در Nivaro', '<p>مراحل</p>', [1]),
  new FaqEntry('رمز عبور', '<ul><li>فراموشی</li></ul>', [1, 2]),
  new FaqEntry('هزینهٔ مشاوره', '<p>رایگان</p>', [2]),
  new FaqEntry(null, null, []),
  new FaqEntry('بدون دسته', 'متن ساده', []),
];
const questions = (list: readonly FaqEntry[]) => list.map((e) => e.question);

describe('filterFaqs', () => {
  // Answers are searched as raw markup: "p" finds the two entries with a paragraph tag but not the
  // one built from a list. When both text and category are given, an entry must satisfy both.
  it.each<[string, string, number | null, (string | null)[]]>([
    ['nothing typed or selected: all, in order', '', null, questions(entries)],
    ['blanks only count as nothing', '   ', null, questions(entries)],
    ['blanks around a query are dropped', '  رمز ', null, ['رمز عبور']],
    ['Latin letters match in any case', 'NIVARO', null, ['ثبت‌نام در Nivaro']],
    ['the answer is searched too', 'رایگان', null, ['هزینهٔ مشاوره']],
    ['a tag name matches its markup', 'p', null, ['ثبت‌نام در Nivaro', 'هزینهٔ مشاوره']],
    ['a category alone', '', 2, ['رمز عبور', 'هزینهٔ مشاوره']],
    ['a category and a query', 'رمز', 2, ['رمز عبور']],
    ['a query outside the category', 'Nivaro', 2, []],
    ['no match', 'کیف پول', null, []],
  ])('%s', (_what, text, category, expected) => {
    expect(questions(filterFaqs(entries, text, category))).toEqual(expected);
  });

  // No entry carries category 3, so there the expected list is empty and the check holds
  // trivially.
  it('never lists an entry without categories under a category', () => {
    for (const id of [1, 2, 3]) {
      expect(filterFaqs(entries, '', id).every((e) => e.categories.length > 0)).toBe(true);
    }
  });
});

describe('toggleCategory', () => {
  // The columns are the current selection, the tapped id and the result. Tapping null while 2 is
  // selected clears the selection instead of keeping it.
  it.each([
    ['a first tap selects', null, 2, 2],
    ['a tap on the selected chip lets it go', 2, 2, null],
    ['another chip replaces it', 2, 1, 1],
    ['a chip without an id selects nothing', 2, null, null],
  ])('%s', (_what, selected, tapped, next) => {
    expect(toggleCategory(selected, tapped)).toBe(next);
  });
});
