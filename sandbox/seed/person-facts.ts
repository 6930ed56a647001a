import type { SeedMember } from './members.ts';

/**
 * What every route tells of one person's body, age, place and education, worked out from their
 * number alone: a list's card, a detail page and a filter all read the same record.
 */
export interface PersonFacts {
  birthYear: number;
  birthMonth: string;
  /** In the year the seed's dates are set in. */
  age: number;
  height: number;
  weight: number;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  /** Codes of the education table: 6 diploma, 8 bachelor's, 9 master's, 10 doctorate. */
  educationalStage: number;
  educationalStageText: string;
  fieldOfStudy: string | null;
}

const SEED_YEAR = 1404;

const MONTH = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { month: 'long', timeZone: 'UTC' });

/** The Persian name of month `m` (0 for the first), read from a day inside it. */
const monthName = (m: number) =>
  MONTH.format(new Date(Date.UTC(2024, 2, 25) + m * 30.4 * 24 * 3600 * 1000));

const PLACES: readonly (readonly [string, string, string, string])[] = [
  ['8', 'تهران', '301', 'تهران'],
  ['4', 'اصفهان', '101', 'اصفهان'],
  ['7', 'فارس', '401', 'شیراز'],
  ['11', 'خراسان رضوی', '501', 'مشهد'],
];

const STAGES: readonly (readonly [number, string])[] = [
  [8, 'کارشناسی'],
  [9, 'کارشناسی ارشد'],
  [6, 'دیپلم'],
  [10, 'دکترا'],
];

const FIELDS = ['معماری', 'مهندسی عمران', 'ادبیات فارسی'];

/** People whose profile the seed spells out: their facts follow it. */
const GIVEN: Readonly<Record<number, Partial<PersonFacts>>> = {
  // شیدا, whose profile gives her birthday and her education.
  3102: {
    birthYear: 1376,
    birthMonth: 'مرداد',
    age: SEED_YEAR - 1376,
    educationalStage: 8,
    educationalStageText: 'کارشناسی',
  },
};

export function numberOf(member: SeedMember): number {
  return Number(member.mateId.slice(-12));
}

export function personFacts(member: SeedMember): PersonFacts {
  const n = numberOf(member);
  const male = member.gender === 'male';
  const birthYear = 1365 + (n % 12);
  const [provinceId, provinceName, cityId, cityName] = PLACES[n % PLACES.length]!;
  const [educationalStage, educationalStageText] = STAGES[Math.floor(n / 3) % STAGES.length]!;
  return {
    birthYear,
    birthMonth: monthName((n * 5) % 12),
    age: SEED_YEAR - birthYear,
    height: (male ? 170 : 156) + (n % 15),
    weight: (male ? 68 : 50) + (n % 12),
    provinceId,
    provinceName,
    cityId,
    cityName,
    educationalStage,
    educationalStageText,
    fieldOfStudy: educationalStage === 6 ? null : FIELDS[n % FIELDS.length]!,
    ...GIVEN[n],
  };
}
