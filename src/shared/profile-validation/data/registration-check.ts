import type { TextKey } from './validation-messages';

/**
 * The answer of a registration form's check: complete, or the number of the first incomplete
 * item in the form page's list with the message to show (none for items refused silently).
 */
export type RegistrationCheck =
  | { readonly complete: true; readonly errorIndex: number }
  | { readonly complete: false; readonly errorIndex: number; readonly messageKey: TextKey | null };

export const complete = (errorIndex: number): RegistrationCheck => ({ complete: true, errorIndex });

export const incomplete = (errorIndex: number, messageKey: TextKey | null): RegistrationCheck => ({
  complete: false,
  errorIndex,
  messageKey,
});
