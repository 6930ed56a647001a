import { educationStageOfCode } from '@/data/mate/enums';
import { type OptionRow, optionTable, type TextPick } from './option-rows';

// Codes 5 and 6: the pre-university year and the diploma, as the education option lists offer
// them; `textOfCode` pairs them the same way (through `educationStageOfCode`).
const ROWS: readonly OptionRow[] = [
  [1, (t) => t.Elementary],
  [2, (t) => t.Junior],
  [3, (t) => t.HighSchool],
  [4, (t) => t.DiplomaRejection],
  [5, (t) => t.PreUniversity],
  [6, (t) => t.Diploma],
  [7, (t) => t.Associate],
  [8, (t) => t.Expert],
  [9, (t) => t.Ma],
  [10, (t) => t.PHD],
  [11, (t) => t.PostDoctoral],
];

/** By the position of `EducationStage`. */
const TEXT_BY_POSITION: readonly TextPick[] = [
  (t) => t.Elementary,
  (t) => t.Junior,
  (t) => t.HighSchool,
  (t) => t.DiplomaRejection,
  (t) => t.Diploma,
  (t) => t.PreUniversity,
  (t) => t.Associate,
  (t) => t.Expert,
  (t) => t.Ma,
  (t) => t.PHD,
  (t) => t.PostDoctoral,
  (t) => t.notMatter,
  (t) => t.unknown,
];

/**
 * "educationalStage" and "desiredEducationalStages"; a family member's stages too. A code outside
 * the table gives the `unknown` text.
 */
export const EducationStageCodes = optionTable(ROWS, TEXT_BY_POSITION, educationStageOfCode);
