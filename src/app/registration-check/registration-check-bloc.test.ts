/*
 * Runs the registration check against hand-made fakes and watches three things: the boolean it
 * answers, the analytics events in order, and the screen states it emits. Each test calls `setup`
 * for a fresh bloc and overrides just the answer it is about; with no options the user information
 * is read, the creation answers 409 and the account loads. The fakes feed one another as in the
 * real flow: a successful fetch fills `auth.userInfo`, from which the bloc builds the body that
 * the creation fake records. States are collected by a subscription made before the check starts.
 */
import type { AccountCreationBody, AccountCreationRepository } from '@/app/account-creation';
import { type ApiCallResult, ApiEnvelope, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right, timeoutFailure } from '@/core/result';
import type { ScreenState } from '@/core/state';
import type { AccountRepository, AccountService } from '@/data/mate/account';
import { AccountInfo } from '@/data/mate/account-info';
import { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { RegistrationCheckBlocImpl, type RegistrationAuth } from './registration-check-bloc';

interface Setup {
  userInfoResults?: OrvexResponseModes[];
  refreshResult?: OrvexResponseModes;
  gender?: string | null;
  creation?: () => Promise<ApiCallResult>;
  accountInfo?: AccountRepository['getAccountInfo'];
}

function setup(options: Setup = {}) {
  // Copied because the fake below takes results off the front. Once the list is used up, a further
  // fetch answers `unknownError`, so a test has to list one result for each fetch it expects to
  // succeed.
  const results = [...(options.userInfoResults ?? [OrvexResponseModes.success])];
  const auth: RegistrationAuth & { userInfo: OrvexUserInfo | null } = {
    userInfo: null,
    fetchUserInfo: vi.fn(async () => {
      const result = results.shift() ?? OrvexResponseModes.unknownError;
      if (result === OrvexResponseModes.success) {
        // Filled on success alone, since the bloc reads `userInfo` after the fetch. The gender is
        // compared with undefined rather than defaulted with `??`, so that a test can pass null
        // and have it arrive as null.
        auth.userInfo = new OrvexUserInfo(
          'sub-1',
          'man',
          null,
          null,
          'آرش',
          'کیانفر',
          options.gender === undefined ? 'male' : options.gender,
        );
      }
      return result;
    }),
    refresh: vi.fn(async () => options.refreshResult ?? OrvexResponseModes.success),
  };
  const bodies: AccountCreationBody[] = [];
  const accountCreationRepository: AccountCreationRepository = {
    create: vi.fn(async (body: AccountCreationBody) => {
      bodies.push(body);
      return options.creation ? options.creation() : right(rawResponse(409, ''));
    }),
  };
  const info = new AccountInfo();
  const accountRepository = {
    getAccountInfo: options.accountInfo ?? vi.fn(async () => right(new ApiEnvelope(null, info))),
    updateLastSeen: vi.fn(),
  } as AccountRepository;
  // Just the one method the bloc calls is faked, hence the cast through unknown.
  const accountService = { setAccountInfo: vi.fn() } as unknown as AccountService;
  const handleSessionLoss = vi.fn(async () => undefined);
  const events: string[] = [];
  const bloc = new RegistrationCheckBlocImpl({
    accountCreationRepository,
    accountRepository,
    accountService,
    auth,
    handleSessionLoss,
    sendEvent: (name) => events.push(name),
  });
  const states: ScreenState[] = [];
  bloc.states.subscribe((s) => states.push(s));
  return { bloc, bodies, accountService, handleSessionLoss, events, states, auth, info };
}

/**
 * Undefined both for a missing state and for a state without a failure, so `states.at(-1)` can be
 * passed in even when nothing was emitted.
 */
const kindOf = (state: ScreenState | undefined) => state?.failure?.kind;

describe('RegistrationCheckBloc.check', () => {
  // 409 differs from 2xx in the event alone. No state is expected, because a first check adds no
  // idle state and success shows nothing of its own.
  it.each([
    [200, 'user_status_in_login_registered'],
    [201, 'user_status_in_login_registered'],
    [409, 'user_status_in_login_not_registered'],
  ])('account creation %i leads on and loads the account', async (status, event) => {
    const s = setup({ creation: async () => right(rawResponse(status, '')) });
    await expect(s.bloc.check(false)).resolves.toBe(true);
    expect(s.accountService.setAccountInfo).toHaveBeenCalledWith(s.info);
    expect(s.events).toEqual(['checking_user_registration', event, 'successfully_get_user_info']);
    expect(s.states).toEqual([]);
  });

  // These answers arrive as a right value with a status, so `createAccount` returns error without
  // adding a state, and `check` then adds the connectivity failure. A 401 here takes the same path
  // as a 500.
  it.each([401, 403, 500])(
    'account creation %i shows the service-status view, not the view of its status',
    async (status) => {
      const s = setup({ creation: async () => right(rawResponse(status, '')) });
      await expect(s.bloc.check(false)).resolves.toBe(false);
      expect(kindOf(s.states.at(-1))).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
      expect(s.accountService.setAccountInfo).not.toHaveBeenCalled();
    },
  );

  // The timeout leaves it open whether the creation arrived, so the account is read to decide. The
  // default fake finds one, which counts as registered without any status.
  it('a lost creation with the account there leads on as registered', async () => {
    const s = setup({ creation: async () => left(timeoutFailure()) });
    await expect(s.bloc.check(false)).resolves.toBe(true);
    expect(s.events).toContain('user_status_in_login_registered');
  });

  it('a failed creation call is added as it is, then replaced by the connectivity state', async () => {
    // Here the account read that settles the doubt fails too. The timeout is therefore added by
    // `createAccount` first, and `check` puts the connectivity failure after it; both are visible
    // in the list.
    const s = setup({
      creation: async () => left(timeoutFailure()),
      accountInfo: async () =>
        left(new Failure(CustomExceptionEnum.NOT_FOUND, { statusCode: 404 })),
    });
    await expect(s.bloc.check(false)).resolves.toBe(false);
    expect(s.states.map(kindOf)).toEqual([
      CustomExceptionEnum.TIMEOUT,
      CustomExceptionEnum.CONNECTIVITY_ERROR,
    ]);
    expect(s.events).toContain('failed_to_check_user_registration');
  });

  it('a failed account load shows the view of its own kind', async () => {
    // The default 409 lets the check get past the creation, so the single state comes from
    // `loadAccountInfo`, which passes the repository's failure on unchanged.
    const s = setup({
      accountInfo: async () =>
        left(new Failure(CustomExceptionEnum.NOT_FOUND, { statusCode: 404 })),
    });
    await expect(s.bloc.check(false)).resolves.toBe(false);
    expect(s.states.map(kindOf)).toEqual([CustomExceptionEnum.NOT_FOUND]);
    expect(s.events).toContain('failed_to_get_user_info');
  });

  it('an account answer without an account is a parse failure, not a success', async () => {
    // The repository call itself succeeds, with null as its data. The bloc throws on that and
    // catches it as PARSE_JSON, before the account service is given anything.
    const s = setup({ accountInfo: async () => right(new ApiEnvelope<AccountInfo>(null, null)) });
    await expect(s.bloc.check(false)).resolves.toBe(false);
    expect(s.states.map(kindOf)).toEqual([CustomExceptionEnum.PARSE_JSON]);
    expect(s.accountService.setAccountInfo).not.toHaveBeenCalled();
  });

  it('a retry first puts the splash back, then shows the new result', async () => {
    // The default list holds one successful fetch, so the first check fails on the 500 and the
    // second already at the user information. Both end in a failure, with the idle state of the
    // retry between them.
    const s = setup({ creation: async () => right(rawResponse(500, '')) });
    await s.bloc.check(false);
    await s.bloc.check(true);
    expect(s.states.map((st) => st.status)).toEqual(['failure', 'Idle', 'failure']);
  });
});

describe('RegistrationCheckBloc user information', () => {
  // The exact text 'male' maps to 1; another text or null maps to 2.
  it.each([
    ['male', 1],
    ['female', 2],
    ['other', 2],
    [null, 2],
  ])('gender %s is sent as %i with the names', async (gender, code) => {
    const s = setup({ gender });
    await s.bloc.check(false);
    expect(s.bodies).toEqual([{ firstname: 'آرش', lastname: 'کیانفر', gender: code }]);
  });

  it('refreshes once on a refused user information and reads it again', async () => {
    // The first fetch takes unauthorized, the refresh succeeds by default, and the second fetch
    // takes success and fills `userInfo`.
    const s = setup({
      userInfoResults: [OrvexResponseModes.unauthorized, OrvexResponseModes.success],
    });
    await expect(s.bloc.check(false)).resolves.toBe(true);
    expect(s.auth.refresh).toHaveBeenCalledTimes(1);
    expect(s.handleSessionLoss).not.toHaveBeenCalled();
  });

  it('signs the member out when the refresh is refused as well', async () => {
    // No second fetch follows a refused refresh. The result stays unauthorized, the body is never
    // built, and so the creation fake records nothing.
    const s = setup({
      userInfoResults: [OrvexResponseModes.unauthorized],
      refreshResult: OrvexResponseModes.badRequest,
    });
    await expect(s.bloc.check(false)).resolves.toBe(false);
    expect(s.handleSessionLoss).toHaveBeenCalledTimes(1);
    expect(s.bodies).toEqual([]);
    expect(kindOf(s.states.at(-1))).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });

  it('without a discovery document every check ends in the connectivity view, without a sign-out', async () => {
    // `unknownError` is not a refusal of the session, so neither the refresh nor the sign-out may
    // run; the missing user information alone ends the check.
    const s = setup({ userInfoResults: [OrvexResponseModes.unknownError] });
    await expect(s.bloc.check(false)).resolves.toBe(false);
    expect(s.auth.refresh).not.toHaveBeenCalled();
    expect(s.handleSessionLoss).not.toHaveBeenCalled();
    expect(kindOf(s.states.at(-1))).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });
});
