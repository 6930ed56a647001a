/*
 * Pins the profile enumerations and the functions that turn stored codes into members. It first
 * checks each enumeration's size, printed form and positions, then the code readers, with the
 * fallbacks for missing or unlisted codes. Members are compared with toBe, since each is a single
 * frozen object.
 */
import {
  EducationStage,
  educationStageCode,
  educationStageOfCode,
  FamilyMemberMarriageStatus,
  familyMemberMarriageStatusOfCode,
  Fitness,
  fitnessOfCode,
  GenderEnum,
  JobType,
  jobTypeOfCode,
  MagicFormMask,
  magicFormMaskAt,
  MagicFormState,
  MarriageStatus,
  marriageStatusOfCode,
  oneBasedCode,
  PersonalityTestType,
  Referer,
  RelationEnum,
  SkinColor,
  skinColorOfCode,
  SmokerEnum,
  UserRegistration,
  WearingEnum,
  wearingOfCode,
} from '.';

describe('profile enumerations', () => {
  // Columns: the enumeration, its printed name, its member count, and one member whose text is
  // checked.
  it.each([
    [EducationStage, 'EducationStage', 13, 'noMather'],
    [FamilyMemberMarriageStatus, 'FamilyMemberMarriageStatus', 3, 'married'],
    [Fitness, 'Fitness', 7, 'veryFat'],
    [GenderEnum, 'GenderEnum', 2, 'female'],
    [JobType, 'JobType', 4, 'Retired'],
    [MagicFormMask, 'MagicFormMask', 3, 'lower'],
    [MagicFormState, 'MagicFormState', 3, 'non'],
    [MarriageStatus, 'MarriageStatus', 5, 'widowed'],
    [PersonalityTestType, 'PersonalityTestType', 4, 'Disable'],
    [Referer, 'Referer', 1, 'nivaroyab'],
    [RelationEnum, 'RelationEnum', 5, 'child'],
    [SkinColor, 'SkinColor', 6, 'Dark'],
    [SmokerEnum, 'SmokerEnum', 2, 'AmNOT'],
    [UserRegistration, 'UserRegistration', 3, 'error'],
    [WearingEnum, 'WearingEnum', 10, 'others'],
  ])('%#: %s has %i members in order and prints "<name>.<member>"', (e, name, count, sample) => {
    expect(e.values).toHaveLength(count);
    const member = e.values.find((m) => m.name === sample)!;
    expect(member.toString()).toBe(`${name}.${sample}`);
    expect(`${member}`).toBe(`${name}.${sample}`);
    expect(Object.isFrozen(member)).toBe(true);
  });

  it('keeps declared positions, with the gap of RelationEnum at 4', () => {
    // The spread gives 0 to 12, so reordering or inserting a stage fails here.
    expect(EducationStage.values.map((m) => m.position)).toEqual([...Array(13).keys()]);
    expect(RelationEnum.values.map((m) => [m.name, m.position])).toEqual([
      ['father', 0],
      ['mother', 1],
      ['brother', 2],
      ['sister', 3],
      ['child', 5],
    ]);
    // Position 5 plus one is 6. Code 5 would need a member at position 4, which the enumeration
    // leaves out.
    expect(oneBasedCode(RelationEnum.child)).toBe(6);
    expect(RelationEnum.values.map(oneBasedCode)).not.toContain(5);
    expect(oneBasedCode(Referer.nivaroyab)).toBe(1);
    expect(String(Referer.nivaroyab)).toBe('Referer.nivaroyab');
  });

  // Codes 5 and 6 run against the declared order: Diploma stands at position 4 and PreUniversity
  // at 5, yet they read from 6 and 5. Code minus one would swap them.
  it.each([
    [0, EducationStage.noMather],
    [4, EducationStage.DiplomaRejection],
    [5, EducationStage.PreUniversity],
    [6, EducationStage.Diploma],
    [11, EducationStage.PostDoctoral],
    [12, EducationStage.unKnown],
    [-1, EducationStage.unKnown],
    [null, EducationStage.unKnown],
  ])('education code %s reads as %s', (code, stage) => {
    expect(educationStageOfCode(code)).toBe(stage);
  });

  it('pairs every education stage with a code that reads back as it', () => {
    for (const stage of EducationStage.values) {
      const code = educationStageCode(stage);
      // unKnown has no code, so its null is skipped; reading null back is covered by the table
      // above.
      if (code !== null) expect(educationStageOfCode(code)).toBe(stage);
    }
  });

  // The readers count differently. A marital code is the position itself, so 3 is divorced; a skin
  // code is the position plus one, so 4 is Dark at position 3, and 0 is picked out as noMather.
  // Body code 6 would land on noMather at position 5 if the range check did not stop it, and 2.5
  // passes that check but gives position 1.5, which is no index. Each read is a function, so it
  // runs inside its own test.
  it.each([
    ['marital 7', () => marriageStatusOfCode(7), MarriageStatus.single],
    ['marital -1', () => marriageStatusOfCode(-1), MarriageStatus.single],
    ['marital 0', () => marriageStatusOfCode(0), MarriageStatus.noMather],
    ['marital 3', () => marriageStatusOfCode(3), MarriageStatus.divorced],
    ['skin 9', () => skinColorOfCode(9), SkinColor.unknown],
    ['skin 4', () => skinColorOfCode(4), SkinColor.Dark],
    ['skin 0', () => skinColorOfCode(0), SkinColor.noMather],
    ['clothing 9', () => wearingOfCode(9), WearingEnum.others],
    ['clothing 100', () => wearingOfCode(100), WearingEnum.others],
    ['clothing 8', () => wearingOfCode(8), WearingEnum.Native],
    ['body 6', () => fitnessOfCode(6), Fitness.unknown],
    ['body 1', () => fitnessOfCode(1), Fitness.veryThin],
    ['body 2.5', () => fitnessOfCode(2.5), Fitness.unknown],
    ['job none', () => jobTypeOfCode(null), JobType.Employed],
    ['job 2', () => jobTypeOfCode(2), JobType.Housewife],
    ['job 9', () => jobTypeOfCode(9), JobType.UnEmployee],
    ['family 2', () => familyMemberMarriageStatusOfCode(2), FamilyMemberMarriageStatus.married],
    [
      'family none',
      () => familyMemberMarriageStatusOfCode(null),
      FamilyMemberMarriageStatus.unknown,
    ],
  ])('%s reads as its member', (_, read, member) => {
    expect(read()).toBe(member);
  });

  // With item 2 being answered, an item before it gets upper, the item itself showing, and one
  // after it lower.
  it.each([
    [0, 2, MagicFormMask.upper],
    [2, 2, MagicFormMask.showing],
    [3, 2, MagicFormMask.lower],
  ])('the mask of item %i while %i is answered is %s', (index, current, mask) => {
    expect(magicFormMaskAt(index, current)).toBe(mask);
  });
});
