import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';

export const DELETE_REASONS: readonly Json[] = [
  { id: '1', title: 'ازدواج کرده‌ام', display: true },
  { id: '2', title: 'پیشنهاد مناسبی نیافتم', display: true },
];

/** What the profile routes keep of a run, by mate id. */
export interface ProfileState {
  saves: Map<string, Json>;
  busy: Map<string, string | null>;
  deleteRequests: { mateId: string; body: unknown }[];
  documents: Map<string, Json[]>;
}

export function buildNationalCard(overrides: Json = {}): Json {
  return {
    id: SEED_IDS.document,
    documentType: 1,
    documentTypeText: 'روی کارت ملی',
    description: '',
    approved: true,
    approvementDescription: null,
    fileUrlPath: '/files/national-card.jpg',
    thumbnailFileUrlPath: '/files/national-card-thumb.jpg',
    ...overrides,
  };
}

export function seedProfile(seed: SandboxSeed): ProfileState {
  const withCard = [seed.man, seed.woman, ...seed.applicants];
  return {
    saves: new Map(),
    busy: new Map(),
    deleteRequests: [],
    documents: new Map(withCard.map((m) => [m.mateId, [buildNationalCard()]])),
  };
}
