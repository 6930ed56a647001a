/** Seed data of the member API routes: suggestions, rooms, packages, places, tests and the like. */
import type { SandboxSeed, SeedMember } from './index.ts';

/**
 * Values are `unknown`, so code that reads a field has to narrow or cast it first.
 */
export type Json = Record<string, unknown>;

/**
 * One directed suggestion from the holder's point of view. A pair that suggests each other takes
 * two records with the ids swapped, as `buildMateData` seeds them.
 */
export interface SuggestionRecord {
  id: string;
  /** The member who holds the suggestion and the member suggested to them. */
  ownerMateId: string;
  suggestedMateId: string;
  /** "own": the member's suggestion; "incoming": another member's suggestion to them. */
  kind: 'own' | 'incoming';
  /**
   * `suggestionSummary` passes this number on unchanged as `suggestionState`; both seeded
   * suggestions start at 1.
   */
  status: number;
  bookmarked: boolean;
  /** What happened to it, in order, as the routes saw it. */
  actions: { action: string; body: unknown }[];
}

/**
 * A meeting between two members, tied by `suggestionId` to a `SuggestionRecord`. Each action also
 * carries a `mateId`, because either of the two can be the one acting.
 */
export interface RoomRecord {
  id: string;
  suggestionId: string;
  /**
   * The seeded room puts the suggestion's owner first and the suggested member second.
   */
  mateIds: [string, string];
  meetingDate: string;
  state: number;
  actions: { action: string; mateId: string; body: unknown }[];
}

export interface PersonalityTestRecord {
  testType: string;
  title: string;
  /** Set once the member has taken it. */
  resultId: string | null;
  isAccessible: boolean;
  isRepetition: boolean;
  /**
   * A wait in seconds, not a date: the seeded value 3 * 24 * 3600 is 259200, three days. Null goes
   * with a test that has no repetition.
   */
  repeatSeconds: number | null;
}

/**
 * The state of one sandbox run. The seeded maps are keyed by mate id, while the plain arrays hold
 * entries of all members together and so carry a `mateId`, or a pair of ids, inside each entry.
 */
export interface MateData {
  profileSaves: Map<string, Json>;
  /**
   * A key can be present with a null value, so test with `has` where that must differ from a
   * member who has no entry.
   */
  busy: Map<string, string | null>;
  deleteRequests: { mateId: string; body: unknown }[];
  family: Map<string, Json[]>;
  documents: Map<string, Json[]>;
  suggestions: SuggestionRecord[];
  rooms: RoomRecord[];
  purchases: { mateId: string; body: unknown }[];
  facilityRequests: Map<string, Json[]>;
  firstRegistrations: { mateId: string; body: unknown }[];
  secondRegistrations: Map<string, unknown>;
  personalityTests: Map<string, PersonalityTestRecord[]>;
  testAnswers: { mateId: string; body: unknown }[];
}

/** Fixed ids so tests can name them. */
export const SEED_IDS = {
  suggestion: 'c51d0a00-0000-4000-9000-000000000001',
  incomingSuggestion: 'c51d0a00-0000-4000-9000-000000000002',
  meetingRoom: 'a00a0c00-0000-4000-9000-000000000001',
  fatherRelation: 'f0000000-0000-4000-9000-000000000001',
  document: 'd0c00000-0000-4000-9000-000000000001',
  packageNormal: 'b0000000-0000-4000-9000-000000000001',
  packageVip: 'b0000000-0000-4000-9000-000000000006',
  packageGift: 'b0000000-0000-4000-9000-000000000009',
  agentCode: 'AG-1001',
} as const;

/**
 * Ids are strings, and each one is also a key of `CITIES`. A province added here needs its city
 * list there too.
 */
export const PROVINCES: readonly Json[] = [
  { id: '8', name: 'تهران' },
  { id: '4', name: 'اصفهان' },
  { id: '11', name: 'خراسان رضوی' },
  { id: '7', name: 'فارس' },
];

/**
 * Cities by province id. Looking up an id that is not listed yields undefined at run time,
 * although the type promises an array.
 */
export const CITIES: Readonly<Record<string, readonly Json[]>> = {
  '8': [
    { id: '301', name: 'تهران' },
    { id: '302', name: 'ری' },
    { id: '303', name: 'شمیرانات' },
  ],
  '4': [
    { id: '101', name: 'اصفهان' },
    { id: '102', name: 'کاشان' },
  ],
  '11': [{ id: '501', name: 'مشهد' }],
  '7': [{ id: '401', name: 'شیراز' }],
};

export const DELETE_REASONS: readonly Json[] = [
  { id: '1', title: 'ازدواج کرده‌ام', display: 'ازدواج کرده‌ام' },
  { id: '2', title: 'پیشنهاد مناسبی نیافتم', display: 'پیشنهاد مناسبی نیافتم' },
];

export const REJECTION_REASONS: readonly Json[] = [
  { id: '11', title: 'اختلاف سنی', display: 'اختلاف سنی' },
  { id: '12', title: 'فاصله محل زندگی', display: 'فاصله محل زندگی' },
];

export const REJECTION_REQUEST_REASONS: readonly Json[] = [
  { id: '21', title: 'پاسخ نمی‌دهد', display: 'پاسخ نمی‌دهد' },
];

/**
 * Type 6 is the special case: it gets its own label, a count of 10 instead of 3, and a struck
 * price of twice the real one, as text. Price 500 gives `unRealPrice` '1000' for type 6 and null
 * for any other type.
 */
export function packageRecord(id: string, name: string, type: number, price: number): Json {
  return {
    id,
    name,
    packageType: type,
    packageTypeText: type === 6 ? 'ویژه' : 'عادی',
    price,
    count: type === 6 ? 10 : 3,
    canPurchase: true,
    unRealPrice: type === 6 ? String(price * 2) : null,
  };
}

/**
 * The relation id is the same for every member, so it identifies a father only together with
 * `mateId`. The birthplace ids match province '8' and city '301' in the tables above.
 */
function father(member: SeedMember): Json {
  return {
    mateId: member.mateId,
    mateFamilyRelationId: SEED_IDS.fatherRelation,
    familyRelationship: 1,
    gender: 1,
    familyRelationshipText: 'پدر',
    birthYear: 1340,
    placeOfBirthCityId: '301',
    placeOfBirthCityName: 'تهران',
    placeOfBirthProvinceId: '8',
    placeOfBirthProvinceName: 'تهران',
    jobStatus: 4,
    jobStatusText: 'بازنشسته',
    educationalStage: 6,
    educationalStageText: 'دیپلم',
    maritalStatus: 2,
    maritalStatusText: 'متاهل',
    spouseEducationalStage: 6,
    spouseEducationalStageText: 'دیپلم',
    spouseJobStatus: 2,
    spouseJobStatusText: 'خانه‌دار',
    isAlive: true,
    guardianStatus: null,
    guardianStatusText: null,
  };
}

/**
 * Returns a new object per call, so changing one member's card leaves the others alone. The
 * document id is shared by all of them.
 */
function nationalCard(): Json {
  return {
    id: SEED_IDS.document,
    documentType: 1,
    documentTypeText: 'روی کارت ملی',
    description: '',
    approved: true,
    approvementDescription: null,
    fileUrlPath: '/files/national-card.jpg',
    thumbnailFileUrlPath: '/files/national-card-thumb.jpg',
  };
}

/** The two tests that have pages: one to take, one taken whose repetition is not due yet. */
function personalityTests(): PersonalityTestRecord[] {
  // Built anew for each member, since a result set on one member's record must not show up for
  // another.
  return [
    {
      testType: 'neo',
      title: 'آزمون پنج عاملی شخصیت',
      resultId: null,
      isAccessible: true,
      isRepetition: false,
      repeatSeconds: null,
    },
    {
      testType: 'eysenck',
      title: 'آزمون شخصیت آیزنک',
      resultId: null,
      isAccessible: false,
      isRepetition: true,
      repeatSeconds: 3 * 24 * 3600,
    },
  ];
}

/**
 * Builds fresh maps, arrays and records on each call, so two runs made from the same seed share no
 * mutable state. Logs of what members send start empty.
 */
export function buildMateData(seed: SandboxSeed): MateData {
  // Only these two get a father on record; the national card goes to them and to the applicants.
  const singles = [seed.man, seed.woman];
  // The two suggestions mirror each other: the man holds the 'own' one for the woman, and she
  // holds the one that is 'incoming' for him. The room points at the first by its id, so
  // `SEED_IDS.suggestion` has to stay the same in both places.
  return {
    profileSaves: new Map(),
    busy: new Map(),
    deleteRequests: [],
    family: new Map(singles.map((m) => [m.mateId, [father(m)]])),
    documents: new Map([...singles, ...seed.applicants].map((m) => [m.mateId, [nationalCard()]])),
    suggestions: [
      {
        id: SEED_IDS.suggestion,
        ownerMateId: seed.man.mateId,
        suggestedMateId: seed.woman.mateId,
        kind: 'own',
        status: 1,
        bookmarked: false,
        actions: [],
      },
      {
        id: SEED_IDS.incomingSuggestion,
        ownerMateId: seed.woman.mateId,
        suggestedMateId: seed.man.mateId,
        kind: 'incoming',
        status: 1,
        bookmarked: false,
        actions: [],
      },
    ],
    rooms: [
      {
        id: SEED_IDS.meetingRoom,
        suggestionId: SEED_IDS.suggestion,
        mateIds: [seed.man.mateId, seed.woman.mateId],
        meetingDate: '1403/05/10 18:00',
        state: 1,
        actions: [],
      },
    ],
    purchases: [],
    facilityRequests: new Map([
      [
        seed.husband.mateId,
        [
          {
            id: 'e0000000-0000-4000-9000-000000000001',
            requestType: 1,
            requestTypeText: 'تسهیلات روزور',
            requestDate: '1403/02/01',
            lastStatus: 1,
            lastStatusText: 'در حال بررسی',
            description: null,
          },
        ],
      ],
    ]),
    firstRegistrations: [],
    secondRegistrations: new Map(),
    personalityTests: new Map(seed.members.map((m) => [m.mateId, personalityTests()])),
    testAnswers: [],
  };
}

/** The summary of a suggested member that the suggestion lists carry. */
export function suggestionSummary(record: SuggestionRecord, suggested: SeedMember): Json {
  // The caller must pass the member whose id is `record.suggestedMateId`; nothing here compares
  // them. The code is built from the last four characters of the mate id, so an id ending in 1002
  // gives 'N1002'.
  return {
    id: record.id,
    shortCode: `N${suggested.mateId.slice(-4)}`,
    firstname: suggested.firstName,
    suggestionType: 1,
    suggestedMateId: suggested.mateId,
    suggestionState: record.status,
    bookmarked: record.bookmarked,
    gender: suggested.gender === 'male' ? 1 : 2,
  };
}
