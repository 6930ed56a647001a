import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';
import type { SeedMember } from './members.ts';

export interface SuggestionRecord {
  id: string;
  /** The member who holds the suggestion and the member suggested to them. */
  ownerMateId: string;
  suggestedMateId: string;
  /** "own": the member's suggestion; "incoming": another member's suggestion to them. */
  kind: 'own' | 'incoming';
  status: number;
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
  return [
    buildSuggestion(seed.man, seed.woman),
    buildSuggestion(seed.woman, seed.man, { id: SEED_IDS.incomingSuggestion, kind: 'incoming' }),
  ];
}

/** The summary of a suggested member that the suggestion lists carry. */
export function suggestionSummary(record: SuggestionRecord, suggested: SeedMember): Json {
  return {
    id: record.id,
    shortCode: suggested.shortCode,
    firstname: suggested.firstName,
    suggestionType: 1,
    suggestedMateId: suggested.mateId,
    suggestionState: record.status,
    bookmarked: record.bookmarked,
    gender: suggested.gender === 'male' ? 1 : 2,
  };
}
