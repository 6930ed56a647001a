import { type Json, SEED_IDS } from './ids.ts';
import type { SandboxSeed } from './index.ts';
import { buildMarriageContract } from './life-services.ts';

export const DELETE_REASONS: readonly Json[] = [
  { id: '1', title: 'ازدواج کرده‌ام', display: true },
  { id: '2', title: 'پیشنهاد مناسبی نیافتم', display: true },
  // The reason that stands alone and asks for the member's own words.
  { id: 'c42fbd8a-9b38-4d9c-8b5c-01872c681864', title: 'سایر', display: true },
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

/** A personnel photo kept on the web host, so a test can see what another host is sent. */
export function buildOffHostPhoto(overrides: Json = {}): Json {
  return {
    id: SEED_IDS.offHostDocument,
    documentType: 9,
    documentTypeText: 'عکس پرسنلی',
    description: '',
    approved: true,
    approvementDescription: null,
    onHost: 'web',
    fileUrlPath: '/pictures/personnel-photo.svg',
    thumbnailFileUrlPath: null,
    ...overrides,
  };
}

/**
 * The papers every member puts up, in the documents page's order: the birth certificate's
 * personal and new pages, the national card, the education certificate and the personnel photo.
 */
export const REQUIRED_PAPERS: readonly (readonly [number, string])[] = [
  [3, 'صفحه اطلاعات فردی شناسنامه'],
  [10, 'صفحه ازدواج شناسنامه جدید'],
  [11, 'صفحه فرزندان شناسنامه جدید'],
  [1, 'روی کارت ملی'],
  [7, 'مدرک تحصیلی'],
  [9, 'عکس پرسنلی'],
];

/** The papers of a verified member: every one the documents page asks for, approved. */
export function buildVerifiedPapers(): Json[] {
  return [
    buildNationalCard({ id: `${SEED_IDS.document}-verified` }),
    ...REQUIRED_PAPERS.filter(([type]) => type !== 1).map(([documentType, documentTypeText]) =>
      buildNationalCard({
        id: `${SEED_IDS.document}-${documentType}`,
        documentType,
        documentTypeText,
        fileUrlPath: `/files/paper-${documentType}.jpg`,
        thumbnailFileUrlPath: null,
      }),
    ),
  ];
}

export function seedProfile(seed: SandboxSeed): ProfileState {
  const withCard = [seed.man, seed.woman, seed.unverified, ...seed.applicants];
  const documents = new Map(withCard.map((m) => [m.mateId, [buildNationalCard()]]));
  documents.get(seed.man.mateId)!.push(buildOffHostPhoto());
  // Married and verified: their papers and the approved contract that put them past status 2.
  for (const member of [seed.husband, seed.groom]) {
    documents.set(member.mateId, [
      ...buildVerifiedPapers(),
      buildMarriageContract({ approved: true }),
    ]);
  }
  documents.set(seed.wife.mateId, [buildMarriageContract()]);
  return { saves: new Map(), busy: new Map(), deleteRequests: [], documents };
}
