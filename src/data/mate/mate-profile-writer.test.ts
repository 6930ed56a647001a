/*
 * Checks which keys the profile update writes, in what order and with what values. Most cases go
 * through `written`, which overrides parts of a full fixture record, reads it into a profile and
 * writes it back, so reader, field table and writer are tested together. The last group calls the
 * question rules directly with their edge values.
 */
import { profileJson } from '@/testing/builders';
import { MateProfile } from './mate-profile';
import { asksAboutPartnerChildren, asksAboutTurban } from './profile-question-rules';

/**
 * The gender reaches `toJson` as an argument, and the send rules see that one, not the record's
 * own `gender`.
 */
const written = (overrides: Record<string, unknown>, gender = 1) =>
  MateProfile.fromJson(profileJson(overrides)).toJson(gender);

/**
 * Table rows without a `sent` rule. A new row without one raises this number and the 92 further
 * down.
 */
const ALWAYS_WRITTEN_COUNT = 81;

/**
 * The first eight are the names, gender and marriage keys with their texts and the two nested
 * objects; the other eighteen are display texts whose rows say `sent: false`.
 */
const NEVER_WRITTEN = [
  'firstname',
  'lastname',
  'gender',
  'genderText',
  'marriageStatus',
  'marriageStatusText',
  'profileImage',
  'suggestionMeetingRoomUnifiedModel',
  'religionText',
  'seminaryEducationLevelText',
  'turbanWearingStatusText',
  'educationStatusText',
  'educationalStageText',
  'universityOrSchoolTypeText',
  'jobStatusText',
  'contractTypeText',
  'skinColorText',
  'bodyWeightCategoryText',
  'clothingTypeText',
  'conscriptionStatusText',
  'familySocioeconomicStatusText',
  'familyHomeOwnershipStatusText',
  'monthlyAverageIncomeText',
  'religiousPracticeText',
  'maritalStatusText',
  'livingTogetherDurationText',
];

describe('MateProfile.toJson conditional keys', () => {
  // Each row changes only the answers it names, so the other conditional keys follow the fixture
  // and are not checked. The numbers sit on both sides of a limit, such as stage 3 against 4 or
  // job 2 against 3.
  it.each([
    // [case, overrides, gender, keys written, keys left out]
    ['religion 100', { religion: 100 }, 1, ['religionDescription'], ['seminaryEducationLevel']],
    ['religion 1', { religion: 1 }, 1, ['seminaryEducationLevel'], ['religionDescription']],
    ['religion 2', { religion: 2 }, 1, ['seminaryEducationLevel'], ['religionDescription']],
    [
      'religion 3 with seminary level 3, a man',
      { religion: 3, seminaryEducationLevel: 3 },
      1,
      ['turbanWearingStatus'],
      ['seminaryEducationLevel', 'religionDescription'],
    ],
    [
      'religion 3 with seminary level 3, a woman',
      { religion: 3, seminaryEducationLevel: 3 },
      2,
      [],
      ['seminaryEducationLevel', 'turbanWearingStatus'],
    ],
    ['seminary level 1, a man', { seminaryEducationLevel: 1 }, 1, [], ['turbanWearingStatus']],
    ['no seminary level, a man', { seminaryEducationLevel: null }, 1, [], ['turbanWearingStatus']],
    ['stage 3', { educationalStage: 3 }, 1, [], ['fieldOfStudy']],
    ['stage 4', { educationalStage: 4 }, 1, ['fieldOfStudy'], []],
    ['no stage', { educationalStage: null }, 1, ['fieldOfStudy'], []],
    ['job 2', { jobStatus: 2 }, 1, [], ['contractType', 'workplaceName', 'jobTitle']],
    ['job 3', { jobStatus: 3 }, 1, ['contractType', 'workplaceName', 'jobTitle'], []],
    ['job 4', { jobStatus: 4 }, 1, ['contractType', 'workplaceName', 'jobTitle'], []],
    ['no job', { jobStatus: null }, 1, [], ['contractType', 'workplaceName', 'jobTitle']],
    ['no disease', { hasSpecificDisease: false }, 1, [], ['specificDiseaseName']],
    ['disease unanswered', { hasSpecificDisease: null }, 1, [], ['specificDiseaseName']],
    ['a disease', { hasSpecificDisease: true }, 1, ['specificDiseaseName'], []],
    ['no disability', { hasDisability: false }, 1, [], ['disabilityName']],
    ['a disability', { hasDisability: true }, 1, ['disabilityName'], []],
    ['marital 1', { maritalStatus: 1 }, 1, [], ['livingTogetherDuration', 'childrenCount']],
    ['marital 2', { maritalStatus: 2 }, 1, [], ['livingTogetherDuration', 'childrenCount']],
    ['marital 3', { maritalStatus: 3 }, 1, ['livingTogetherDuration', 'childrenCount'], []],
    ['marital 4', { maritalStatus: 4 }, 1, ['livingTogetherDuration', 'childrenCount'], []],
    [
      'desired [1, 2]',
      { desiredMaritalStatuses: [1, 2] },
      1,
      [],
      ['desiredAcceptChildrenOfPartner'],
    ],
    ['desired []', { desiredMaritalStatuses: [] }, 1, [], ['desiredAcceptChildrenOfPartner']],
    [
      'desired [2, 4]',
      { desiredMaritalStatuses: [2, 4] },
      1,
      ['desiredAcceptChildrenOfPartner'],
      [],
    ],
    ['desired [0]', { desiredMaritalStatuses: [0] }, 1, ['desiredAcceptChildrenOfPartner'], []],
    ['desired [3]', { desiredMaritalStatuses: [3] }, 1, ['desiredAcceptChildrenOfPartner'], []],
  ])('%s', (_, overrides, gender, present, absent) => {
    const json = written(overrides, gender);
    // Tests presence, not value: a key written as null passes. The second argument of `expect`
    // names the key in a failure message.
    for (const key of present) expect(json, key).toHaveProperty(key);
    for (const key of absent) expect(json, key).not.toHaveProperty(key);
  });

  // Null and absent mean different things in the output. A null stage lets `fieldOfStudy` apply,
  // so its null value is written instead of the key being left out.
  it('writes a conditional key as null when it applies but holds nothing', () => {
    expect(written({ educationalStage: null, fieldOfStudy: null })).toHaveProperty(
      'fieldOfStudy',
      null,
    );
  });

  // Twelve keys are conditional. `religionDescription` needs religion 100 while
  // `seminaryEducationLevel` needs 1 or 2, so at most eleven can hold at once: 81 + 11 = 92.
  it('writes 81 keys when no condition holds and 92 when all but the religion text do', () => {
    // Every answer here switches its rule off. Religion 3 rules out both religion keys, and
    // seminary level 1 together with gender 2 rules out the turban key.
    const none = written(
      {
        religion: 3,
        seminaryEducationLevel: 1,
        educationalStage: 2,
        jobStatus: 1,
        hasSpecificDisease: false,
        hasDisability: false,
        maritalStatus: 1,
        desiredMaritalStatuses: [1],
      },
      2,
    );
    expect(Object.keys(none)).toHaveLength(ALWAYS_WRITTEN_COUNT);
    expect(Object.keys(written({}))).toHaveLength(92);
  });

  it('keeps the server order of the keys', () => {
    // Religion 100 makes the conditional `religionDescription` appear, which shows that it takes
    // its place in the middle and is not appended at the end.
    const keys = Object.keys(written({ religion: 100 }));
    expect(keys.slice(0, 7)).toEqual([
      'firstnameProfileVisibility',
      'nationalID',
      'birthday',
      'shortCode',
      'religion',
      'religionDescription',
      'originality',
    ]);
    // The table has four more rows after these, from `firstname` to `marriageStatus`, but they are
    // never sent.
    expect(keys.slice(-4)).toEqual([
      'hasGiftPackage',
      'canDelete',
      'mateVipState',
      'mateVipStateTitle',
    ]);
    expect(keys.indexOf('desiredAcceptChildrenOfPartner')).toBe(
      keys.indexOf('desiredClothingTypes') + 1,
    );
  });

  it('writes no names, gender, images, meeting room or display texts but two', () => {
    const json = written({});
    // The fixture holds a value for these keys, so their absence comes from the writer and not
    // from missing input.
    for (const key of NEVER_WRITTEN) expect(json, key).not.toHaveProperty(key);
    expect(json).toHaveProperty('livingOutsideCityOfResidenceTendencyText');
    expect(json).toHaveProperty('mateVipStateTitle');
  });
});

describe('read then write', () => {
  it.each([
    ['with the seminary answers', {}],
    ['with another religion', { religion: 100 }],
  ])('keeps every written value (%s)', (_, overrides) => {
    const source = profileJson(overrides);
    const json = MateProfile.fromJson(source).toJson(1);
    // Walks over the written keys only, since the source also holds keys that are never sent.
    for (const [key, value] of Object.entries(json)) expect(value, key).toEqual(source[key]);
    // Laying the output over the source and reading it again must give the same output, so a
    // second round changes nothing.
    expect(MateProfile.fromJson({ ...source, ...json }).toJson(1)).toEqual(json);
  });

  // A profile built without a record holds null even in the desired lists, which `fromJson` would
  // refuse. The two flags are set apart because they default to false.
  it('writes every unconditional key of an empty profile as null', () => {
    const json = new MateProfile().toJson(1);
    const values = Object.entries(json).filter(
      ([k]) => k !== 'hasGiftPackage' && k !== 'canDelete',
    );
    expect(values.every(([, v]) => v === null)).toBe(true);
    expect(json).toMatchObject({ hasGiftPackage: false, canDelete: false });
  });
});

describe('question rules', () => {
  // Level 2 is the lowest of these that asks a man, and level 3 with gender 2 shows that gender
  // alone can switch the question off.
  it.each([
    [null, 1, false],
    [1, 1, false],
    [2, 1, true],
    [7, 1, true],
    [3, 2, false],
  ])('asksAboutTurban(%s, %s) is %s', (level, gender, expected) => {
    expect(asksAboutTurban(level, gender)).toBe(expected);
  });

  // Null and an empty list do not ask. In [2, 4] the 4 is enough, although [1, 2] shows that 2
  // alone does not ask.
  it.each([
    [null, false],
    [[], false],
    [[1, 2], false],
    [[0], true],
    [[2, 4], true],
    [[3], true],
  ])('asksAboutPartnerChildren(%j) is %s', (statuses, expected) => {
    expect(asksAboutPartnerChildren(statuses)).toBe(expected);
  });
});
