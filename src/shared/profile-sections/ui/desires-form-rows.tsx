/*
 * Builds the row table for the wishes about a partner, with DesiresSection supplying bounds,
 * pickers and the reading and writing of answers. The ranges go through one local helper, since
 * they differ only in key, position, label and range object. Hint lines stand between the
 * questions without a position, so they are not stops when the form is stepped through.
 */
import {
  DesiresSection as S,
  type DesiredRange,
} from '@/shared/profile-sections/data/desires-section';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import { DesiresFormEnum as F } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { choiceRow, hintLine, manyPickerRow, shownBy, sliderRow } from './section-row-kinds';
import { textRow } from './section-rows';

/**
 * Turns a DesiredRange into a two-ended slider. Both `stored` and `store` are handed over as bare
 * references, so a DesiredRange must not depend on `this` in them. For a new range, give it an
 * enum position and a matching object in the section.
 */
const rangeRow = (key: string, index: number, label: string, range: DesiredRange) =>
  sliderRow({
    key,
    index,
    label,
    bounds: range.bounds,
    value: range.stored,
    isRange: true,
    store: range.store,
  });

/** The wished partner: three ranges, five multiple choices, children, and the member's words. */
export function desiresFormRows(): SectionRowTable {
  // The labels are read from this instance while the table is built; the two hint lines read
  // theirs when their function is called.
  const t = FeatureTexts.instance;
  return {
    fieldCount: F.endOfForm.position,
    // Gives the section the profile on opening, before the member answers anything.
    initValues: (profile) => S.open(profile),
    rows: [
      hintLine('desiredAppearance', () => t.desiredAppearance),
      rangeRow('birthYears', F.birthYears.position, t.bornWithIn, S.birthYears),
      rangeRow('heights', F.height.position, t.heightWithIn, S.heights),
      rangeRow('weights', F.weight.position, t.weightWithIn, S.weights),
      manyPickerRow({
        key: 'skinColors',
        index: F.skinColors.position,
        label: t.desiredSkinColor,
        picker: S.skinColors,
      }),
      manyPickerRow({
        key: 'bodyShapes',
        index: F.bodyWeightCategories.position,
        label: t.desiredFit,
        picker: S.bodyShapes,
      }),
      manyPickerRow({
        key: 'educations',
        index: F.educations.position,
        label: t.desiredEducation,
        picker: S.educations,
      }),
      manyPickerRow({
        key: 'clothing',
        index: F.clothings.position,
        label: t.clothingTypeOfOther,
        picker: S.clothing,
      }),
      manyPickerRow({
        key: 'maritalStatuses',
        index: F.previousMarriageStatuses.position,
        label: t.desiredMateStatus,
        picker: S.maritalStatuses,
      }),
      choiceRow({
        key: 'acceptChildren',
        index: F.acceptChildren.position,
        label: t.otherOneHasChild,
        // The options are fetched on demand. After an answer, focusAfter names the description's
        // position as the next place to go, and the row itself is subject to the section's rule
        // for the same position.
        options: () => S.acceptChildren.options(),
        // The picker wants the bare profile, whereas the row is handed a whole context, hence the
        // unwrapping.
        chosen: ({ profile }) => S.acceptChildren.chosen(profile),
        store: S.acceptChildren.store,
        focusAfter: F.description.position,
        when: shownBy(S.rules, F.acceptChildren.position),
      }),
      hintLine('particularDesire', () => t.ifHaveParticularDesire),
      textRow({
        key: 'description',
        index: F.description.position,
        label: t.moreDescription,
        field: 'desiredDescription',
        maxLines: 3,
      }),
    ],
  };
}
