import { defineEnum, type MemberOf } from './enum-member';

// Enumerations of screen and check states, members in their declared order.

/** How a registration-form item is drawn relative to the item being answered. */
export const MagicFormMask = defineEnum('MagicFormMask', ['upper', 'showing', 'lower']);
export type MagicFormMask = MemberOf<typeof MagicFormMask>;

/** The mask of the item at `index` while the item at `current` is answered. */
export function magicFormMaskAt(index: number, current: number): MagicFormMask {
  if (index === current) return MagicFormMask.showing;
  return index > current ? MagicFormMask.lower : MagicFormMask.upper;
}

/** Which registration form the member still has to fill. */
export const MagicFormState = defineEnum('MagicFormState', ['first', 'second', 'non']);
export type MagicFormState = MemberOf<typeof MagicFormState>;

/** The state of a personality-test card. */
export const PersonalityTestType = defineEnum('PersonalityTestType', [
  'START_TEST',
  'REPEAT_TEST',
  'TEST_RESULT',
  'Disable',
]);
export type PersonalityTestType = MemberOf<typeof PersonalityTestType>;

/** The source of the personality-test calls; its code (1) is the position plus one. */
export const Referer = defineEnum('Referer', ['nivaroyab']);
export type Referer = MemberOf<typeof Referer>;

/** The outcome of the registration check after sign-in. */
export const UserRegistration = defineEnum('UserRegistration', [
  'registered',
  'notRegistered',
  'error',
]);
export type UserRegistration = MemberOf<typeof UserRegistration>;
