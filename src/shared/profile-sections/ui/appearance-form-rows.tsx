/*
 * Describes the appearance and health form as a table of rows that a generic section form can
 * render, step through and check. Each row ties a position of the form enum to a label and to the
 * reading and writing of its answer, most of which AppearanceSection supplies. Conditional rows
 * take their visibility from that section's rules, so the table holds no conditions of its own.
 * Positions and rules must stay in step with the enum, since rows are addressed by position.
 */
import { AppearanceSection as S } from '@/shared/profile-sections/data/appearance-section';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import {
  AppearanceFormEnum as F,
  checkDisabilityName,
  checkDiseaseName,
} from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { choiceRow, answerPickerRow, shownBy, sliderRow } from './section-row-kinds';
import { textRow } from './section-rows';

/**
 * Binds the section's rules once. The index given here must be the row's own index, otherwise a
 * row would follow the visibility of another question.
 */
const shown = (index: number) => shownBy(S.rules, index);

/** The member's looks and health; military service only for men. */
export function appearanceFormRows(): SectionRowTable {
  // Read on each call rather than at module load, so a new table takes its labels from the texts
  // instance current at that moment.
  const t = FeatureTexts.instance;
  return {
    fieldCount: F.endOfForm.position,
    // Runs on the profile when the form opens, so the section can prepare its answers.
    initValues: (profile) => S.open(profile),
    rows: [
      sliderRow({
        key: 'height',
        index: F.height.position,
        label: t.height,
        bounds: S.heightBounds,
        // A single-value slider fills just the lower end; isRange false goes with the missing
        // upper one.
        value: (profile) => ({ lower: profile.height }),
        isRange: false,
        // Writing goes through the section instead of assigning profile.height here, which leaves
        // the handling of the raw slider value in one place.
        store: (profile, value) => S.setHeight(profile, value),
      }),
      sliderRow({
        key: 'weight',
        index: F.weight.position,
        label: t.weight,
        bounds: S.weightBounds,
        value: (profile) => ({ lower: profile.weight }),
        isRange: false,
        store: (profile, value) => S.setWeight(profile, value),
      }),
      answerPickerRow({
        key: 'skinColor',
        index: F.skinColor.position,
        label: t.skinColor,
        picker: S.skinColor,
      }),
      answerPickerRow({
        key: 'bodyShape',
        index: F.bodyWeightCategory.position,
        label: t.haveFit,
        picker: S.bodyShape,
      }),
      answerPickerRow({
        key: 'clothing',
        index: F.clothing.position,
        label: S.clothingLabel,
        picker: S.clothing,
      }),
      answerPickerRow({
        key: 'conscription',
        index: F.conscriptionStatus.position,
        label: t.soldier,
        picker: S.conscription,
        when: shown(F.conscriptionStatus.position),
      }),
      choiceRow({
        key: 'disease',
        index: F.hasSickness.position,
        label: t.hasSpecialDisease,
        // Wrapped in a function, so the options are asked for when the row needs them and not
        // while the table is built. The store function below is passed as a bare reference and so
        // must not rely on `this`.
        options: () => S.disease.options(),
        chosen: ({ profile }) => S.disease.chosen(profile),
        store: S.disease.store,
      }),
      textRow({
        key: 'sicknessName',
        index: F.sicknessName.position,
        label: t.sicknessName,
        field: 'specificDiseaseName',
        validator: checkDiseaseName,
        when: shown(F.sicknessName.position),
      }),
      choiceRow({
        key: 'disability',
        index: F.hasDisability.position,
        label: t.disability,
        // Follows the same pattern as the disease question: a choice, then a text row for the name
        // that has its own visibility rule.
        options: () => S.disability.options(),
        chosen: ({ profile }) => S.disability.chosen(profile),
        store: S.disability.store,
      }),
      textRow({
        key: 'disabilityName',
        index: F.disabilityName.position,
        label: t.disabilityDescription,
        field: 'disabilityName',
        validator: checkDisabilityName,
        next: F.description.position,
        when: shown(F.disabilityName.position),
      }),
      // Three lines: its Enter key starts a new line, so it never saves past the rules.
      textRow({
        key: 'description',
        index: F.description.position,
        label: t.moreDescription,
        field: 'appearanceInformationDescription',
        maxLines: 3,
      }),
    ],
  };
}
