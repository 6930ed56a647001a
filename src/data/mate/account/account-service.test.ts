/*
 * Drives the account service through a scripted account repository and a push repository that
 * records its tokens. The tests follow two published values, the account record and the
 * pending-action flag: how the flag is worked out from a record, which of the two is published
 * first, and what a reload or a clear does to them. Records come from the real reader, so a flag
 * left out of the JSON reaches the service just as it would from an answer.
 */
import { ApiEnvelope, rawResponse } from '@/core/network';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { accountInfoReader } from '@/data/mate/account-info-reader';
import type { AccountRepository } from './account-repository';
import { AccountServiceImpl } from './account-service';
import type { PushTokenRepository } from './push-token-repository';

/**
 * The base record with nothing pending. Each case below spreads it and changes what it tests; an
 * undefined value overrides the flag given here.
 */
const passed = {
  magicForm1Passed: true,
  magicForm2Passed: true,
  hasIncomingSuggestion: false,
  profileCompleted: true,
};
// Every profile record carries the desired-partner lists.
const lists = Object.fromEntries(
  [
    'desiredSkinColors',
    'desiredEducationalStages',
    'desiredMaritalStatuses',
    'desiredBodyWeightCategories',
    'desiredClothingTypes',
  ].map((k) => [k, [0]]),
);
/**
 * Without an argument the JSON has no mateInfo at all, which gives the case of a member without a
 * profile.
 */
const account = (mateInfo?: Record<string, unknown>) =>
  accountInfoReader.fromJson(
    mateInfo
      ? { userInfo: { id: 'm-1', gender: 1 }, mateInfo: { ...lists, ...mateInfo } }
      : { userInfo: { id: 'm-1' } },
  );

type AccountAnswer = Either<Failure, ApiEnvelope<AccountInfo>>;

/**
 * Answers are used up in order, one for each getAccountInfo call.
 */
function setUp(answers: Array<AccountAnswer | Promise<AccountAnswer>> = []) {
  const tokens: string[] = [];
  const repository: AccountRepository = {
    getAccountInfo: vi.fn(async () => {
      const next = answers.shift();
      // Thrown in an async function, this becomes a rejected promise. A reload absorbs rejections,
      // so a test short of answers shows unchanged values rather than this message.
      if (!next) throw new Error('no answer prepared');
      // An answer may itself be a promise, and the call then stays open until it settles; the
      // overlapping reloads below depend on that.
      return next;
    }),
    updateLastSeen: async () => right(rawResponse(200, '')),
  };
  const push: PushTokenRepository = {
    sendToken: async (t) => {
      tokens.push(t);
      return true;
    },
  };
  const service = new AccountServiceImpl(repository, push);
  const seen: string[] = [];
  // Both subscriptions write to one log, so the order between the two values can be checked.
  service.pendingAction.subscribe((p) => seen.push(`pending:${p}`));
  service.accountInfo.subscribe((i) => seen.push(`info:${i.userInfo?.id ?? 'empty'}`));
  // Drops whatever subscribing itself logged. The array is emptied in place because the
  // subscribers keep writing to this same one.
  seen.length = 0;
  return { service, repository, tokens, seen };
}

describe('AccountService.hasPendingAction', () => {
  const service = setUp().service;
  // At state 8 marriageStatus decides: 3 leaves an action pending and 4 does not. At state 7 the
  // same 3 makes no difference.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no profile', undefined, true],
    ['first form flag missing', { ...passed, magicForm1Passed: undefined }, true],
    ['second form not passed', { ...passed, magicForm2Passed: false }, true],
    ['an incoming suggestion', { ...passed, hasIncomingSuggestion: true }, true],
    ['profile not completed', { ...passed, profileCompleted: false }, true],
    ['profile flag missing after both forms', { ...passed, profileCompleted: undefined }, true],
    ['married with a completed record', { ...passed, state: 8, marriageStatus: 4 }, false],
    ['married with an open record', { ...passed, state: 8, marriageStatus: 3 }, true],
    ['another state', { ...passed, state: 7, marriageStatus: 3 }, false],
    ['everything done', passed, false],
  ])('%s: %s', (_case, mateInfo, pending) => {
    expect(service.hasPendingAction(account(mateInfo))).toBe(pending);
  });
});

describe('AccountService streams', () => {
  it('starts with an empty record and no pending action', () => {
    const { service } = setUp();
    expect(service.accountInfo.value.userInfo ?? null).toBeNull();
    expect(service.accountInfo.value.mateInfo ?? null).toBeNull();
    expect(service.pendingAction.value).toBe(false);
  });

  it('publishes the flag before the record', () => {
    const { service, seen } = setUp();
    service.setAccountInfo(account({ ...passed, profileCompleted: false }));
    // With this order, a listener to the record that reads the flag finds the one worked out from
    // that record.
    expect(seen).toEqual(['pending:true', 'info:m-1']);
  });

  it('publishes a record without the profile flag instead of failing it', () => {
    const { service } = setUp();
    const info = account({ magicForm1Passed: true, magicForm2Passed: true });
    service.setAccountInfo(info);
    // The very same object is published, not a copy.
    expect(service.accountInfo.value).toBe(info);
    expect(service.pendingAction.value).toBe(true);
  });

  it('on none clears the flag and keeps the record', () => {
    const { service } = setUp();
    const info = account();
    // A record without a profile raises the flag, so the false expected below is a real change and
    // not the starting value.
    service.setAccountInfo(info);
    service.setAccountInfo(null);
    expect(service.pendingAction.value).toBe(false);
    expect(service.accountInfo.value).toBe(info);
  });
});

describe('AccountService.refreshAccountInfo', () => {
  it('publishes the reloaded record', async () => {
    const info = account(passed);
    const { service } = setUp([right(new ApiEnvelope(null, info))]);
    await service.refreshAccountInfo();
    expect(service.accountInfo.value).toBe(info);
    expect(service.pendingAction.value).toBe(false);
  });

  // Each answer is a function so that the rejected promise is created only when its case runs;
  // created with the table, it would reject with nothing yet handling it.
  it.each([
    [
      'a 500 answer',
      () => left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 500 })),
    ],
    ['a throwing repository', () => Promise.reject(new Error('boom'))],
  ])('changes nothing after %s', async (_case, answer) => {
    const { service, seen } = setUp([answer() as AccountAnswer]);
    await expect(service.refreshAccountInfo()).resolves.toBeUndefined();
    // An empty log means nothing was published at all, not even the old values again.
    expect(seen).toEqual([]);
  });

  it('lets the newest reload decide, not the last to finish', async () => {
    // The Promise constructor runs its callback at once, so answerFirst is set before it is used,
    // which the "!" tells the type checker.
    let answerFirst!: (a: AccountAnswer) => void;
    const first = new Promise<AccountAnswer>((resolve) => (answerFirst = resolve));
    const newer = account(passed);
    const { service } = setUp([first, right(new ApiEnvelope(null, newer))]);
    // The first reload takes the open answer and waits, while the second starts later and
    // finishes. The first answer then arrives last with another record, which must not replace the
    // newer one.
    const slow = service.refreshAccountInfo();
    await service.refreshAccountInfo();
    answerFirst(right(new ApiEnvelope(null, account())));
    await slow;
    expect(service.accountInfo.value).toBe(newer);
  });
});

describe('AccountService push token and clear', () => {
  it('remembers and sends the push token', () => {
    const { service, tokens } = setUp();
    service.sendPushToken('device-token');
    expect(service.pushToken).toBe('device-token');
    // Checked without an await, so the token must reach the repository within the call itself.
    expect(tokens).toEqual(['device-token']);
  });

  it('forgets the member on clear', () => {
    const { service } = setUp();
    service.setAccountInfo(account());
    service.sendPushToken('t');
    // Unlike setAccountInfo(null), which keeps the last record, clear also empties the record and
    // forgets the token.
    service.clear();
    expect(service.accountInfo.value.userInfo ?? null).toBeNull();
    expect(service.pendingAction.value).toBe(false);
    expect(service.pushToken).toBeUndefined();
  });
});
