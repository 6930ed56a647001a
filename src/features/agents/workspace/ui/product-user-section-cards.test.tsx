/*
 * Tests the product-user cards in two parts: the lines each card shows, and which sections get a
 * tab at all. Every case starts from plain JSON turned into the detail model, so parsing is
 * covered along with the display rules. Card cases compare lines in the form "label: value"
 * gathered by a shared helper. Section cases call the entry builder directly and compare titles
 * without rendering anything.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { PROFILE_TAB_TITLES } from '@/testing/profile-tab-titles';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { shownRowLines as rowsOf } from '@/testing/section-card-rows';
import {
  ProductUserDesiresCard,
  ProductUserEconomicCard,
  ProductUserFamilyCard,
  ProductUserHealthCard,
  ProductUserIntroductionCard,
  ProductUserPersonalCard,
  productUserSectionEntries,
} from './product-user-section-cards';

afterEach(() => resetTestGlobals());

const person = (json: Record<string, unknown>) => NivaroUserDetailModel.fromJson(json);

describe('the product-user cards', () => {
  it('shows the personal rows in order, the gender filled and blanks as "-"', () => {
    renderScreen(
      <ProductUserPersonalCard
        detail={person({
          shortCode: ' NV-1 ',
          firstname: '  ',
          genderText: 'زن',
          birthYear: '1372',
        })}
      />,
    );
    // The full list is compared, so an added, dropped or moved row fails. The code loses its outer
    // blanks, a first name of blanks counts as missing, and the year comes out in Persian digits.
    expect(rowsOf()).toEqual([
      'کد کاربری: NV-1',
      'نام: -',
      'جنسیت: زن',
      'سال تولد: ۱۳۷۲',
      'ماه تولد: -',
      'استان محل تولد: -',
      'شهر محل تولد: -',
      'استان محل سکونت: -',
      'شهر محل سکونت: -',
      'وضعیت تأهل: -',
    ]);
  });

  // The health case separates unknown from no: the unset disease flag gives "-", while a
  // disability flag of false gives "ندارد".
  it.each([
    [
      'has/has-not for health',
      <ProductUserHealthCard detail={person({ hasDisability: false })} />,
      ['بیماری خاص: -', 'معلولیت: ندارد'],
    ],
    [
      'the savings and the private house',
      <ProductUserEconomicCard detail={person({ hasAPrivateHouse: true, wealthText: 'دارد' })} />,
      [
        'وضعیت اقتصادی خانواده: -',
        'وضعیت محل سکونت خانواده: -',
        'منزل شخصی: دارد',
        'متوسط درآمد ماهیانه: -',
        'پس‌انداز: دارد',
      ],
    ],
  ])('words %s', (_case, card, rows) => {
    renderScreen(card);
    expect(rowsOf()).toEqual(rows);
  });

  it('shows six separate bounds, codes by their labels and "خیر" for an unknown acceptance', () => {
    renderScreen(
      <ProductUserDesiresCard
        detail={person({
          gender: 2,
          minimumDesiredHeight: 170,
          desiredEyeColors: [3, 1],
          desiredSkinColors: [],
        })}
      />,
    );
    const rows = rowsOf();
    // Only the least height is set, and only its row is filled: a bound never borrows from its
    // partner.
    expect(rows.slice(0, 6)).toEqual([
      'حداقل سال تولد: -',
      'حداکثر سال تولد: -',
      'حداقل وزن: -',
      'حداکثر وزن: -',
      'حداقل قد: ۱۷۰',
      'حداکثر قد: -',
    ]);
    // An empty list reads the same as a missing one.
    expect(rows).toContain('رنگ پوست طرف مقابل: -');
    // The codes keep the order of the data, 3 before 1, and are not sorted.
    expect(rows).toContain('رنگ چشم طرف مقابل: ۳، ۱');
    // Acceptance departs from the "-" used for other missing values, because the card passes
    // shown.yesElseNo for it.
    expect(rows.at(-1)).toBe('پذیرش فرزند طرف مقابل: خیر');
  });

  // An empty list still yields one frame with a notice. In the last case a relative without a
  // relationship gets "-" as its title, and gender 0 has no word, so it gives "-" too.
  it.each([
    ['no relatives', [], [['اعضای خانواده', ['عضوی ثبت نشده است']]]],
    [
      'a frame of two rows per relative',
      [{ familyRelationshipText: 'پدر', birthYear: 1338, gender: 1 }, { gender: 0 }],
      [
        ['پدر', ['سال تولد: ۱۳۳۸', 'جنسیت: مرد']],
        ['-', ['سال تولد: -', 'جنسیت: -']],
      ],
    ],
  ])('shows %s in the family card', (_case, relatives, frames) => {
    renderScreen(<ProductUserFamilyCard detail={person({ mateFamilyRelations: relatives })} />);
    // Rows are collected within each region, so a row that landed in the wrong relative's frame
    // would be noticed.
    const shown = screen
      .getAllByRole('region')
      .map((frame) => [frame.getAttribute('aria-label'), rowsOf(frame)]);
    expect(shown).toEqual(frames);
  });

  it('shows an empty about-me as "-" under "معرفی" with no label line', () => {
    renderScreen(<ProductUserIntroductionCard detail={person({ aboutMe: '' })} />);
    const frame = screen.getByRole('region', { name: 'معرفی' });
    // The whole text of the frame is its title followed by the dash, which leaves no room for a
    // label line.
    expect(frame.textContent).toBe('معرفی-');
  });
});

describe('the sections the product-user page shows', () => {
  const titles = (json: Record<string, unknown>) =>
    productUserSectionEntries(person(json)).map((entry) => entry.title);

  // False and 0 are answers and open a section; blank strings and empty lists do not. For the
  // tests, a results object alone is not enough, but one holding an empty NEO object is.
  it.each([
    ['only a first name', { firstname: 'سمیرا' }, ['مشخصات فردی']],
    [
      'health flags both false',
      { hasSpecificDisease: false, hasDisability: false },
      ['سلامت و توانمندی'],
    ],
    ['a height of 0', { height: 0 }, ['مشخصات ظاهری']],
    [
      'empty desires and a blank description',
      { desiredSkinColors: [], desiredDescription: ' ' },
      [],
    ],
    ['an about-me of blanks', { aboutMe: '   ' }, []],
    ['an empty relatives list', { mateFamilyRelations: [] }, []],
    ['results holding neither test', { testResultUnifiedModel: {} }, []],
    ['a NEO result', { testResultUnifiedModel: { neoTestModel: {} } }, ['آزمون‌ها']],
  ])('for %s', (_case, json, expected) => {
    expect(titles(json)).toEqual(expected);
  });

  // Each section gets a single deciding value, among them false for the private house and one
  // relative without data. The tests section is expected last, after the shared profile titles.
  it('keeps the page order with every section present', () => {
    expect(
      titles({
        firstname: 'x',
        fieldOfStudy: 'x',
        jobStatusText: 'x',
        hasAPrivateHouse: false,
        mateFamilyRelations: [{}],
        smoking: true,
        weight: 60,
        hasDisability: true,
        desiredEyeColors: [1],
        aboutMe: 'x',
        testResultUnifiedModel: { epqTestModel: {} },
      }),
    ).toEqual([...PROFILE_TAB_TITLES, 'آزمون‌ها']);
  });
});
