/*
 * Builds the doubles that registration form tests run on: repository calls, an identity source and
 * a toast recorder. The two repository builders wrap each call in a `vi.fn`, which answers with
 * the test's override or else with one of the two default answers, so a test can both steer the
 * calls and inspect them. The identity and toast builders keep their state in a closure, so every
 * build starts clean and tests share nothing through it.
 */
import { vi } from 'vitest';
import { rawResponse, type ApiCallResult } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import type {
  FirstRegistrationRepository,
  SecondRegistrationRepository,
} from '@/features/registration-forms/api';
import type { IdentityUserInfo } from '@/features/registration-forms/state/form-bloc-deps';
import type { FormToasts } from '@/features/registration-forms/state/form-toasts';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';

// A feature's fixtures stay below the shared test tools (only tests import those), so the two
// answers a stub gives by default are built here: sent, and no draft on the server.
const sent = async (): Promise<ApiCallResult> =>
  right(rawResponse(200, '{"error":null,"data":true}'));
/**
 * The refusal is a resolved left value and not a rejected promise, so callers reach their failure
 * branch and not their catch. It also answers `validateAgentCode`, so an agent code is refused
 * unless a test overrides that call.
 */
const noDraft = async () =>
  left(
    new Failure(CustomExceptionEnum.NOT_FOUND, {
      message: 'refused',
      statusCode: 404,
      serverCode: 0,
    }),
  );

export function stubFirstCalls(overrides: Partial<FirstRegistrationRepository> = {}) {
  return {
    submitFirstRegistration: vi.fn<FirstRegistrationRepository['submitFirstRegistration']>(
      overrides.submitFirstRegistration ?? sent,
    ),
    getFirstRegistrationDraft: vi.fn<FirstRegistrationRepository['getFirstRegistrationDraft']>(
      overrides.getFirstRegistrationDraft ?? noDraft,
    ),
    validateAgentCode: vi.fn<FirstRegistrationRepository['validateAgentCode']>(
      overrides.validateAgentCode ?? noDraft,
    ),
  };
}

export function stubSecondCalls(overrides: Partial<SecondRegistrationRepository> = {}) {
  return {
    submitSecondRegistration: vi.fn<SecondRegistrationRepository['submitSecondRegistration']>(
      overrides.submitSecondRegistration ?? sent,
    ),
    getSecondRegistrationDraft: vi.fn<SecondRegistrationRepository['getSecondRegistrationDraft']>(
      overrides.getSecondRegistrationDraft ?? noDraft,
    ),
  };
}

export function identityWith(
  claims: Partial<Record<'given_name' | 'family_name' | 'gender', string | null>>,
) {
  const identity: {
    userInfo: OrvexUserInfo | null;
    fetchUserInfo: () => Promise<OrvexResponseModes>;
  } = {
    userInfo: null,
    fetchUserInfo: vi.fn(async (): Promise<OrvexResponseModes> => {
      // Writes to the very object the builder returned: `userInfo` is null until the first fetch
      // and filled after it. An omitted claim stays absent from the JSON, while one given as null
      // is passed on as null.
      identity.userInfo = OrvexUserInfo.fromJson({ sub: 's', ...claims });
      return 'success';
    }),
  };
  return identity satisfies IdentityUserInfo;
}

export function recordingToasts() {
  const shown: string[] = [];
  const toasts: FormToasts = {
    // The message is compared before the kind is used, so an in-doubt failure is recorded as 'in
    // doubt' whatever its kind.
    showFailure: (f) =>
      void shown.push(
        f.message === sendInDoubtTexts.cannotTellYet ? 'in doubt' : `failure:${f.kind}`,
      ),
    showConnectivity: () => void shown.push('connectivity'),
    showText: (t) => void shown.push(t),
    succeeded: () => undefined,
  };
  return { toasts, shown };
}
