/*
 * Drives the account context through its two waits, with promises the tests settle by hand. That
 * makes it possible to change the member or close the page exactly between request and answer, and
 * to check that the load then gives the shared empty summary. The signed-in member lives in a
 * `BehaviorSubject`, which the context reads again after a wait. The time limits are tested on a
 * fake clock, and the display name rules in a table at the end.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import type { AccountService } from '@/data/mate/account/account-service';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import { LastPackageModel } from '@/data/mate/last-package';
import type { MateProfile } from '@/data/mate/mate-profile';
import type { UserInfo } from '@/data/mate/user-info';
import { EMPTY_ACCOUNT_SUMMARY } from '@/features/assistant/data/assistant-reply';
import { accountOf } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { envelope, failure } from '@/testing/results';
import { AssistantAccountContext } from './assistant-account-context';

/**
 * Builds the account of 'mate-1', approved unless a profile is passed. A `null` profile stays
 * `null`, since a default parameter replaces `undefined` alone; `user` overrides single fields
 * such as the id.
 */
const member = (
  profile: Partial<MateProfile> | null = { state: 2 },
  user: Partial<UserInfo> = {},
) => accountOf({ id: 'mate-1', firstname: 'آرش', lastname: 'کیانفر', ...user }, profile);

/**
 * The subject needs its first value before the context is built, because the constructor takes the
 * member id from it. Both requests stay pending until a test settles `account` or `pack`.
 */
function setUp(initial: AccountInfo = member()) {
  const info = new BehaviorSubject(initial);
  const accountService = { accountInfo: info } as unknown as AccountService;
  const account = deferred<Awaited<ReturnType<AccountRepository['getAccountInfo']>>>();
  const pack = deferred<Awaited<ReturnType<LastPackageRepository['getLastPackageInfo']>>>();
  const accounts = { getAccountInfo: vi.fn(() => account.promise) } as unknown as AccountRepository;
  const packages = { getLastPackageInfo: vi.fn(() => pack.promise) };
  const context = new AssistantAccountContext(accounts, packages, accountService);
  return { context, info, account, pack, packages };
}

const lastPackage = new LastPackageModel({ totalRemainingPackage: 3, lastMatePackageStatus: 1 });

describe('AssistantAccountContext', () => {
  it('reads the account and, for state 2, the package', async () => {
    const { context, account, pack, packages } = setUp();
    const loading = context.load(true);
    account.resolve(
      envelope(member({ state: 2, shortCode: 'N1001', activeIncomingSuggestionId: 's1' })),
    );
    // The package request goes out some promise steps after the account answer, so the test waits
    // for the call before it settles the package.
    await vi.waitFor(() => expect(packages.getLastPackageInfo).toHaveBeenCalledTimes(1));
    pack.resolve(envelope(lastPackage));
    expect(await loading).toMatchObject({
      loaded: true,
      hasMateProfile: true,
      state: 2,
      displayName: 'آرش کیانفر',
      shortCode: 'N1001',
      hasActiveSuggestion: true,
      hasPackage: true,
      totalRemainingPackage: 3,
      lastMatePackageStatus: 1,
    });
    expect(context.lastSummary.loaded).toBe(true);
  });

  it.each([
    ['without includePackage', false, 2],
    ['in another state', true, 1],
  ])('asks no package %s', async (_, includePackage, state) => {
    // `pack` is left pending here, so the load can end at once because it skips the package
    // request.
    const { context, account, packages } = setUp();
    const loading = context.load(includePackage);
    account.resolve(envelope(member({ state })));
    expect((await loading).hasPackage).toBe(false);
    expect(packages.getLastPackageInfo).not.toHaveBeenCalled();
  });

  // The change comes before the answer, and the answer still carries 'mate-1', the id the context
  // was built with. The id comparison would therefore pass, and it is the check of the signed-in
  // member or the closed flag that empties the result.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['another member signs in', (s) => s.info.next(member({ state: 2 }, { id: 'mate-2' }))],
    ['the member signs out', (s) => s.info.next(accountOf(null))],
    ['the page closes', (s) => s.context.invalidate()],
  ])('gives the empty summary when %s during the account wait', async (_, change) => {
    const s = setUp();
    const loading = s.context.load(true);
    change(s);
    s.account.resolve(envelope(member()));
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(await loading).toBe(EMPTY_ACCOUNT_SUMMARY);
    expect(s.context.isCurrentMember()).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['another member signs in', (s) => s.info.next(member({ state: 2 }, { id: 'mate-2' }))],
    ['the page closes', (s) => s.context.invalidate()],
  ])('gives the empty summary when %s during the package wait', async (_, change) => {
    const s = setUp();
    const loading = s.context.load(true);
    s.account.resolve(envelope(member()));
    // Without this wait the change would fall into the account wait, and the check after the
    // package wait would not be reached.
    await vi.waitFor(() => expect(s.packages.getLastPackageInfo).toHaveBeenCalled());
    change(s);
    s.pack.resolve(envelope(lastPackage));
    expect(await loading).toBe(EMPTY_ACCOUNT_SUMMARY);
    // The summary is stored after the last check, so an abandoned load leaves the initial value in
    // place.
    expect(s.context.lastSummary).toBe(EMPTY_ACCOUNT_SUMMARY);
  });

  // The signed-in member stays the same in these rows; the answer itself is what rules the summary
  // out. In the second row it belongs to 'mate-9' while 'mate-1' is signed in.
  it.each([
    ['a failure', () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR))],
    ['another member in the answer', () => envelope(member({ state: 2 }, { id: 'mate-9' }))],
    ['no data', () => envelope<AccountInfo>(null)],
  ])('gives the empty summary for %s', async (_, answer) => {
    const { context, account } = setUp();
    const loading = context.load(false);
    account.resolve(answer());
    expect(await loading).toBe(EMPTY_ACCOUNT_SUMMARY);
  });

  // The member id is fixed at construction, so signing in afterwards does not bring this context
  // to life. `load` returns before the request; otherwise it would wait on the account promise,
  // which nobody settles here.
  it('answers empty without asking when no member was signed in at the start', async () => {
    const { context, info } = setUp(accountOf(null));
    info.next(member());
    expect(await context.load(false)).toBe(EMPTY_ACCOUNT_SUMMARY);
  });

  describe('bounded waits', () => {
    // The fake clock has to be in place before `load` starts its time limits, or advancing it
    // would not reach them.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('lets the 12-second account time-out reach the caller', async () => {
      const { context } = setUp();
      const loading = context.load(false);
      // The expectation is attached before the clock moves. If the load were rejected first, with
      // no handler on it yet, the run would report an unhandled rejection.
      const outcome = expect(loading).rejects.toThrow();
      await vi.advanceTimersByTimeAsync(12_000);
      await outcome;
    });

    it('counts a package that takes over 7 seconds as none', async () => {
      const { context, account } = setUp();
      const loading = context.load(true);
      account.resolve(envelope(member()));
      // The async form also lets promise callbacks run, so the account answer is processed and the
      // package wait starts before its 7,000 ms are used up.
      await vi.advanceTimersByTimeAsync(7_000);
      expect(await loading).toMatchObject({ loaded: true, hasPackage: false });
    });

    it('counts a failed package as none', async () => {
      const { context, account, pack } = setUp();
      const loading = context.load(true);
      account.resolve(envelope(member()));
      // Settling the package ahead of its request is fine: the mock later hands out the promise
      // that is already settled.
      pack.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR)));
      expect(await loading).toMatchObject({ loaded: true, hasPackage: false });
    });
  });

  // Arguments are the profile, the overrides of the account's own name, and the expected result.
  // Blank parts such as '  ' and ' ' join and trim to an empty string, which moves on to the next
  // source; when that is blank too, the name is `null`.
  it.each<[string, Partial<MateProfile> | null, Partial<UserInfo>, string | null]>([
    ['the profile name', { firstname: ' نگار ', lastname: null }, {}, 'نگار'],
    [
      'blank profile names fall back to the account',
      { firstname: '  ', lastname: ' ' },
      {},
      'آرش کیانفر',
    ],
    ['no profile', null, {}, 'آرش کیانفر'],
    ['both blank', { firstname: ' ' }, { firstname: ' ', lastname: null }, null],
  ])('display name: %s', async (_, profile, user, name) => {
    const { context, account } = setUp();
    const loading = context.load(false);
    account.resolve(envelope(member(profile, user)));
    expect((await loading).displayName).toBe(name);
  });
});
