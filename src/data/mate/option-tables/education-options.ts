/*
 * Builds the education answer lists and picks between school and university types by the current
 * account's stage. The two groups are kept as separate rows, so the full list and both partial
 * ones draw on the same codes.
 */
import type { IdNameItem } from '@/core/model/id-name-item';
import { buildOptions, OTHER_ROW, type OptionRow } from '@/data/mate/code-tables/option-rows';
import { currentAccountInfo } from '@/data/mate/current-account';

const STATUS_ROWS: readonly OptionRow[] = [
  [1, (t) => t.Studying],
  [2, (t) => t.Graduate],
];

/** "educationStatus". */
export const EducationStatusCodes = {
  choices: (): IdNameItem[] => buildOptions(STATUS_ROWS),
};

const SCHOOL_ROWS: readonly OptionRow[] = [
  [1, (t) => t.StateSchool],
  [2, (t) => t.PrivateSchool],
];

const UNIVERSITY_ROWS: readonly OptionRow[] = [
  [10, (t) => t.StateUniversity],
  [11, (t) => t.AzadUniversity],
  [12, (t) => t.PayamNoorUniversityj],
  [13, (t) => t.NonprofitUniversity],
  [14, (t) => t.AppliedSciencesUniversity],
  [15, (t) => t.VirtualUniversity],
  [16, (t) => t.FarhangianUniversity],
];

/** Stages above this one study at a university. */
const LAST_SCHOOL_STAGE = 6;

/** "universityOrSchoolType": schools 1 and 2, universities 10 to 16 (no 3 to 9), 100 other. */
export const SchoolTypeCodes = {
  choices: (): IdNameItem[] => buildOptions([...SCHOOL_ROWS, ...UNIVERSITY_ROWS, OTHER_ROW]),
  schoolChoices: (): IdNameItem[] => buildOptions([...SCHOOL_ROWS, OTHER_ROW]),
  universityChoices: (): IdNameItem[] => buildOptions([...UNIVERSITY_ROWS, OTHER_ROW]),
  /** By the stage of the profile being served; universities when it has none. */
  choicesForCurrentStage: (): IdNameItem[] => {
    // No account, no profile and no stage all end up as null here.
    const stage = currentAccountInfo()?.mateInfo?.educationalStage ?? null;
    // The null test is needed: in JavaScript `null > 6` is false, which would pick the schools.
    // Stage 6 gives 1, 2 and 100; stage 7 gives 10 to 16 and 100.
    return stage === null || stage > LAST_SCHOOL_STAGE
      ? SchoolTypeCodes.universityChoices()
      : SchoolTypeCodes.schoolChoices();
  },
};
