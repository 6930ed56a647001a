/*
 * Checks that the option lists and the code-to-text readings of the code tables tell the same
 * story. Lists are built from code rows while texts are picked by enum position, so the two can
 * drift apart when only one is edited; the cases compare them code by code. Expected texts are
 * written out in full, and the tests that replace a catalogue text put the built-in one back
 * because the catalogue is one shared instance.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  EducationStage,
  FamilyMemberMarriageStatus,
  GenderEnum,
  MarriageStatus,
  SkinColor,
  SmokerEnum,
  WearingEnum,
} from '@/data/mate/enums';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  EducationStageCodes,
  FamilyMemberMarriageStatusCodes,
  GenderCodes,
  MaritalStatusCodes,
  SkinColorCodes,
  SmokingCodes,
} from '.';

const ids = (items: IdNameItem[]) => items.map((i) => i.id);
const names = (items: IdNameItem[]) => items.map((i) => i.name);

describe('code tables', () => {
  // The codes sit just past the end of each table as well as far from it: education ends at 11, so
  // 12 is tried. In the clothing row 100 is a listed code, and it shares its text with the
  // unlisted 9 and -3.
  it.each([
    ['EducationStageCodes', EducationStageCodes.textOfCode, [12, -1, 100], 'نامشخص'],
    ['MaritalStatusCodes', MaritalStatusCodes.textOfCode, [5, -1, 7], 'بدون سابقه ازدواج'],
    ['ClothingTypeCodes', ClothingTypeCodes.textOfCode, [9, 100, -3], 'سایر'],
    ['BodyWeightCategoryCodes', BodyWeightCategoryCodes.textOfCode, [6, -1], 'نامشخص'],
    ['SkinColorCodes', SkinColorCodes.textOfCode, [5, -1], 'نامشخص'],
  ])('%s gives its fallback text for codes outside the table', (_, textOfCode, codes, fallback) => {
    // The second argument of `expect` names the failing code, since one test loops over several.
    for (const code of codes) expect(textOfCode(code), String(code)).toBe(fallback);
  });

  it.each([
    ['EducationStageCodes', EducationStageCodes.textOfCode],
    ['MaritalStatusCodes', MaritalStatusCodes.textOfCode],
    ['ClothingTypeCodes', ClothingTypeCodes.textOfCode],
    ['BodyWeightCategoryCodes', BodyWeightCategoryCodes.textOfCode],
    ['SkinColorCodes', SkinColorCodes.textOfCode],
  ])('%s gives code 0 the "does not matter" text', (_, textOfCode) => {
    expect(textOfCode(0)).toBe('فرقی نمی‌کند');
  });

  // Catches a row and a position entry that disagree: the list takes its name from the rows,
  // `textOfCode` takes it through the enum member, and both must end at the same text.
  it.each([
    ['EducationStageCodes', EducationStageCodes.choicesWithAny(), EducationStageCodes.textOfCode],
    ['MaritalStatusCodes', MaritalStatusCodes.choicesWithAny(), MaritalStatusCodes.textOfCode],
    ['women clothing', ClothingTypeCodes.womenChoicesWithAny(), ClothingTypeCodes.textOfCode],
    ['men clothing', ClothingTypeCodes.menChoicesWithAny(), ClothingTypeCodes.textOfCode],
    [
      'BodyWeightCategoryCodes',
      BodyWeightCategoryCodes.choicesWithAny(),
      BodyWeightCategoryCodes.textOfCode,
    ],
    ['SkinColorCodes', SkinColorCodes.choicesWithAny(), SkinColorCodes.textOfCode],
  ])('%s: the lists and textOfCode agree on every code', (_, list, textOfCode) => {
    // Item ids are strings, so they are turned back into numbers before the lookup.
    for (const item of list) expect(textOfCode(Number(item.id)), item.id!).toBe(item.name);
  });

  // These lists leave out code 0, and clothing jumps from its last own code to 100.
  // `Array(11).keys()` runs from 0 to 10, so adding 1 gives the ids '1' to '11'.
  it.each([
    [
      'EducationStageCodes',
      EducationStageCodes.choices(),
      [...Array(11).keys()].map((i) => `${i + 1}`),
    ],
    ['MaritalStatusCodes', MaritalStatusCodes.choices(), ['1', '2', '3', '4']],
    ['women clothing', ClothingTypeCodes.womenChoices(), ['1', '2', '3', '100']],
    ['men clothing', ClothingTypeCodes.menChoices(), ['4', '5', '6', '7', '8', '100']],
    ['BodyWeightCategoryCodes', BodyWeightCategoryCodes.choices(), ['1', '2', '3', '4', '5']],
    ['SkinColorCodes', SkinColorCodes.choices(), ['1', '2', '3', '4']],
  ])('%s lists its codes in order', (_, list, expected) => {
    expect(ids(list)).toEqual(expected);
  });

  it('puts code 0 first in every WithAny list', () => {
    for (const list of [
      EducationStageCodes.choicesWithAny(),
      MaritalStatusCodes.choicesWithAny(),
      ClothingTypeCodes.womenChoicesWithAny(),
      ClothingTypeCodes.menChoicesWithAny(),
      BodyWeightCategoryCodes.choicesWithAny(),
      SkinColorCodes.choicesWithAny(),
    ]) {
      expect(list[0]).toMatchObject({ id: '0', name: 'فرقی نمی‌کند' });
    }
  });

  it('offers code 5 as the pre-university year and 6 as the diploma, and names them alike', () => {
    const list = EducationStageCodes.choices();
    // Indexes 4 and 5 hold codes 5 and 6, because the list starts at code 1.
    expect(names(list).slice(4, 6)).toEqual(['پیش‌دانشگاهی', 'دیپلم']);
    expect([EducationStageCodes.textOfCode(5), EducationStageCodes.textOfCode(6)]).toEqual([
      'پیش‌دانشگاهی',
      'دیپلم',
    ]);
    // By enum position the diploma comes before the pre-university year, the reverse of the code
    // order, so the member is checked apart from the codes.
    expect(EducationStageCodes.textOf(EducationStage.Diploma)).toBe('دیپلم');
  });

  // Each text is wrapped in a function so that it is read when its test runs, not while the table
  // is being set up.
  it.each([
    [() => EducationStageCodes.textOf(EducationStage.unKnown), 'نامشخص'],
    [() => EducationStageCodes.textOf(EducationStage.noMather), 'فرقی نمی‌کند'],
    [() => MaritalStatusCodes.textOf(MarriageStatus.brokenEngagement), 'عقد ناموفق '],
    [() => ClothingTypeCodes.textOf(WearingEnum.noMatterWhat), 'فرقی نمی‌کند'],
    [() => SkinColorCodes.textOf(SkinColor.bronze), 'سبزه'],
    [() => GenderCodes.textOf(GenderEnum.female), 'زن'],
    [() => GenderCodes.textOf(GenderEnum.male), 'مرد'],
    [() => FamilyMemberMarriageStatusCodes.textOf(FamilyMemberMarriageStatus.unknown), 'نامشخص'],
    [() => SmokingCodes.textOf(SmokerEnum.AM), 'هستم'],
    [() => SmokingCodes.textOfBool(null), 'نیستم'],
    [() => SmokingCodes.textOfBool(false), 'نیستم'],
    [() => SmokingCodes.textOfBool(true), 'هستم'],
  ])('text %# is %s', (text, expected) => {
    expect(text()).toBe(expected);
  });

  // The blank is part of the catalogue text; trimming it would change the name the list shows.
  it('keeps the trailing blank of the broken-engagement text', () => {
    expect(MaritalStatusCodes.choices()[1]!.name).toBe('عقد ناموفق ');
  });

  it.each([
    [GenderCodes.femaleItem(), '2', 'زن'],
    [SmokingCodes.nonSmokerItem(), '2', 'نیستم'],
  ])('preset option %#', (item, id, name) => {
    expect([item.id, item.name]).toEqual([id, name]);
  });

  describe('with a text from the server', () => {
    // Read while the suite is being collected, before a test has replaced the text, so `afterEach`
    // restores the real built-in value.
    const builtIn = FeatureTexts.instance.notMatter;
    afterEach(() => FeatureTexts.instance.updateFromMap({ notMatter: builtIn }));

    // Each item stores its text as a plain string when the list is built, so `before` does not
    // follow the later update.
    it('shows it in lists built afterwards; a list built earlier keeps its text', () => {
      const before = SkinColorCodes.choicesWithAny();
      FeatureTexts.instance.updateFromMap({ notMatter: 'مهم نیست' });
      expect(SkinColorCodes.choicesWithAny()[0]!.name).toBe('مهم نیست');
      expect(EducationStageCodes.textOfCode(0)).toBe('مهم نیست');
      expect(before[0]!.name).toBe('فرقی نمی‌کند');
    });
  });

  // Callers may change the list they get: after `pop` on one list the next still has 4 items, and
  // the items themselves are new objects too.
  it('builds a new list on every call', () => {
    const first = SkinColorCodes.choices();
    first.pop();
    expect(SkinColorCodes.choices()).toHaveLength(4);
    expect(SkinColorCodes.choices()[0]).not.toBe(SkinColorCodes.choices()[0]);
  });
});
