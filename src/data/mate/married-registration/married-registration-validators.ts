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

/** The checks of the married registration's fields, run on the field and again on submit. */
export const MarriedRegistrationValidators = {
  firstName: rule('نام الزامی است', (t) => t.length >= 2, 'نام باید حداقل ۲ کاراکتر باشد'),
  lastName: rule(
    'نام خانوادگی الزامی است',
    (t) => t.length >= 2,
    'نام خانوادگی باید حداقل ۲ کاراکتر باشد',
  ),
  areaCode: rule('کد ناحیه الزامی است', digits(/^[0-9]{2,4}$/), 'کد ناحیه نامعتبر است'),
  phoneNumber: rule('شماره تلفن الزامی است', digits(/^[0-9]{7,11}$/), 'شماره تلفن نامعتبر است'),
  postalCode: rule('کد پستی الزامی است', digits(/^[0-9]{10}$/), 'کد پستی باید ۱۰ رقم باشد'),
  nationalCode: rule('شماره ملی الزامی است', digits(/^[0-9]{10}$/), 'شماره ملی باید ۱۰ رقم باشد'),
  required: rule('این فیلد الزامی است', () => true, ''),
  date: rule('تاریخ الزامی است', () => true, ''),
} satisfies Record<string, FieldValidator>;

/** The free-text length checks count the text as typed, blanks included. */
export function maxLengthCheck(max: 50 | 200 | 500): FieldValidator {
  return (text) =>
    text !== null && text !== undefined && text.length > max
      ? `حداکثر طول ${max} کاراکتر است`
      : null;
}
