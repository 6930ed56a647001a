import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';
import type { SeedMember } from './members.ts';
import { personFacts } from './person-facts.ts';

export interface SuggestionRecord {
  id: string;
  /** The member who holds the suggestion and the member suggested to them. */
  ownerMateId: string;
  suggestedMateId: string;
  /** "own": the member's suggestion; "incoming": another member's suggestion to them. */
  kind: 'own' | 'incoming';
  status: number;
  /** 1 a system suggestion, 2 a manual one. */
  suggestionType?: number;
  /** The state the lists show; 5 marks a person rejected before. Else the status. */
  suggestionState?: number;
  /** The status an activation answers instead of making it active (423: replace first). */
  activationRefusal?: number;
  /** The member's active suggestion, after an activation. */
  active?: boolean;
  bookmarked: boolean;
  /** What happened to it, in order, as the routes saw it. */
  actions: { action: string; body: unknown }[];
}

export const REJECTION_REASONS: readonly Json[] = [
  { id: '11', title: 'اختلاف سنی', display: true },
  { id: '12', title: 'فاصله محل زندگی', display: true },
];

export const REJECTION_REQUEST_REASONS: readonly Json[] = [
  { id: '21', title: 'پاسخ نمی‌دهد', display: true },
];

export function buildSuggestion(
  owner: SeedMember,
  suggested: SeedMember,
  overrides: Partial<SuggestionRecord> = {},
): SuggestionRecord {
  return {
    id: SEED_IDS.suggestion,
    ownerMateId: owner.mateId,
    suggestedMateId: suggested.mateId,
    kind: 'own',
    status: 1,
    bookmarked: false,
    actions: [],
    ...overrides,
  };
}

export function seedSuggestions(seed: SandboxSeed): SuggestionRecord[] {
  const [kaveh, shida] = [seed.applicants[0]!, seed.applicants[1]!];
  return [
    buildSuggestion(seed.man, seed.woman, { bookmarked: true }),
    buildSuggestion(seed.man, seed.unverified, { id: SEED_IDS.secondSuggestion }),
    buildSuggestion(seed.man, shida, {
      id: SEED_IDS.manualSuggestion,
      suggestionType: 2,
      activationRefusal: 423,
    }),
    buildSuggestion(seed.woman, seed.man, { id: SEED_IDS.incomingSuggestion, kind: 'incoming' }),
    buildSuggestion(seed.woman, kaveh, {
      id: SEED_IDS.rejectedIncomingSuggestion,
      kind: 'incoming',
      suggestionState: 5,
    }),
  ];
}

/** The summary of a suggested member that the suggestion lists carry. */
export function suggestionSummary(record: SuggestionRecord, suggested: SeedMember): Json {
  const facts = personFacts(suggested);
  return {
    id: record.id,
    shortCode: suggested.shortCode,
    firstname: suggested.firstName,
    suggestionType: record.suggestionType ?? 1,
    suggestedMateId: suggested.mateId,
    suggestionState: record.suggestionState ?? record.status,
    bookmarked: record.bookmarked,
    gender: suggested.gender === 'male' ? 1 : 2,
    residenceProvinceName: facts.provinceName,
    residenceCityName: facts.cityName,
    height: facts.height,
    weight: facts.weight,
    birthYear: String(facts.birthYear),
    birthMonth: facts.birthMonth,
    educationalStageText: facts.educationalStageText,
    fieldOfStudy: facts.fieldOfStudy,
    mateLastSeenDate: 'امروز',
    jobStatusText: 'شاغل',
    jobTitle: 'طراح',
    maritalStatusText: 'مجرد',
    childrenCount: 0,
    desiredEducationalStages: ['کارشناسی', 'کارشناسی ارشد'],
    desiredClothingTypes: [],
    minimumDesiredBirthYear: 1365,
    maximumDesiredBirthYear: 1375,
    desiredAcceptChildrenOfPartner: false,
  };
}

/** Where the sandbox serves a suggested member's approved picture. */
export function picturePathOf(member: SeedMember): string {
  return `/files/mates/${member.mateId}/picture.svg`;
}
