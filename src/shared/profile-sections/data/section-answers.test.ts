/*
 * Checks the row rules, the opening defaults and the answer handlers of seven profile sections
 * against profiles held in memory. The first group runs each section's table over accounts with
 * different answers, once for the rows it hides and once through a real form engine that has to
 * step over them. The later groups call a section's own functions and then read the same profile
 * back, because those functions write into the object they are given. Opening usually comes before
 * a handler in these cases, as it fills in the defaults that the handler or the validation rule
 * then meets.
 */
import { describe, expect, it, vi } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import type { EnumMember } from '@/data/mate/enums/enum-member';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { SectionFormEngine } from '@/shared/profile-sections/state/section-form-engine';
import { SupplementaryFormEnum } from '@/shared/profile-validation/data/section-field-enums';
import {
  familyOriginError,
  type SectionAccount,
} from '@/shared/profile-validation/data/section-rules';
import { AppearanceSection } from './appearance-section';
import { DesiresSection } from './desires-section';
import { EconomicSection } from './economic-section';
import { JobSection } from './job-section';
import { PersonalInfoSection } from './personal-info-section';
import type { SectionRowRules } from './section-answers';
import { SkillsSection } from './skills-section';
import { SupplementarySection } from './supplementary-section';

/**
 * Builds the smallest account a rule needs. Gender defaults to 2, so a case about a man or a
 * missing gender must say so. Null gives a user without a gender, while 'no user' gives no user
 * record at all; both have to be tested, as rules read the gender through the user.
 */
function account(
  profile: Partial<MateProfile> = {},
  gender: number | null | 'no user' = 2,
): SectionAccount {
  return {
    profile: new MateProfile(profile),
    user: gender === 'no user' ? null : new UserInfo({ id: 'mate-1', gender }),
  };
}

/**
 * Widens the seven tables, each typed by its own field enum, to one type so that a case can pick
 * its table by name.
 */
type AnyTable = SectionRowRules<EnumMember<string>>;

const tables: Record<string, AnyTable> = {
  skills: SkillsSection.rules,
  personal: PersonalInfoSection.rules,
  supplementary: SupplementarySection.rules,
  job: JobSection.rules,
  economic: EconomicSection.rules,
  desires: DesiresSection.rules,
  appearance: AppearanceSection.rules,
};

/**
 * Names the rows that do not apply, in enum order. The slice leaves out the closing member, for
 * which isRowShown answers false at any time and which would otherwise end every list.
 */
const hiddenRows = (table: AnyTable, a: SectionAccount): string[] =>
  table.members
    .slice(0, table.fieldCount)
    .flatMap((m, i) => (table.isRowShown(i, a) ? [] : [m.name]));

describe('section row tables', () => {
  // Each answer that governs a row is tried on both sides and, for most, also missing. For the
  // desired marital statuses one qualifying code is enough: [1] hides acceptChildren, [1, 3] shows
  // it. The member called noRow appears in the economic and appearance results whatever the
  // account, since it takes up an index without having a row.
  it.each([
    ['skills', account(), []],
    ['personal', account({ religion: 1 }), ['religionMoreInfo']],
    ['personal', account({ religion: 100 }), []],
    ['personal', account({}), ['religionMoreInfo']],
    ['supplementary', account({ maritalStatus: 1 }), ['livingTogetherDuration', 'childrenCount']],
    ['supplementary', account({ maritalStatus: 2 }), ['livingTogetherDuration', 'childrenCount']],
    ['supplementary', account({ maritalStatus: 3 }), []],
    ['supplementary', account({ maritalStatus: 4 }), []],
    ['supplementary', account({}), ['livingTogetherDuration', 'childrenCount']],
    ['job', account({ jobStatus: 1 }), ['jobTitle', 'contract', 'workPlace']],
    ['job', account({ jobStatus: 2 }), ['jobTitle', 'contract', 'workPlace']],
    ['job', account({ jobStatus: 3 }), []],
    ['job', account({ jobStatus: 4 }), []],
    ['job', account({}), ['jobTitle', 'contract', 'workPlace']],
    ['economic', account(), ['noRow']],
    ['desires', account({ desiredMaritalStatuses: [1] }), ['acceptChildren']],
    ['desires', account({ desiredMaritalStatuses: [1, 3] }), []],
    ['desires', account({ desiredMaritalStatuses: [0] }), []],
    ['desires', account({ desiredMaritalStatuses: [4] }), []],
    ['desires', account({}), ['acceptChildren']],
    [
      'appearance',
      account({}, 2),
      ['noRow', 'conscriptionStatus', 'sicknessName', 'disabilityName'],
    ],
    ['appearance', account({}, 1), ['noRow', 'sicknessName', 'disabilityName']],
    ['appearance', account({}, null), ['noRow', 'sicknessName', 'disabilityName']],
    ['appearance', account({}, 'no user'), ['noRow', 'sicknessName', 'disabilityName']],
    [
      'appearance',
      account({ hasSpecificDisease: true, hasDisability: true }, 2),
      ['noRow', 'conscriptionStatus'],
    ],
  ])('%s with %j hides %j', (name, a, hidden) => {
    expect(hiddenRows(tables[name]!, a)).toEqual(hidden);
  });

  // The last two values are the row the step starts from and the row it must land on. With marital
  // status 1, supplementary rows 5 and 6 are hidden, so the step from 4 ends at 7; with status 3
  // both apply and it ends at 5.
  it.each([
    ['personal', account({ religion: 1 }), 9, 11],
    ['personal', account({ religion: 100 }), 9, 10],
    ['supplementary', account({ maritalStatus: 1 }), 4, 7],
    ['supplementary', account({ maritalStatus: 3 }), 4, 5],
    ['job', account({ jobStatus: 1 }), 0, 4],
    ['job', account({ jobStatus: 3 }), 0, 1],
    ['economic', account(), 4, 6],
    ['desires', account({ desiredMaritalStatuses: [1] }), 7, 9],
    ['desires', account({ desiredMaritalStatuses: [1, 3] }), 7, 8],
    ['appearance', account({}, 2), 4, 7],
    ['appearance', account({}, 1), 4, 6],
    ['appearance', account({ hasSpecificDisease: false }), 7, 9],
    ['appearance', account({ hasDisability: false }), 9, 11],
    ['skills', account(), 0, 1],
  ])('%s: the next-field step from row %#', (name, a, from, to) => {
    const table = tables[name]!;
    // Only the row count and the row rule differ between cases. The rest are fixed stubs: a form
    // that is valid, a save that succeeds and spies for scrolling, focus and tabs.
    const engine = new SectionFormEngine({
      fieldCount: () => table.fieldCount,
      isFormValid: () => true,
      currentFieldIndex: () => table.fieldCount,
      // Asks the same table as the hidden-row cases above, so the engine's skipping cannot drift
      // from what the form displays.
      isRowShown: (i) => table.isRowShown(i, a),
      save: async () => true,
      selectSection: vi.fn(),
      sectionIndex: () => 0,
      scrollToRow: vi.fn(),
      closeKeyboard: vi.fn(),
    });
    engine.goToField(from);
    engine.advanceField();
    expect(engine.currentField).toBe(to);
  });
});

describe('opening a section', () => {
  it('appearance: presets height 180 and weight 75 in the profile and answers no to both', () => {
    const a = account();
    AppearanceSection.open(a.profile);
    expect([a.profile.height, a.profile.weight]).toEqual([180, 75]);
    expect([a.profile.hasSpecificDisease, a.profile.hasDisability]).toEqual([false, false]);
    // The chip text is checked besides the flag, because the member sees the text: "خیر" is no and
    // "بله" is yes.
    expect(AppearanceSection.disease.chosen(a.profile).name).toBe('خیر');
    expect(AppearanceSection.disability.chosen(a.profile).name).toBe('خیر');
  });

  it('appearance: keeps what the profile holds', () => {
    const a = account({ height: 165, weight: 60, hasSpecificDisease: true });
    AppearanceSection.open(a.profile);
    expect([a.profile.height, a.profile.weight, a.profile.hasSpecificDisease]).toEqual([
      165,
      60,
      true,
    ]);
    expect(AppearanceSection.disease.chosen(a.profile).name).toBe('بله');
  });

  it.each([
    [
      'economic',
      () => EconomicSection.open,
      'hasAPrivateHouse',
      () => EconomicSection.ownHouse,
      'ندارم',
    ],
    [
      'desires',
      () => DesiresSection.open,
      'desiredAcceptChildrenOfPartner',
      () => DesiresSection.acceptChildren,
      'نمی‌پذیرم',
    ],
    [
      'supplementary',
      () => SupplementarySection.open,
      'smoking',
      () => SupplementarySection.smoker,
      'نیستم',
    ],
  ] as const)(
    '%s: an absent yes/no answer becomes false and shows %s',
    (_, open, key, choice, text) => {
      // The case table holds functions that return the section's members, hence the double call.
      // The opener runs detached from its object; the supplementary one allows this because its
      // body refers to SupplementarySection by name and not through this.
      const a = account();
      open()(a.profile);
      // The stored value needs its own check: a choice shows its second text for null as well as
      // for false, so the text alone would not prove that opening wrote anything.
      expect(a.profile[key]).toBe(false);
      expect(choice().chosen(a.profile).name).toBe(text);
    },
  );

  it('personal: the name starts visible; an absent gender stays absent', () => {
    const a = account({}, null);
    PersonalInfoSection.open(a.profile);
    expect(a.profile.firstnameProfileVisibility).toBe(true);
    expect(a.user?.gender).toBeNull();
    expect(PersonalInfoSection.view(a).gender).toBeNull();
    // A stored false must survive opening; only a missing visibility turns into true.
    const hidden = account({ firstnameProfileVisibility: false }, 2);
    PersonalInfoSection.open(hidden.profile);
    expect(hidden.profile.firstnameProfileVisibility).toBe(false);
  });
});

describe('section handlers', () => {
  it('personal: a new province drops the city; the same province keeps it', () => {
    const a = account({
      placeOfBirthProvinceId: '8',
      placeOfBirthProvinceName: 'تهران',
      placeOfBirthCityId: '301',
      placeOfBirthCityName: 'ری',
    });
    // Choosing the province already stored, id 8, must not cost the member the city. The next
    // choice, id 4, differs and clears both the city's id and its name, as a city left behind
    // would belong to another province.
    PersonalInfoSection.chooseProvince(a.profile, new IdNameItem('8', 'تهران'));
    expect(PersonalInfoSection.view(a).city?.id).toBe('301');
    PersonalInfoSection.chooseProvince(a.profile, new IdNameItem('4', 'اصفهان'));
    expect(a.profile).toMatchObject({
      placeOfBirthProvinceId: '4',
      placeOfBirthProvinceName: 'اصفهان',
      placeOfBirthCityId: null,
      placeOfBirthCityName: null,
    });
    expect(PersonalInfoSection.view(a).city).toBeNull();
  });

  it('personal: a religion is stored as its code and text', () => {
    const a = account();
    PersonalInfoSection.religion.store(a.profile, new IdNameItem('100', 'سایر'));
    expect([a.profile.religion, a.profile.religionText]).toEqual([100, 'سایر']);
    expect(PersonalInfoSection.rules.isRowShown(10, a)).toBe(true);
  });

  describe('supplementary children counter', () => {
    it('a divorced member without a count: opening writes the 0 it shows, so the save does not stop there', () => {
      // Every answer the rule asks for is present except the children count, so the error before
      // opening can only come from that field, and its disappearance afterwards can only come from
      // the 0 that opening writes.
      const a = account({
        originality: 'فارس',
        religiousPractice: 2,
        smoking: false,
        livingOutsideCityOfResidenceTendency: 1,
        maritalStatus: 3,
        livingTogetherDuration: 1,
      });
      expect(familyOriginError(a)?.field).toBe(SupplementaryFormEnum.childrenCount);
      SupplementarySection.open(a.profile);
      expect(a.profile.childrenCount).toBe(0);
      expect(SupplementarySection.childrenCount(a.profile)).toBe(0);
      expect(familyOriginError(a)).toBeNull();
    });

    it.each([
      ['widowed', '4', 0],
      ['divorced', '3', 0],
      ['never married', '1', null],
    ])('choosing %s writes the shown count: %s', (_, id, count) => {
      const a = account({});
      SupplementarySection.open(a.profile);
      // Without a marital status the count is not asked, so opening leaves it null.
      expect(a.profile.childrenCount).toBeNull();
      // The store writes the new status first and fills the count second. In the other order the
      // fill would still see the old status, and ids 3 and 4 would leave the count null.
      SupplementarySection.maritalStatus.store(a.profile, new IdNameItem(id, 'x'));
      expect(a.profile.childrenCount).toBe(count);
    });

    it('keeps a stored count and stops at 0 and at 10', () => {
      // Starting at 9 reaches the top in one step: the first add gives 10 and returns true, the
      // second finds 10 and returns false without writing.
      const a = account({ maritalStatus: 4, childrenCount: 9 });
      SupplementarySection.open(a.profile);
      expect(SupplementarySection.addChild(a.profile)).toBe(true);
      expect(SupplementarySection.addChild(a.profile)).toBe(false);
      expect(a.profile.childrenCount).toBe(10);
      a.profile.childrenCount = 0;
      expect(SupplementarySection.removeChild(a.profile)).toBe(false);
      expect(a.profile.childrenCount).toBe(0);
    });
  });

  it('supplementary: the smoker chips store a flag by the tapped text', () => {
    const a = account();
    const [smoker, nonSmoker] = SupplementarySection.smoker.options();
    expect([smoker.id, smoker.name, nonSmoker.id, nonSmoker.name]).toEqual([
      '1',
      'هستم',
      '2',
      'نیستم',
    ]);
    // The flag follows from comparing the option's name with the first chip's text; the ids 1 and
    // 2 play no part in it.
    SupplementarySection.smoker.store(a.profile, smoker);
    expect(a.profile.smoking).toBe(true);
    SupplementarySection.smoker.store(a.profile, nonSmoker);
    expect(a.profile.smoking).toBe(false);
  });

  // Status 2 is offered to women only, and an account without a gender gets the man's list.
  it.each([
    ['a man', 1, ['1', '3', '4']],
    ['an account without a gender', null, ['1', '3', '4']],
    ['a woman', 2, ['1', '2', '3', '4']],
  ])('job: %s (gender %s) is offered the statuses %j', (_, gender, ids) => {
    expect(JobSection.jobStatus.options(account({}, gender)).map((o) => o.id)).toEqual(ids);
  });

  it('desires: the chosen codes keep their order of choice and read back joined with "، "', () => {
    const a = account();
    const options = DesiresSection.skinColors.options(a);
    // Picked against the list order on purpose, so that sorting the codes would fail the test.
    DesiresSection.skinColors.store(a.profile, [options[3]!, options[1]!]);
    expect(a.profile.desiredSkinColors).toEqual([3, 1]);
    expect(DesiresSection.skinColors.text(a.profile)).toBe('سبزه، سفید');
    DesiresSection.maritalStatuses.store(a.profile, [
      new IdNameItem('4', ''),
      new IdNameItem('3', ''),
    ]);
    expect(DesiresSection.maritalStatuses.text(a.profile)).toBe('همسر فوت شده، جدا شده');
  });

  it('desires: nothing chosen stores an empty list and blanks the row', () => {
    // Starts from a stored code to show that an empty choice replaces the old list instead of
    // being ignored.
    const a = account({ desiredEducationalStages: [8] });
    DesiresSection.educations.store(a.profile, []);
    expect(a.profile.desiredEducationalStages).toEqual([]);
    expect(DesiresSection.educations.text(a.profile)).toBe('');
    // A list never answered reads like an empty one, since the picker maps a null list as if it
    // had no codes.
    expect(DesiresSection.clothing.text(account().profile)).toBe('');
  });

  it('desires: a dragged range stores whole numbers', () => {
    const a = account();
    // The upper end 1375.6 is cut to 1375; rounding would give 1376.
    DesiresSection.birthYears.store(a.profile, 1360, 1375.6);
    expect(DesiresSection.birthYears.stored(a.profile)).toEqual({ lower: 1360, upper: 1375 });
  });

  // The wished list of one gender is the own list of the other plus option 0, which is offered
  // only as a wish. An account without a user record gets the man's lists.
  it.each([
    ['a man', 1, ['0', '1', '2', '3', '100'], ['4', '5', '6', '7', '8', '100']],
    ['a woman', 2, ['0', '4', '5', '6', '7', '8', '100'], ['1', '2', '3', '100']],
    [
      'no user record',
      'no user' as const,
      ['0', '1', '2', '3', '100'],
      ['4', '5', '6', '7', '8', '100'],
    ],
  ])('clothing for %s (gender %s): wished %j, own %j', (_, gender, wished, own) => {
    const a = account({}, gender);
    expect(DesiresSection.clothing.options(a).map((o) => o.id)).toEqual(wished);
    expect(AppearanceSection.clothing.options(a).map((o) => o.id)).toEqual(own);
  });

  it('appearance: the yes/no chips store flags by the tapped text', () => {
    const a = account();
    AppearanceSection.open(a.profile);
    const [yes, no] = AppearanceSection.disease.options();
    AppearanceSection.disease.store(a.profile, yes);
    expect(a.profile.hasSpecificDisease).toBe(true);
    // Row 8 is the sickness name, which applies only while the disease flag is true.
    expect(AppearanceSection.rules.isRowShown(8, a)).toBe(true);
    AppearanceSection.setDiseaseName(a.profile, 'آسم');
    AppearanceSection.disease.store(a.profile, no);
    // The name stays in memory; the row holding it goes.
    expect(a.profile.specificDiseaseName).toBe('آسم');
    expect(AppearanceSection.rules.isRowShown(8, a)).toBe(false);
  });
});
