import type { AppTexts } from '@/texts';
import { documentTexts } from '@/texts/shared/documents';

/** The numeric "documentType" of each paper a member puts up. */
export const DocumentType = {
  nationalCard: 1,
  birthCertificatePersonal: 3,
  oldBirthCertificateMarriage: 4,
  birthCertificateRemarks: 5,
  militaryServiceCard: 6,
  educationCertificate: 7,
  jobPaper: 8,
  personnelPhoto: 9,
  newBirthCertificateMarriage: 10,
  newBirthCertificateChildren: 11,
  marriageCertificate: 13,
  profilePhoto: 14,
} as const;

/** The title of a document card: a catalogue text, or a fixed text where none is named. */
const TITLES: Readonly<Record<number, keyof AppTexts | { fixed: string }>> = {
  1: 'idCard',
  3: 'shenasname1',
  4: 'shenasname12',
  5: 'shenasname3',
  6: 'soldierCard',
  7: 'educationDocument',
  8: { fixed: documentTexts.jobDocumentOptional },
  9: 'ax',
  10: 'shenasname13',
  11: 'shenasname14',
  13: { fixed: documentTexts.marriageContract },
};

export function documentTitle(type: number, texts: AppTexts): string {
  const title = TITLES[type];
  if (title === undefined) return '';
  return typeof title === 'object' ? title.fixed : String(texts[title]);
}

/** Types with a card that are never required. */
export function isOptionalDocument(type: number): boolean {
  return type === DocumentType.birthCertificateRemarks || type === DocumentType.jobPaper;
}
