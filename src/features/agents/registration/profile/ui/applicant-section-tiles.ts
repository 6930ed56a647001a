import {
  buildSectionTiles,
  type ProfileCompleteness,
  type ProfileSectionItem,
} from '@/shared/profile-sections';

/** The overview's tiles in grid order, by the step each opens (family third, education fifth). */
export const APPLICANT_GRID_STEPS: readonly number[] = [0, 1, 4, 3, 2, 5, 7, 6, 8, 9];

/** The ten tiles of an applicant's completeness; a missing section shows at 0 %. */
export function applicantSectionTiles(completeness: ProfileCompleteness): ProfileSectionItem[] {
  const byStep = buildSectionTiles(completeness, null);
  return APPLICANT_GRID_STEPS.map((step) => byStep[step]!);
}
