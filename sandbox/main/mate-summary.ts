/*
 * Builds the card that stands for one person and decides whether that person passes the list's
 * query filters. `matchesFilters` expects the summary `suggestableMate` returns: gender and state
 * are read from that card, while schooling, place, height, weight and birth year come from
 * `personFacts`. No state is kept between calls.
 */
import { personFacts, type SeedMember } from '../seed/index.ts';

/** The summary a list or the search by code shows of one person. */
export function suggestableMate(member: SeedMember): Record<string, unknown> {
  const male = member.gender === 'male';
  const facts = personFacts(member);
  return {
    id: `summary-${member.mateId}`,
    mateId: member.mateId,
    suggestId: member.mateId,
    shortCode: member.shortCode,
    firstname: member.firstName,
    lastname: member.lastName,
    state: 2,
    residenceProvinceName: facts.provinceName,
    residenceCityName: facts.cityName,
    height: facts.height,
    weight: facts.weight,
    birthYear: String(facts.birthYear),
    educationalStageText: facts.educationalStageText,
    fieldOfStudy: facts.fieldOfStudy,
    mateState: 2,
    suggestionState: null,
    gender: male ? 1 : 2,
    desiredClothingTypes: [],
    desiredEducationalStages: ['کارشناسی'],
  };
}

/**
 * Null means no filter, for an absent key and an empty value alike; "1,3" becomes ["1", "3"].
 */
function codes(value: string | undefined): string[] | null {
  return value === undefined || value === '' ? null : value.split(',');
}

/**
 * Bounds are inclusive and an absent one is open: 170 passes with a low of "160" and no high. A
 * value that is not a finite number passes whatever the bounds.
 */
function within(value: unknown, low: string | undefined, high: string | undefined): boolean {
  const n = Number(value);
  if (!Number.isFinite(n)) return true;
  return (low === undefined || n >= Number(low)) && (high === undefined || n <= Number(high));
}

/**
 * Whether a person passes the list's filters, read from the same record their card shows; a
 * list of codes holding "0" (does not matter) passes everyone.
 */
export function matchesFilters(
  member: SeedMember,
  summary: Record<string, unknown>,
  q: Record<string, string | undefined>,
): boolean {
  const facts = personFacts(member);
  // Query codes are strings, so the value is turned into text first; the number 2 would not match
  // "2" otherwise.
  const among = (key: string, value: unknown) => {
    const wanted = codes(q[key]);
    return !wanted || wanted.includes('0') || wanted.includes(String(value));
  };
  return (
    among('Genders', summary['gender']) &&
    among('MateStates', summary['state']) &&
    among('EducationalStages', facts.educationalStage) &&
    among('Provinces', facts.provinceId) &&
    among('Cities', facts.cityId) &&
    among('MaritalStatuses', 1) &&
    within(facts.height, q['MinimumHeight'], q['MaximumHeight']) &&
    within(facts.weight, q['MinimumWeight'], q['MaximumWeight']) &&
    within(facts.birthYear, q['MinimumBirthYear'], q['MaximumBirthYear'])
  );
}
