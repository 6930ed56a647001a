/*
 * Builds the supplementary section's row table by joining the shared row kinds to the section's
 * data object, which supplies the pickers, options, counters and display rules. Labels are taken
 * once when the table is built, while answers are read from the profile in the row context.
 * Positions from the form enum tie a row to its rule, so a conditional row must pass the same
 * position as `index` and to `shown`. The closing description has no validator, so `textRow` gives
 * it no check and it may stay empty.
 */
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import {
  MAX_CHILDREN,
  SupplementarySection as S,
} from '@/shared/profile-sections/data/supplementary-section';
import { checkOriginality, SupplementaryFormEnum as F } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { choiceRow, answerPickerRow, counterRow, hintLine, shownBy } from './section-row-kinds';
import { textRow } from './section-rows';

/**
 * Binds the section's rules to one position; the result goes into a row's `when`.
 */
const shown = (index: number) => shownBy(S.rules, index);

/** The supplementary section: origin, practice, smoking, marital history and children. */
export function supplementaryFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  return {
    fieldCount: F.endOfForm.position,
    initValues: (profile) => S.open(profile),
    rows: [
      textRow({
        key: 'originality',
        index: F.originality.position,
        label: t.originality,
        field: 'originality',
        validator: checkOriginality,
      }),
      answerPickerRow({
        key: 'religiousPractice',
        index: F.religiousPractice.position,
        label: t.religious,
        picker: S.religiousPractice,
      }),
      choiceRow({
        key: 'smoker',
        index: F.smoker.position,
        label: t.smoker,
        // Wrapped in a function, so the options are looked up when the row asks for them, not when
        // the table is built.
        options: () => S.smoker.options(),
        chosen: ({ profile }) => S.smoker.chosen(profile),
        store: S.smoker.store,
      }),
      answerPickerRow({
        key: 'outsideCity',
        index: F.livingOutsideCityOfResidenceTendency.position,
        label: t.livingOutsideCityOfResidenceTendency,
        picker: S.outsideCity,
      }),
      answerPickerRow({
        key: 'maritalStatus',
        index: F.previousMarriageStatus.position,
        label: t.marriedStatus,
        picker: S.maritalStatus,
      }),
      answerPickerRow({
        key: 'livingTogether',
        index: F.livingTogetherDuration.position,
        label: t.marriedTime,
        picker: S.livingTogether,
        when: shown(F.livingTogetherDuration.position),
      }),
      counterRow({
        key: 'childrenCount',
        index: F.childrenCount.position,
        label: t.childrenCount,
        max: MAX_CHILDREN,
        value: S.childrenCount,
        add: S.addChild,
        remove: S.removeChild,
        when: shown(F.childrenCount.position),
      }),
      hintLine('marriedMoreInfo', () => t.marriedMoreInfo),
      textRow({
        key: 'description',
        index: F.description.position,
        label: t.moreDescription,
        field: 'supplementaryDescription',
        maxLines: 3,
      }),
    ],
  };
}
