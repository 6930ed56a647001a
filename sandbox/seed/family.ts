/*
 * Builds the relatives each seeded member starts with, as lists keyed by mate id. A record is
 * written with ids and codes only, then passes through withServerNames, which looks up the
 * readable texts in the tables here and the place names in the shared province and city lists. The
 * seed takes the same path as any other caller of that function, so a code and its text agree. A
 * code or id that finds no match gives null, not an error.
 */
import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';
import type { SeedMember } from './members.ts';
import { CITIES, PROVINCES } from './places.ts';

const JOB_TEXTS: Readonly<Record<number, string>> = {
  1: 'غیرشاغل',
  2: 'خانه‌دار',
  3: 'شاغل',
  4: 'بازنشسته',
};

const STAGE_TEXTS: Readonly<Record<number, string>> = {
  1: 'ابتدایی',
  2: 'راهنمایی',
  3: 'دبیرستان',
  4: 'دیپلم ردی',
  5: 'پیش‌دانشگاهی',
  6: 'دیپلم',
  7: 'کاردانی',
  8: 'کارشناسی',
  9: 'کارشناسی ارشد',
  10: 'دکترا',
  11: 'فوق‌دکترا',
};

const MARITAL_TEXTS: Readonly<Record<number, string>> = { 1: 'مجرد', 2: 'متأهل' };

const GUARDIAN_TEXTS: Readonly<Record<number, string>> = {
  1: 'با پدر',
  2: 'با مادر',
  3: 'با خانواده پدری',
  4: 'با خانواده مادری',
  5: 'جدا زندگی می‌کند',
};

/**
 * There is no entry for 5, so a relative with that code gets a null text.
 */
const RELATION_TEXTS: Readonly<Record<number, string>> = {
  1: 'پدر',
  2: 'مادر',
  3: 'برادر',
  4: 'خواهر',
  6: 'فرزند',
};

const textOf = (table: Readonly<Record<number, string>>, code: unknown): string | null =>
  typeof code === 'number' ? (table[code] ?? null) : null;

const nameOf = (places: readonly Json[] | undefined, id: unknown): string | null => {
  const place = places?.find((p) => p['id'] === id);
  return typeof place?.['name'] === 'string' ? place['name'] : null;
};

/**
 * A relative as the server stores it: the app sends ids and codes only, and every name and text
 * is the server's own, given from those ids on each write whatever the body said.
 */
export function withServerNames(relative: Json): Json {
  // The spread comes first so that the looked-up values replace any text the input carried. A city
  // is searched only within its own province, so a city id paired with another province's id gives
  // a null name. Codes must be numbers: a jobStatus of '4' as a string gives null, while 4 gives
  // the text for retired.
  const provinceId = relative['placeOfBirthProvinceId'];
  return {
    ...relative,
    familyRelationshipText: textOf(RELATION_TEXTS, relative['familyRelationship']),
    placeOfBirthProvinceName: nameOf(PROVINCES, provinceId),
    placeOfBirthCityName: nameOf(
      typeof provinceId === 'string' ? CITIES[provinceId] : undefined,
      relative['placeOfBirthCityId'],
    ),
    jobStatusText: textOf(JOB_TEXTS, relative['jobStatus']),
    educationalStageText: textOf(STAGE_TEXTS, relative['educationalStage']),
    maritalStatusText: textOf(MARITAL_TEXTS, relative['maritalStatus']),
    spouseEducationalStageText: textOf(STAGE_TEXTS, relative['spouseEducationalStage']),
    spouseJobStatusText: textOf(JOB_TEXTS, relative['spouseJobStatus']),
    guardianStatusText: textOf(GUARDIAN_TEXTS, relative['guardianStatus']),
  };
}

// The names and texts come from the codes, as the server fills them.
export function buildFather(member: SeedMember, overrides: Json = {}): Json {
  // Overrides are merged before the lookup, so changing jobStatus changes jobStatusText too, while
  // an override of jobStatusText itself is lost.
  return withServerNames({
    mateId: member.mateId,
    mateFamilyRelationId: SEED_IDS.fatherRelation,
    familyRelationship: 1,
    gender: 1,
    birthYear: 1340,
    placeOfBirthCityId: '301',
    placeOfBirthProvinceId: '8',
    jobStatus: 4,
    educationalStage: 6,
    maritalStatus: 2,
    spouseEducationalStage: 6,
    spouseJobStatus: 2,
    isAlive: true,
    guardianStatus: null,
    ...overrides,
  });
}

/** Relatives by mate id. */
export function seedFamily(seed: SandboxSeed): Map<string, Json[]> {
  // The three fathers share one mateFamilyRelationId, so that id names a relative only together
  // with the mate id.
  return new Map([seed.man, seed.woman, seed.unverified].map((m) => [m.mateId, [buildFather(m)]]));
}
