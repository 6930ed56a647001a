import { toLatinDigits } from '@/core/utils/text';
import type { ApplicantFilters } from '@/features/agents/workspace/api';
import {
  type SearchFilterModel,
  type TextFieldValue,
  UpperCaseCodeFormatter,
} from '@/shared/search-filters';
import { applicantsTexts } from '@/texts/agents/applicants';

export const APPLICANT_CODE_MAX_LENGTH = 10;
export const INVALID_CODE_MESSAGE = applicantsTexts.code.invalid;
const VALID_CODE = /^(?=.*[A-Z])[A-Z0-9]{4,10}$/;
const upperCase = new UpperCaseCodeFormatter();

/**
 * An edit of the code field: Latin letters and digits pass (Persian digits become Latin ones), at
 * most ten of them, in capitals. A keystroke past ten keeps the field as it was; a longer paste
 * is cut to ten.
 */
export function formatApplicantCode(old: TextFieldValue, next: TextFieldValue): TextFieldValue {
  const kept = toLatinDigits(next.text).replace(/[^a-zA-Z0-9]/g, '');
  if (kept.length > APPLICANT_CODE_MAX_LENGTH && next.text.length - old.text.length <= 1) {
    return old;
  }
  const text = kept.slice(0, APPLICANT_CODE_MAX_LENGTH);
  return upperCase.format(old, { text, cursor: text.length });
}

/** The field's error, or none for a code of 4 to 10 capitals and digits with a letter. */
export function validateApplicantCode(text: string | null | undefined): string | null {
  return VALID_CODE.test((text ?? '').trim()) ? null : INVALID_CODE_MESSAGE;
}

/**
 * The list query of a manual filter: the gender of the searched list always, and the disability
 * choice under the key the agents' endpoint reads.
 */
export function buildAdvancedQuery(model: SearchFilterModel, gender: number): ApplicantFilters {
  const query: Record<string, string | null> = { ...model.toQueryParameters() };
  query['Genders'] = String(gender);
  const disability = query['DisabilityStatusFilterOption'];
  delete query['DisabilityStatusFilterOption'];
  if (disability) query['DisabilityOptions'] = disability;
  return query;
}
