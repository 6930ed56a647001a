/*
 * Builds a table with a single three-line text row, tied to the profile's aboutMe field and
 * checked by aboutMeError. The field count is the position of the enum's end marker, so it follows
 * the enum if fields are added.
 */
import { FeatureTexts } from '@/texts/feature-texts';
import { aboutMeError } from '@/data/mate/validation/section-checks';
import { SkillsFormEnum as F } from '@/data/mate/validation/section-field-enums';
import type { SectionRowTable } from '@/data/mate/profile-sections/section-form-contract';
import { textRow } from '@/data/mate/profile-sections/section-rows';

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
