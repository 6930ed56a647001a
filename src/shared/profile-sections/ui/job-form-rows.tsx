/*
 * Builds the row table of the job form, top to bottom, from shared row builders. Picker rows go
 * through `S`, while text rows name a profile field and most carry a validator. Each `index` comes
 * from the form enum's positions, which `next` also uses to send focus from the workplace to the
 * description.
 */
import { JobSection as S } from '@/shared/profile-sections/data/job-section';
import type { SectionRowTable } from '@/shared/profile-sections/data/section-form-contract';
import { checkJobTitle, checkWorkplaceName, JobFormEnum as F } from '@/shared/profile-validation';
import { FeatureTexts } from '@/texts/feature-texts';
import { answerPickerRow, hintLine } from './section-row-kinds';
import { textRow } from './section-rows';

/** The job section: the status and, for members who work or are retired, the job's details. */
export function jobFormRows(): SectionRowTable {
  const t = FeatureTexts.instance;
  // Negates the predicate that the hint line takes as it stands, so for one context the title,
  // contract and workplace rows never show together with the hint. The status and description rows
  // carry no condition.
  const working = (ctx: Parameters<typeof S.showsJobHint>[0]) => !S.showsJobHint(ctx);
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
