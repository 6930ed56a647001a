/*
 * Builds the job section's row table, taking each field's position from the form enum and its
 * picker from the section object. The title, contract and workplace rows share one condition, and
 * the hint line uses its opposite. The status and the description carry no condition.
 */
import { FeatureTexts } from '@/texts/feature-texts';
import { checkJobTitle, checkWorkplaceName } from '@/data/mate/validation/section-checks';
import { JobFormEnum as F } from '@/data/mate/validation/section-field-enums';
import type { SectionRowTable } from '@/data/mate/profile-sections/section-form-contract';
import { answerPickerRow, hintLine } from '@/data/mate/profile-sections/section-row-kinds';
import { textRow } from '@/data/mate/profile-sections/section-rows';
import { JobSection as S } from './job-section';

/** The job section: the status and, for members who work or are retired, the job's details. */
export function jobFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  // The exact negation of the hint's condition, so for a given context either the three detail
  // rows or the hint applies, not both.
  const working = (ctx: Parameters<typeof S.showsJobHint>[0]) => !S.showsJobHint(ctx);
  // The workplace row names the description as its next position explicitly; the hint line between
  // them has no position of its own.
  return {
    fieldCount: F.endOfForm.position,
    rows: [
      answerPickerRow({
        key: 'jobStatus',
        index: F.jobStatus.position,
        label: t.jobType,
        picker: S.jobStatus,
      }),
      textRow({
        key: 'jobTitle',
        index: F.jobTitle.position,
        label: t.jobTitle,
        field: 'jobTitle',
        validator: checkJobTitle,
        when: working,
      }),
      answerPickerRow({
        key: 'contract',
        index: F.contract.position,
        label: t.contractForm,
        picker: S.contract,
        when: working,
      }),
      textRow({
        key: 'workPlace',
        index: F.workPlace.position,
        label: t.occupiedOfficeName,
        field: 'workplaceName',
        validator: checkWorkplaceName,
        next: F.description.position,
        when: working,
      }),
      hintLine('jobHint', () => t.jobDescription, S.showsJobHint),
      textRow({
        key: 'description',
        index: F.description.position,
        label: t.moreDescription,
        field: 'jobDescription',
        maxLines: 3,
      }),
    ],
  };
}
