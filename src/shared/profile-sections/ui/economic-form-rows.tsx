/*
 * Builds the row table of the economic form, where headings split the questions about the family
 * from those about the member. Answers are read and written through EconomicSection, and the two
 * free texts name their profile field directly. No row here has a visibility condition or a
 * validator of its own, so the table says nothing about which answers are required.
 */
import { EconomicSection as S } from '@/shared/profile-sections/data/economic-section';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import { EconomicFormEnum as F } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { choiceRow, answerPickerRow, hintLine } from './section-row-kinds';
import { textRow } from './section-rows';

/** The economic section: the family's standing under one heading, the member's under another. */
export function economicFormRows(): SectionRowTable {
  // Taken at call time, so the table has to be built again for labels to come from another texts
  // instance.
  const t = FeatureTexts.instance;
  // The headings have a key but no position. Adding or moving one therefore leaves fieldCount and
  // the stepping order as they are, whereas a new question needs its own enum position before
  // endOfForm.
  return {
    fieldCount: F.endOfForm.position,
    // Lets the section work on the profile as the form opens.
    initValues: (profile) => S.open(profile),
    rows: [
      hintLine('familyEconomics', () => t.familyEconomics),
      answerPickerRow({
        key: 'familyStatus',
        index: F.familyEconomicStatus.position,
        label: t.economicStatusForm,
        picker: S.familyStatus,
      }),
      answerPickerRow({
        key: 'homeStatus',
        index: F.homeStatus.position,
        label: t.homeStatusForm,
        picker: S.homeStatus,
      }),
      textRow({
        key: 'familyDescription',
        index: F.familyDescription.position,
        label: t.moreInfoFamilyEconomics,
        field: 'familySocioeconomicDescription',
        maxLines: 3,
      }),
      hintLine('individualEconomics', () => t.individualEconomics),
      choiceRow({
        key: 'ownHouse',
        index: F.hasPersonalHouse.position,
        label: t.personalHouse,
        // Asked for through a function, so building the table does not yet touch the options.
        options: () => S.ownHouse.options(),
        // Reads the current answer from the profile in the row's context, so the chosen option
        // follows edits instead of being fixed when the table is built.
        chosen: ({ profile }) => S.ownHouse.chosen(profile),
        store: S.ownHouse.store,
      }),
      answerPickerRow({
        key: 'income',
        index: F.meanIncome.position,
        label: t.meanIncome,
        picker: S.income,
      }),
      textRow({
        key: 'economicDescription',
        index: F.economicDescription.position,
        label: t.moreInfoIndividualEconomics,
        field: 'economicsDescription',
        maxLines: 3,
      }),
    ],
  };
}
