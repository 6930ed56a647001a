import { fill } from '@/core/format';
import { marriedRegistrationTexts } from '@/texts/shared/married-registration';

/** A rule of one field: the message to show, or none when the text is acceptable. */
export type FieldValidator = (text: string | null | undefined) => string | null;

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

function rule(
  missing: string,
  accepts: (text: string) => boolean,
  message: string,
): FieldValidator {
  return (text) => {
    const value = trimmed(text);
    if (value === '') return missing;
    return accepts(value) ? null : message;
  };
}

// The digit patterns take only 0-9: a Persian digit is not a digit to the server.
const digits = (pattern: RegExp) => (text: string) => pattern.test(text);

const m = marriedRegistrationTexts;

/** The checks of the married registration's fields, run on the field and again on submit. */
export const MarriedRegistrationValidators = {
  firstName: rule(m.firstNameRequired, (t) => t.length >= 2, m.firstNameTooShort),
  lastName: rule(m.lastNameRequired, (t) => t.length >= 2, m.lastNameTooShort),
  areaCode: rule(m.areaCodeRequired, digits(/^[0-9]{2,4}$/), m.areaCodeInvalid),
  phoneNumber: rule(m.phoneRequired, digits(/^[0-9]{7,11}$/), m.phoneInvalid),
  postalCode: rule(m.postalCodeRequired, digits(/^[0-9]{10}$/), m.postalCodeInvalid),
  nationalCode: rule(m.nationalCodeRequired, digits(/^[0-9]{10}$/), m.nationalCodeInvalid),
  required: rule(m.required, () => true, ''),
  date: rule(m.dateRequired, () => true, ''),
} satisfies Record<string, FieldValidator>;

/** The free-text length checks count the text as typed, blanks included. */
export function maxLengthCheck(max: 50 | 200 | 500): FieldValidator {
  return (text) =>
    text !== null && text !== undefined && text.length > max ? fill(m.tooLong, { max }) : null;
}
