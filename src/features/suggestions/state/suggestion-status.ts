import type { Failure } from '@/core/result';

/** The answer of making a suggestion active and of accepting one. */
export enum SuggestionStatus {
  isOK = 'isOK',
  shouldChange = 'shouldChange',
  errorOccurred = 'errorOccurred',
}

/** The server holds another suggestion that has to be replaced first. */
export const LOCKED_STATUS = 423;
/** The server's code for "replace first" on an activation. */
export const SHOULD_CHANGE_ON_ACTIVATION = 130;
/** The server's code for "replace first" on an accept. */
export const SHOULD_CHANGE_ON_ACCEPT = 128;

/** Whether a failure asks the member to replace a suggestion; `code` is the call's own code. */
export function asksToReplace(failure: Failure, code: number): boolean {
  return failure.statusCode === LOCKED_STATUS || failure.serverCode === code;
}
