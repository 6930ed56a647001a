/*
 * Checks the wording rules for comparing two people, first function by function with tables of
 * inputs, then through the whole section builder. The second group builds its sections once from a
 * record that has no other side, so it covers both the filled values and the dashes of a missing
 * person.
 */
import { describe, expect, it } from 'vitest';
import {
  ApplicantCompareModel,
  ApplicantFamilyRelationModel,
  ComparedApplicantProfileModel,
} from '@/data/mate/applicants/applicant-compare';
import {
  birthMonthName,
  birthYearText,
  buildSections,
  comparedName,
  parentBirthText,
  placeOfStudyText,
  withUnit,
} from './compare-rows';

const profile = (json: Record<string, unknown>) => ComparedApplicantProfileModel.fromJson(json);
const relative = (relationship: number, year: number | null) =>
  new ApplicantFamilyRelationModel(relationship, year);

describe('the comparison rules', () => {
  // Month 12 is read even without a day, while 0, 13 and a non-number keep the year but lose the
  // month. A missing birthday gives "" for the year and "-" for the month, so the two functions
  // differ on purpose here.
  it.each([
    ['1370/5/12', '1370', 'مرداد'],
    ['1370', '1370', '-'],
    ['1370/13/01', '1370', '-'],
    ['1370/0/01', '1370', '-'],
    ['1370/x/01', '1370', '-'],
    ['1370/12', '1370', 'اسفند'],
    [null, '', '-'],
    ['', '', '-'],
  ])('reads the birthday %s', (birthday, year, month) => {
    expect([birthYearText(birthday), birthMonthName(birthday)]).toEqual([year, month]);
  });

  // The boolean is `hideFirstName`: true stands for the other person's side and false for the
  // applicant's. A name is hidden only when that flag is true and the visibility is exactly false.
  it.each([
    ['shows both names', { firstname: 'رامین', lastname: 'شکوهی' }, false, 'رامین شکوهی'],
    [
      'hides a first name the person hid',
      { firstname: 'مریم', lastname: 'کریمی', firstnameProfileVisibility: false },
      true,
      'کریمی',
    ],
    [
      "shows the applicant's hidden first name",
      { firstname: 'مریم', firstnameProfileVisibility: false },
      false,
      'مریم',
    ],
    ['shows a name without visibility', { firstname: 'مریم' }, true, 'مریم'],
    [
      'gives "-" with nothing left',
      { firstname: 'مریم', firstnameProfileVisibility: false },
      true,
      '-',
    ],
    ['skips blank parts', { firstname: '  ', lastname: 'کریمی' }, false, 'کریمی'],
  ])('%s', (_case, json, hide, name) => {
    expect(comparedName(profile(json), hide)).toBe(name);
  });

  it.each([
    ['-', '-', '-'],
    ['دانشگاه تهران', '-', 'دانشگاه تهران'],
    ['-', 'دولتی', 'دولتی'],
    ['دانشگاه تهران', 'دولتی', 'دانشگاه تهران (دولتی)'],
  ])('words the place of study %s, %s', (name, type, text) => {
    expect(placeOfStudyText(name, type)).toBe(text);
  });

  // Year 0 counts as unknown, just like null. The known year comes out in Persian digits.
  it.each([
    ['a father with a year', [relative(1, 1340)], 1, 'متولد ۱۳۴۰'],
    ['a father born in 0', [relative(1, 0)], 1, '-'],
    ['a father without year', [relative(1, null)], 1, '-'],
    ['no mother in the list', [relative(1, 1340)], 2, '-'],
    ['no list', null, 1, '-'],
  ])('words %s', (_case, relations, relationship, text) => {
    expect(parentBirthText(relations, relationship)).toBe(text);
  });

  it('words measures with their unit', () => {
    expect([withUnit(175, 'سانتی‌متر'), withUnit(null, 'کیلوگرم')]).toEqual(['175 سانتی‌متر', '-']);
  });
});

describe('the comparison sections', () => {
  // The height of 178.4 is expected as 178 further down. The relations hold a mother but no
  // father, which gives one filled and one dashed parent row.
  const compare = ApplicantCompareModel.fromJson({
    applicant: {
      applicant: { firstname: 'رامین', birthday: '1368/5/12', birthOrder: 1, height: 178.4 },
      familyRelations: [{ familyRelationship: 2, birthYear: 1345 }],
    },
    suggestId: 's-1',
  });
  const sections = buildSections(compare);
  // Returns the first row with the label, so labels must stay unique across sections. An unknown
  // label gives undefined, and the test then fails on reading its values.
  const rowOf = (label: string) => sections.flatMap((s) => s.rows).find((r) => r.label === label)!;

  it('builds the six sections in order with every row', () => {
    expect(sections.map((s) => [s.title, s.rows.length])).toEqual([
      ['مشخصات کلی', 9],
      ['وضعیت مذهبی و فرهنگی', 6],
      ['تحصیلات و وضعیت شغلی', 8],
      ['ویژگی‌های ظاهری', 5],
      ['اقتصاد و وضعیت مالی', 5],
      ['خانواده', 3],
    ]);
  });

  it.each([
    ['نام', 'رامین', '-'],
    ['سال تولد', '1368', '-'],
    ['ماه تولد', 'مرداد', '-'],
    ['ترتیب تولد', '1', '-'],
    ['قد', '178 سانتی‌متر', '-'],
    ['وزن', '-', '-'],
    ['پدر', '-', '-'],
    ['مادر', 'متولد ۱۳۴۵', '-'],
    ['وضعیت پس‌انداز', '-', '-'],
  ])('fills "%s" with the applicant first and "-" for a missing other side', (label, a, b) => {
    const row = rowOf(label);
    expect([row.firstValue, row.secondValue]).toEqual([a, b]);
  });
});
