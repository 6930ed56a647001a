/*
 * Builds a table of one typed row, where `textRow` uses the single validator both for the
 * section's check and under the field, and, as no `next` is given, the keyboard closes on submit
 * until errors show.
 */
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import { aboutMeError, SkillsFormEnum as F } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { textRow } from './section-rows';

/** The skills section: the member's own words, at least ten characters. */
export function skillsFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  return {
    fieldCount: F.endOfForm.position,
    rows: [
      textRow({
        key: 'aboutMe',
        index: F.aboutMe.position,
        label: t.aboutMe,
        field: 'aboutMe',
        maxLines: 3,
        validator: aboutMeError,
      }),
    ],
  };
}
