/*
 * Supplies the answer lists on work and military service, each built from fixed rows when called.
 * Variants of a list reuse the same rows, so a code has the same text in each of them.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import {
  ANY_ROW,
  buildOptions,
  OTHER_ROW,
  type OptionRow,
} from '@/data/mate/code-tables/option-rows';

/**
 * The four job rows are separate constants so that a list can leave one out without copying the
 * others.
 */
const UNEMPLOYED: OptionRow = [1, (t) => t.unemployment];
const HOUSEWIFE: OptionRow = [2, (t) => t.Housewife];
const EMPLOYED: OptionRow = [3, (t) => t.employment];
const RETIRED: OptionRow = [4, (t) => t.retired];

/**
 * "jobStatus", and a family member's "jobStatus" and "spouseJobStatus". A man's job is asked
 * without the housewife option.
 */
export const JobStatusCodes = {
  choices: (): IdNameItem[] => buildOptions([UNEMPLOYED, HOUSEWIFE, EMPLOYED, RETIRED]),
  // Codes are not renumbered: the ids are 1, 3 and 4, so position 1 holds code 3.
  choicesWithoutHousewife: (): IdNameItem[] => buildOptions([UNEMPLOYED, EMPLOYED, RETIRED]),
};

const CONTRACT_ROWS: readonly OptionRow[] = [
  [1, (t) => t.Official],
  [2, (t) => t.Contractual],
  [3, (t) => t.Commitment],
  [4, (t) => t.Experimental],
  [5, (t) => t.PartTime],
  [6, (t) => t.Project],
  OTHER_ROW,
];

/** "contractType", asked for job status 3 or 4. */
export const ContractTypeCodes = {
  choices: (): IdNameItem[] => buildOptions(CONTRACT_ROWS),
  // Gives 0, then 1 to 6, then 100.
  choicesWithAny: (): IdNameItem[] => buildOptions([ANY_ROW, ...CONTRACT_ROWS]),
};

const CONSCRIPTION_ROWS: readonly OptionRow[] = [
  [1, (t) => t.SubjectToService],
  [2, (t) => t.Evade],
  [3, (t) => t.NotSubjectToService],
  [4, (t) => t.Serving],
  [5, (t) => t.EducationExemption],
  [6, (t) => t.PermanentExemption],
  [7, (t) => t.completed],
];

/** "conscriptionStatus" (military service). */
export const ConscriptionStatusCodes = {
  choices: (): IdNameItem[] => buildOptions(CONSCRIPTION_ROWS),
};
