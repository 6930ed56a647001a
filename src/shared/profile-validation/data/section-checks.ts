import { toLatinDigits } from '@/core/utils/text';
import { currentAccountInfo } from '@/data/mate/current-account';
import { isValidNationalCode } from '@/data/mate/national-code';
import { FeatureTexts } from '@/texts/feature-texts';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { isMissingOrEmpty, textOf } from './validation-messages';

// The check operations of the typed rows of the profile sections. Each gives none for an
// acceptable value and otherwise the text to show under the row; the section screens hand the
// same operations to their text fields as input validators.

type Text = string | null | undefined;

const requireText =
  (key: Parameters<typeof textOf>[0]) =>
  (value: Text): string | null =>
    isMissingOrEmpty(value) ? textOf(key) : null;

export const checkFirstName = requireText('nameIsInvalid');
export const checkLastName = requireText('lastNameIsInvalid');
export const checkReligionDescription = requireText('invalidReligionDescription');
export const checkUniversityName = requireText('enterUniversityName');
export const checkJobTitle = requireText('invalidJobTitle');
export const checkWorkplaceName = requireText('invalidWorkPlaceName');

export function checkNationalCode(value: Text): string | null {
  if (value && value.length === 10 && isValidNationalCode(value)) return null;
  return textOf('invalidNationalID');
}

/** A short area code marks the row wrong without words. */
export function checkAreaCode(value: Text): string | null {
  return value && value.length >= 3 ? null : '';
}

export function checkPhoneNumber(value: Text): string | null {
  if (isMissingOrEmpty(value)) return textOf('telephoneNumberError');
  return value!.length >= 6 ? null : textOf('telephoneNumberErrorMoreThan6');
}

/**
 * An Iranian mobile number, when one is typed: eleven digits starting with 09 (Persian digits
 * count). Empty is left to the form, which may not ask for one.
 */
export function checkMobile(value: Text): string | null {
  const digits = toLatinDigits(value ?? '').trim();
  if (digits === '' || /^09[0-9]{9}$/.test(digits)) return null;
  return FeatureTexts.instance.mobileNumberInvalid;
}

export function checkZipCode(value: Text): string | null {
  if (isMissingOrEmpty(value)) return textOf('zipCodeError');
  return value!.length === 10 ? null : textOf('invalidZipCode');
}

export function checkAddress(value: Text): string | null {
  if (isMissingOrEmpty(value)) return textOf('addressError');
  return value!.length >= 3 ? null : textOf('addressErrorMoreThan2');
}

/**
 * Up to high school (stages 0 to 3) the field of study may stay empty. Reads the stage of the
 * served account's profile itself, as the row's validator has nothing else to go by.
 */
export function checkFieldOfStudy(value: Text): string | null {
  const stage = currentAccountInfo()?.mateInfo?.educationalStage;
  if (stage !== null && stage !== undefined && stage < 4) return null;
  return isMissingOrEmpty(value) ? textOf('enterMajor') : null;
}

/**
 * Refused when the text ends with a Latin letter, a digit (Latin or Persian), punctuation or a
 * symbol: the class is anchored only at the end, so digits inside a Persian name are fine.
 */
export const originalityPattern = new RegExp(registrationFormTexts.originalityRefusedEnding);

export function checkOriginality(value: Text): string | null {
  if (isMissingOrEmpty(value)) return textOf('invalidFamilyOriginality');
  return originalityPattern.test(value!) ? textOf('familyOriginInvalid') : null;
}

function nameAtLeastThree(
  value: Text,
  emptyKey: Parameters<typeof textOf>[0],
  shortKey: Parameters<typeof textOf>[0],
): string | null {
  if (isMissingOrEmpty(value)) return textOf(emptyKey);
  return value!.length >= 3 ? null : textOf(shortKey);
}

export const checkDiseaseName = (value: Text): string | null =>
  nameAtLeastThree(value, 'modifySpecialDisease', 'modifySpecialDiseaseMoreThan2');

export const checkDisabilityName = (value: Text): string | null =>
  nameAtLeastThree(value, 'modifyDisability', 'modifyDisabilityMoreThan2');

export function aboutMeError(value: Text): string | null {
  if (isMissingOrEmpty(value)) return textOf('aboutMeIsInvalid');
  return value!.length >= 10 ? null : textOf('aboutMeIsInvalidLessThan10');
}
