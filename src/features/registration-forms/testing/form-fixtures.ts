import { vi } from 'vitest';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { serviceLocator } from '@/core/registry/service-locator';
import {
  type AccountRepository,
  AccountServiceImpl,
  AccountServiceToken,
  type PushTokenRepository,
} from '@/data/mate/account';
import { ApiEnvelope, type ApiCallResult, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right, type Either } from '@/core/result';
import type { LocalStore } from '@/core/stores/local-store';
import { type MemberDraftKey, MemberDraftStore } from '@/core/stores/member-draft-store';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { AccountInfo, MateProfile, setCurrentAccountSource, UserInfo } from '@/data/mate';
import type { FormToasts } from '../state/form-toasts';
import type {
  FirstRegistrationCalls,
  IdentityUserInfo,
  SecondRegistrationCalls,
} from '../state/registration-calls';

/**
 * The member drafts over an in-memory sealed store and local store; `seed` puts a draft of
 * `owner` in place the way the store writes it.
 */
export function memberDrafts(localStore = new MemoryLocalStore()) {
  const secure = new FakeSecureStore();
  const drafts = new MemberDraftStore(localStore, async () => secure);
  const seed = (key: MemberDraftKey, draft: string, owner = 'mate-1') =>
    secure.entries.set(key, JSON.stringify({ owner, draft }));
  const stored = (key: MemberDraftKey) => {
    const text = secure.entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as { owner: string; draft: string });
  };
  return { drafts, secure, localStore, seed, stored };
}

/** The local store as a plain map. */
export class MemoryLocalStore implements LocalStore {
  readonly values = new Map<string, unknown>();
  async open() {}
  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string | null) {
    this.values.set(key, value);
  }
  async getBool(key: string, d: boolean) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : d;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async getPendingPostId() {
    return null;
  }
  async clearPendingPostId() {}
  async saveCampaignData() {}
  async readCampaignData() {
    return null;
  }
  async clear() {
    this.values.clear();
  }
}

export const failure = (kind: CustomExceptionEnum, statusCode = 0) =>
  new Failure(kind, { message: 'refused', statusCode, serverCode: 0 });

export const envelope = <T>(data: T | null): Either<Failure, ApiEnvelope<T>> =>
  right(new ApiEnvelope<T>(null, data));

export const sent = (): ApiCallResult => right(rawResponse(200, '{"error":null,"data":true}'));

export function accountOf(
  user: Partial<UserInfo> | null = { id: 'mate-1', gender: null },
  profile: Partial<MateProfile> | null = null,
): AccountInfo {
  return new AccountInfo(
    user ? new UserInfo(user) : null,
    profile ? new MateProfile(profile) : null,
  );
}

/** A real account service over stub repositories, registered and wired as the served account. */
export function installAccount(info: AccountInfo) {
  const accountRepository: AccountRepository = {
    getAccountInfo: vi.fn(async () => envelope(info)),
    updateLastSeen: vi.fn(async () => sent()),
  };
  const pushTokens = { sendToken: async () => true } as unknown as PushTokenRepository;
  const service = new AccountServiceImpl(accountRepository, pushTokens);
  service.setAccountInfo(info);
  if (serviceLocator.isRegistered(AccountServiceToken))
    serviceLocator.unregister(AccountServiceToken);
  serviceLocator.registerSingleton(AccountServiceToken, service);
  setCurrentAccountSource(() => service.accountInfo.value);
  return { service, accountRepository };
}

export function stubFirstCalls(overrides: Partial<FirstRegistrationCalls> = {}) {
  return {
    submitFirstRegistration: vi.fn<FirstRegistrationCalls['submitFirstRegistration']>(
      overrides.submitFirstRegistration ?? (async () => sent()),
    ),
    getFirstRegistrationDraft: vi.fn<FirstRegistrationCalls['getFirstRegistrationDraft']>(
      overrides.getFirstRegistrationDraft ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
    ),
    validateAgentCode: vi.fn<FirstRegistrationCalls['validateAgentCode']>(
      overrides.validateAgentCode ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
    ),
  };
}

export function stubSecondCalls(overrides: Partial<SecondRegistrationCalls> = {}) {
  return {
    submitSecondRegistration: vi.fn<SecondRegistrationCalls['submitSecondRegistration']>(
      overrides.submitSecondRegistration ?? (async () => sent()),
    ),
    getSecondRegistrationDraft: vi.fn<SecondRegistrationCalls['getSecondRegistrationDraft']>(
      overrides.getSecondRegistrationDraft ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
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
      identity.userInfo = OrvexUserInfo.fromJson({ sub: 's', ...claims });
      return 'success';
    }),
  };
  return identity satisfies IdentityUserInfo;
}

export function recordingToasts() {
  const shown: string[] = [];
  const toasts: FormToasts = {
    showFailure: (f) => void shown.push(`failure:${f.kind}`),
    showConnectivity: () => void shown.push('connectivity'),
    showText: (t) => void shown.push(t),
  };
  return { toasts, shown };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
