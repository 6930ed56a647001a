/*
 * Pins the ids, order and some exact names of the option lists, then checks how the school-type
 * list follows the current account. The table-driven cases build their lists while the tests are
 * being collected, whereas the stage cases ask for theirs inside the test, after installing an
 * account source. Codes appear as strings throughout, since that is how the items carry their ids.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import {
  ChildGuardianCodes,
  ChildrenCountCodes,
  ConscriptionStatusCodes,
  ContractTypeCodes,
  DisabilityPreferenceCodes,
  EducationStatusCodes,
  FamilySocioeconomicStatusCodes,
  HomeOwnershipCodes,
  JobStatusCodes,
  LivingOutsideCityTendencyCodes,
  LivingTogetherDurationCodes,
  MonthlyIncomeCodes,
  ReligionCodes,
  ReligiousPracticeCodes,
  SchoolTypeCodes,
  SeminaryEducationLevelCodes,
  TurbanWearingStatusCodes,
  YesNoCodes,
} from '.';

const ids = (items: IdNameItem[]) => items.map((i) => i.id);
/**
 * Both ends are included: range(10, 16) has length 7 and runs from '10' to '16'.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('option tables', () => {
  // Each row holds a label, the built list and the expected ids. Gaps are spelt out, as in 1, 2,
  // 10 to 16, 100 for the school types.
  it.each([
    ['ReligionCodes', ReligionCodes.choices(), [...range(1, 5), '100']],
    ['ReligiousPracticeCodes', ReligiousPracticeCodes.choices(), range(1, 5)],
    ['ReligiousPracticeCodes WithAny', ReligiousPracticeCodes.choicesWithAny(), range(0, 5)],
    ['SeminaryEducationLevelCodes', SeminaryEducationLevelCodes.choices(), range(1, 7)],
    ['TurbanWearingStatusCodes', TurbanWearingStatusCodes.choices(), range(1, 2)],
    ['EducationStatusCodes', EducationStatusCodes.choices(), range(1, 2)],
    ['SchoolTypeCodes', SchoolTypeCodes.choices(), ['1', '2', ...range(10, 16), '100']],
    ['schools', SchoolTypeCodes.schoolChoices(), ['1', '2', '100']],
    ['universities', SchoolTypeCodes.universityChoices(), [...range(10, 16), '100']],
    ['JobStatusCodes', JobStatusCodes.choices(), range(1, 4)],
    ['jobs without housewife', JobStatusCodes.choicesWithoutHousewife(), ['1', '3', '4']],
    ['ContractTypeCodes', ContractTypeCodes.choices(), [...range(1, 6), '100']],
    ['ContractTypeCodes WithAny', ContractTypeCodes.choicesWithAny(), [...range(0, 6), '100']],
    ['ConscriptionStatusCodes', ConscriptionStatusCodes.choices(), range(1, 7)],
    ['MonthlyIncomeCodes', MonthlyIncomeCodes.choices(), range(1, 10)],
    ['HomeOwnershipCodes', HomeOwnershipCodes.choices(), [...range(1, 5), '100']],
    ['FamilySocioeconomicStatusCodes', FamilySocioeconomicStatusCodes.choices(), range(1, 4)],
    ['FamilySocioeconomic WithAny', FamilySocioeconomicStatusCodes.choicesWithAny(), range(0, 4)],
    ['LivingTogetherDurationCodes', LivingTogetherDurationCodes.choices(), range(1, 3)],
    ['LivingTogetherDuration WithAny', LivingTogetherDurationCodes.choicesWithAny(), range(0, 3)],
    ['LivingOutsideCityTendencyCodes', LivingOutsideCityTendencyCodes.choices(), range(1, 3)],
    ['ChildGuardianCodes', ChildGuardianCodes.choices(), range(1, 5)],
    ['DisabilityPreferenceCodes', DisabilityPreferenceCodes.choices(), range(1, 3)],
    ['YesNoCodes', YesNoCodes.choices(), ['true', 'false']],
    ['ChildrenCountCodes', ChildrenCountCodes.choicesWithAny(), range(0, 4)],
  ])('%s lists its ids in order', (_, list, expected) => {
    // Compares whole arrays, so a missing, extra or moved option fails.
    expect(ids(list)).toEqual(expected);
    // Ids alone would not reveal a row whose getter yields no text, so each name must be a
    // non-empty string.
    expect(list.every((item) => typeof item.name === 'string' && item.name !== '')).toBe(true);
  });

  // Items are picked by position, so these cases also rely on the order checked above: at(-1) is
  // the 100 row and [0] of a WithAny list is the 0 row.
  it.each([
    ['the other option', ReligionCodes.choices().at(-1)!, 'سایر'],
    ['does not matter', ContractTypeCodes.choicesWithAny()[0]!, 'فرقی نمی‌کند'],
    [
      'the turban answer with two blanks',
      TurbanWearingStatusCodes.choices()[1]!,
      'معمم هستم یا خواهم  شد',
    ],
    [
      'the duration with a trailing blank',
      LivingTogetherDurationCodes.choices()[2]!,
      'بیش از سه سال ',
    ],
    ['a fixed filter text', DisabilityPreferenceCodes.choices()[2]!, 'مهم نیست'],
    ['yes', YesNoCodes.choices()[0]!, 'بله'],
  ])('names %s', (_, item, name) => {
    // An exact comparison without trimming, so the doubled and trailing blanks in the expected
    // texts count.
    expect(item.name).toBe(name);
  });

  // 5 lies in the gap between the school codes, 1 and 2, and the university codes, which start at
  // 10.
  it('matches a school type of 5 with no option of any list', () => {
    for (const list of [
      SchoolTypeCodes.choices(),
      SchoolTypeCodes.schoolChoices(),
      SchoolTypeCodes.universityChoices(),
    ]) {
      expect(list.find((item) => item.id === '5')).toBeUndefined();
    }
  });

  describe('SchoolTypeCodes.choicesForCurrentStage', () => {
    // The source is a function returning the account, and it is shared module state, so each case
    // installs its own before asking for the list.
    const serve = (info: AccountInfo | null) => setCurrentAccountSource(() => info);

    // The first three cases reach a null stage by different routes: no account, no profile, no
    // stage. Stages 6 and 7 stand on either side of the limit.
    it.each([
      ['no account', null, 'universities'],
      ['no profile', new AccountInfo(), 'universities'],
      ['a profile without a stage', new AccountInfo(null, new MateProfile()), 'universities'],
      ['stage 6', new AccountInfo(null, new MateProfile({ educationalStage: 6 })), 'schools'],
      ['stage 1', new AccountInfo(null, new MateProfile({ educationalStage: 1 })), 'schools'],
      ['stage 7', new AccountInfo(null, new MateProfile({ educationalStage: 7 })), 'universities'],
    ])('with %s offers the %s', (_, info, kind) => {
      serve(info);
      const expected =
        kind === 'schools' ? SchoolTypeCodes.schoolChoices() : SchoolTypeCodes.universityChoices();
      // Ids are enough to tell the lists apart, since only 100 occurs in both.
      expect(ids(SchoolTypeCodes.choicesForCurrentStage())).toEqual(ids(expected));
    });
  });
});
