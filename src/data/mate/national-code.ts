const TEN_ASCII_DIGITS = /^[0-9]{10}/;
const ALL_SAME_DIGIT = /^([0-9])\1{9}$/;

/**
 * The Iranian national-code check. The text must start with ten ASCII digits (what follows is
 * not examined: the callers check the length themselves) and must not be ten equal digits; the
 * tenth digit is the check digit of the first nine.
 */
export function isValidNationalCode(code: string): boolean {
  if (!TEN_ASCII_DIGITS.test(code)) return false;
  // Only the exact ten-digit text is refused: eleven ones are judged by their digits.
  if (ALL_SAME_DIGIT.test(code)) return false;
  const digits = Array.from(code.slice(0, 10), Number);
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += digits[i]! * (10 - i);
  const remainder = sum % 11;
  const check = digits[9]!;
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}
