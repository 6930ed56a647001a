/*
 * Checks which sections an incoming suggestion gets and what their cards show. Cases start from
 * raw JSON and pass through the model's own parsing, so the field mapping is tested along with the
 * display. The first group compares section titles without rendering; the second renders cards and
 * compares their rows as `label: value` lines. Globals are reset after each case so that one
 * cannot affect the next.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { IdNameItem } from '@/core/model/id-name-item';
import type { JsonObject } from '@/core/network';
import { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import { ClothingTypeCodes, SkinColorCodes } from '@/data/mate/code-tables';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { shownRowLines as rowsOf } from '@/testing/section-card-rows';
import {
  chosenIncomingSections,
  IncomingAppearanceCard,
  IncomingDesiresCard,
  IncomingHealthCard,
  IncomingIntroductionCard,
  IncomingPersonalCard,
} from './incoming-section-cards';

afterEach(() => resetTestGlobals());

const model = (json: JsonObject) => ApplicantIncomingSuggestionDetailModel.fromJson(json);

/**
 * Table ids are strings, so code 2 is looked up as '2'. A code absent from the table makes the
 * `name` read throw, which fails the test.
 */
const labelOf = (table: readonly IdNameItem[], code: number) =>
  table.find((item) => item.id === String(code))!.name;

describe('the incoming-suggestion sections chosen', () => {
  // Each entry holds a case name, the JSON and the expected titles. Blank strings and empty lists
  // do not count as content, but 0 and false do: `{ age: 0 }` brings the personal section. Titles
  // follow the page's order and not the JSON's, so `hasDisability` comes first in its input and
  // its section last in the result.
  it.each<[string, JsonObject, string[]]>([
    ['nothing but blanks', { firstname: '  ', jobTitle: '', desiredSkinColors: [] }, []],
    ['only the general introduction', { generalBiography: 'متن' }, ['معرفی']],
    ['an empty desired list alone', { desiredClothingTypes: [] }, []],
    ['the partner’s children refused', { desiredAcceptChildrenOfPartner: false }, ['خواسته‌ها']],
    ['an age of 0', { age: 0 }, ['مشخصات فردی']],
    ['smoking false', { smoking: false }, ['مشخصات جانبی']],
    [
      'the religion, which two sections show',
      { religionText: 'اسلام' },
      ['مشخصات فردی', 'مشخصات جانبی'],
    ],
    [
      'one field of each kind, out of order',
      { hasDisability: true, sistersCount: 0, jobDescription: 'x', fieldOfStudy: 'y', height: 170 },
      ['تحصیلات', 'مشخصات شغلی', 'خانواده', 'مشخصات ظاهری', 'سلامت و توانمندی'],
    ],
    [
      'a sectioned answer: the about-me text and the conscription status',
      {
        personalSectionInfo: { aboutMe: 'متن' },
        appearanceSectionInfo: { conscriptionStatusText: 'معاف' },
      },
      ['مشخصات ظاهری', 'معرفی'],
    ],
  ])('for %s', (_case, json, titles) => {
    expect(chosenIncomingSections(model(json)).map((s) => s.title)).toEqual(titles);
  });
});

describe('the incoming-suggestion cards', () => {
  // Surrounding spaces are trimmed, so ' QX1 ' becomes 'QX1' and three spaces become '-'. Digits
  // turn Persian, and age 0 stays a value.
  it('shows the personal rows in order, 0 as an age and blanks as "-"', () => {
    renderScreen(
      <IncomingPersonalCard
        detail={model({ shortCode: ' QX1 ', firstname: '   ', age: 0, birthYear: '1370' })}
      />,
    );
    // The whole array is compared, so a row added, dropped or moved in the card fails here.
    expect(rowsOf()).toEqual([
      'کد کاربری: QX1',
      'نام: -',
      'سال تولد: ۱۳۷۰',
      'ماه تولد: -',
      'سن: ۰',
      'دین/مذهب: -',
      'استان محل تولد: -',
      'شهر محل تولد: -',
      'استان محل سکونت: -',
      'شهر محل سکونت: -',
      'وضعیت تأهل: -',
    ]);
  });

  // Null must stay apart from false: an unanswered question shows '-', a refusal shows the word
  // for no.
  it.each<[string, boolean | null, string]>([
    ['true', true, 'بله'],
    ['false', false, 'خیر'],
    ['absent', null, '-'],
  ])('answers health and the partner’s children with yes or no: %s', (_case, flag, text) => {
    const detail = model({
      hasSpecificDisease: flag,
      hasDisability: flag,
      desiredAcceptChildrenOfPartner: flag,
    });
    renderScreen(
      <>
        <IncomingHealthCard detail={detail} />
        <IncomingDesiresCard detail={detail} />
      </>,
    );
    const rows = rowsOf();
    // The health card is rendered first, so its two rows lead the list; the desires row is then
    // searched for among the many that follow.
    expect(rows.slice(0, 2)).toEqual([`بیماری خاص: ${text}`, `معلولیت: ${text}`]);
    expect(rows).toContain(`پذیرش فرزند طرف مقابل: ${text}`);
  });

  // The unit belongs to the value: 175 is shown with centimetres, while the missing weight is a
  // bare '-'.
  it('shows measures with their units and the conscription status', () => {
    renderScreen(
      <IncomingAppearanceCard detail={model({ height: 175, conscriptionStatusText: 'معاف' })} />,
    );
    expect(rowsOf()).toEqual([
      'قد: ۱۷۵ سانتی‌متر',
      'وزن: -',
      'رنگ پوست: -',
      'تناسب اندام: -',
      'نوع پوشش: -',
      'وضعیت نظام وظیفه: معاف',
    ]);
  });

  // The bounds carry no unit here, unlike the appearance card: 160 is shown as the number alone.
  // An empty list of marital statuses gives '-', the same as an absent one.
  it('shows the desires as six bounds and the codes by their labels', () => {
    renderScreen(
      <IncomingDesiresCard
        detail={model({
          minimumDesiredHeight: 160,
          desiredSkinColors: [1, 2.0],
          desiredClothingTypes: [2, 5],
          desiredMaritalStatuses: [],
        })}
      />,
    );
    // Code 2 is looked up among the women's choices and 5 among the men's, which proves that the
    // card resolves codes from both clothing tables in one row.
    const skin = SkinColorCodes.choicesWithAny();
    const women = ClothingTypeCodes.womenChoices();
    const men = ClothingTypeCodes.menChoices();
    expect(rowsOf()).toEqual([
      'حداقل سال تولد: -',
      'حداکثر سال تولد: -',
      'حداقل وزن: -',
      'حداکثر وزن: -',
      'حداقل قد: ۱۶۰',
      'حداکثر قد: -',
      `رنگ پوست طرف مقابل: ${labelOf(skin, 1)}، ${labelOf(skin, 2)}`,
      'تحصیلات طرف مقابل: -',
      'وضعیت تأهل طرف مقابل: -',
      `نوع پوشش طرف مقابل: ${labelOf(women, 2)}، ${labelOf(men, 5)}`,
      'تناسب اندام طرف مقابل: -',
      'پذیرش فرزند طرف مقابل: -',
    ]);
    // The free-text description is not among the row lines compared above, so its label is checked
    // separately.
    expect(screen.getByText('توضیحات خواسته‌ها:')).toBeTruthy();
  });

  it('shows the three introduction texts under their labels', () => {
    renderScreen(
      <IncomingIntroductionCard
        detail={model({ personalSectionInfo: { aboutMe: ' درباره ' }, jobSectionInfo: null })}
      />,
    );
    const frame = screen.getByRole('region', { name: 'معرفی' });
    expect(within(frame).getByText('معرفی کلی:')).toBeTruthy();
    expect(within(frame).getByText('معرفی خانوادگی:')).toBeTruthy();
    // The nested `aboutMe` text must reach the about-me entry, trimmed, in the element right after
    // its label. The null job section must not break the parsing.
    expect(within(frame).getByText('درباره من:').nextElementSibling?.textContent).toBe('درباره');
    // The two dashes belong to the general and family texts, which this answer lacks.
    expect(within(frame).getAllByText('-')).toHaveLength(2);
  });
});
