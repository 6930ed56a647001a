import { MemberState } from '@/data/mate/account/member-states';
import type { AppTexts } from '@/texts/app-texts';
import { FeatureTexts } from '@/texts/feature-texts';
import type { CompletenessSection, ProfileCompleteness } from './profile-completeness';

/** One tile of the profile overview: a section with its completion. */
export interface ProfileSectionItem {
  /** Name of the section's picture, drawn by the tile. */
  readonly icon: string;
  readonly completed: boolean;
  readonly title: string;
  /** The section's tab in the editor; the tests tile has none. */
  readonly itemIndex: number;
  /** 0 to 100. */
  readonly percent: number;
}

type SectionSource = (c: ProfileCompleteness) => CompletenessSection | null;

interface TileEntry {
  readonly icon: string;
  readonly title: (t: AppTexts) => string;
  readonly section: SectionSource;
}

/** The tiles in grid order; a tile's position is its editor tab. */
export const PROFILE_SECTION_TILES: readonly TileEntry[] = [
  {
    icon: 'identification',
    title: (t) => t.personalInfo,
    section: (c) => c.section('personalSection'),
  },
  { icon: 'telephone', title: (t) => t.callInfo, section: (c) => c.section('contactSection') },
  {
    icon: 'graduation_hat',
    title: (t) => t.education,
    section: (c) => c.section('educationalStage'),
  },
  {
    icon: 'quaver',
    title: (t) => t.otherParametersInfo,
    section: (c) => c.section('supplementarySection'),
  },
  { icon: 'family', title: (t) => t.family, section: (c) => c.familySection },
  { icon: 'office_chair', title: (t) => t.jobType, section: (c) => c.section('jobSection') },
  {
    icon: 'face_with_hair_and_eyeglasses',
    title: (t) => t.appearanceInfo,
    section: (c) => c.section('appearanceSection'),
  },
  { icon: 'wallet', title: (t) => t.economicInfo, section: (c) => c.section('economicSection') },
  {
    icon: 'cup_with_brush_ruler_and_pencil',
    title: (t) => t.personalSkills,
    section: (c) => c.section('skillsSection'),
  },
  { icon: 'wishlist', title: (t) => t.demands, section: (c) => c.section('desiresSection') },
  { icon: 'folder', title: (t) => t.sendDocs, section: (c) => c.documentsSection },
  { icon: 'test', title: (t) => t.tests, section: (c) => c.section('personalityTestsSection') },
];

/** The tile that opens the personality tests rather than an editor tab. */
export const PERSONALITY_TESTS_TILE = 11;
/** The contact tile, which every placeholder of the not-found view stands for. */
export const CONTACT_TILE = 1;
/** The profile state in which only identity and documents can be edited. */
export const DOCUMENTS_ONLY_PROFILE_STATE = MemberState.married;

function entryAt(index: number): TileEntry {
  const entry = PROFILE_SECTION_TILES[index];
  if (!entry) throw new RangeError(`no profile tile ${index}`);
  return entry;
}

function tileOf(entry: TileEntry, itemIndex: number, section: CompletenessSection | null) {
  // An absent section, or one without its figures, shows as not started.
  const rate = section?.completionRate ?? 0;
  return {
    icon: entry.icon,
    completed: section?.isCompleted === true,
    title: entry.title(FeatureTexts.instance),
    itemIndex,
    percent: Math.min(100, Math.max(0, rate)),
  } satisfies ProfileSectionItem;
}

/** The overview's tiles: all twelve, or identity and documents (tabs 0 and 1) in state 8. */
export function buildSectionTiles(
  completeness: ProfileCompleteness,
  profileState: number | null,
): ProfileSectionItem[] {
  if (profileState === DOCUMENTS_ONLY_PROFILE_STATE) {
    const identity = entryAt(0);
    const documents = entryAt(10);
    return [
      tileOf(identity, 0, identity.section(completeness)),
      tileOf(documents, 1, documents.section(completeness)),
    ];
  }
  return PROFILE_SECTION_TILES.map((entry, i) => tileOf(entry, i, entry.section(completeness)));
}

/** The not-found view's eleven stand-ins: the contact tile at 1 %. */
export function placeholderSectionTiles(): ProfileSectionItem[] {
  const contact = entryAt(CONTACT_TILE);
  return Array.from({ length: 11 }, () => ({
    ...tileOf(contact, CONTACT_TILE, null),
    percent: 1,
  }));
}

/** Grid columns for a screen width: 3 under 500, 4 under 700, otherwise 6. */
export function sectionGridColumns(width: number): number {
  if (width < 500) return 3;
  if (width < 700) return 4;
  return 6;
}

/** A tile ring's size: a fifth of a narrow screen, otherwise 100. */
export function sectionRingSize(width: number): number {
  return width < 500 ? width / 5 : 100;
}
