import type { AssistantAction } from './assistant-intent';

/** A reply of the assistant. */
export interface AssistantReply {
  readonly text: string;
  /** Shown as chips. */
  readonly actions: readonly AssistantAction[];
  /** Shown as tappable questions. */
  readonly suggestions: readonly string[];
  /** The assistant failed to do its work; the chat offers to ask again. */
  readonly retryable: boolean;
}

export function assistantReply(
  text: string,
  actions: readonly AssistantAction[] = [],
  suggestions: readonly string[] = [],
  retryable = false,
): AssistantReply {
  return { text, actions, suggestions, retryable };
}

/** What the assistant knows of the member's account for one page. */
export interface AssistantAccountSummary {
  /** Read for the current member. */
  readonly loaded: boolean;
  readonly hasMateProfile: boolean;
  readonly state: number | null;
  readonly magicForm1Passed: boolean | null;
  readonly magicForm2Passed: boolean | null;
  readonly profileCompleted: boolean | null;
  readonly awaitingRegistrationVerification: boolean | null;
  readonly hasActiveSuggestion: boolean;
  readonly hasPackage: boolean;
  readonly totalRemainingPackage: number | null;
  readonly lastMatePackageStatus: number | null;
  readonly displayName: string | null;
  readonly shortCode: string | null;
  readonly hasBeenVerified: boolean | null;
  readonly mateVipState: number | null;
}

export const EMPTY_ACCOUNT_SUMMARY: AssistantAccountSummary = Object.freeze({
  loaded: false,
  hasMateProfile: false,
  state: null,
  magicForm1Passed: null,
  magicForm2Passed: null,
  profileCompleted: null,
  awaitingRegistrationVerification: null,
  hasActiveSuggestion: false,
  hasPackage: false,
  totalRemainingPackage: null,
  lastMatePackageStatus: null,
  displayName: null,
  shortCode: null,
  hasBeenVerified: null,
  mateVipState: null,
});
