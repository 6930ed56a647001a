/*
 * Checks the holder behind the busy switch: when a reason is long enough, what follows a change
 * that succeeds, fails or loses its answer, and when the reason is forgotten. Each test builds its
 * own holder through `setUp`, over a fake account and a repository whose calls are recorded.
 * Toasts are mocked, so a test can tell a failure answer from a thrown error by which one was
 * shown. The last group checks which step the screen takes for each account state.
 */
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState } from '@/core/state';
import type { BusyStatusRepository } from '@/features/profile-tab/api/account-endpoints';
import { busyStepFor } from '@/features/profile-tab/ui/busy-mode-screen';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showErrorToast, showFailureToast } from '@/services/toasts';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { envelope, failure, sent } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { accountTexts } from '@/texts/profile-tab/account';
import { BusyStatusBloc } from './busy-status-bloc';

// `vi.mock` is hoisted above the imports, so the recorder is loaded inside the factory instead of
// through a normal import.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

const showToastIfAttached = vi.fn();
beforeEach(() => {
  // Clears the recorded calls, because the toast counts below are meant per test.
  vi.clearAllMocks();
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    showToastIfAttached,
  );
});

/**
 * Starts as member u1 in state 2. Overrides are spread last and replace the default calls, so an
 * overridden call appears in `calls` only if it records itself.
 */
function setUp(repository: Partial<BusyStatusRepository> = {}) {
  const { service, accountRepository } = installAccount(accountOf({ id: 'u1' }, { state: 2 }));
  const calls: string[] = [];
  const repo: BusyStatusRepository = {
    makeBusy: async (request) => {
      calls.push(`busy ${request.reason}`);
      return sent();
    },
    makeUnBusy: async () => {
      calls.push('unbusy');
      return sent();
    },
    ...repository,
  };
  const deps = {
    accountService: service,
    accountRepository,
    texts: () => ({ failedToMakeBusy: 'busy failed', failedToMakeUnBusy: 'unbusy failed' }),
  };
  const bloc = new BusyStatusBloc(repo, deps);
  return { bloc, calls, deps, service, accountRepository };
}

describe('the busy holder', () => {
  // The limit is ten UTF-16 units, as `length` counts them. Eight digits and an emoji make 8 + 2 =
  // 10 and pass; seven and an emoji make 9 and do not. Blanks are not trimmed, so ten of them
  // pass.
  it.each([
    ['9 characters', '۱۲۳۴۵۶۷۸۹', ButtonState.disable],
    ['10 characters', '۱۲۳۴۵۶۷۸۹۰', ButtonState.idle],
    ['ten blanks', '          ', ButtonState.idle],
    ['an emoji counts as two', '12345678😀', ButtonState.idle],
    ['8 and an emoji are not yet ten', '1234567😀', ButtonState.disable],
  ])('a reason of %s', (_n, text, state) => {
    const { bloc } = setUp();
    bloc.setReason(text);
    expect(bloc.buttonState.value).toBe(state);
  });

  it('a make-busy reloads the account, then empties the reason', async () => {
    const { bloc, calls, accountRepository } = setUp();
    bloc.setReason('سفر کاری دارم');
    await expect(bloc.makeBusy()).resolves.toBe(true);
    expect(calls).toEqual(['busy سفر کاری دارم']);
    expect(accountRepository.getAccountInfo).toHaveBeenCalled();
    // With the reason emptied the button is disabled again, as for any reason that is too short.
    expect([bloc.request.reason, bloc.buttonState.value]).toEqual(['', ButtonState.disable]);
  });

  // An answer that says no goes to the failure toast with its details. A thrown error has no such
  // answer, so the holder's own text is shown through the error toast instead.
  it.each([
    ['refused', async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)), 1, []],
    ['thrown', async () => Promise.reject(new Error('x')), 0, ['unbusy failed']],
  ])('an un-busy %s is false and keeps the button usable', async (_n, answer, failures, toasts) => {
    const { bloc } = setUp({ makeUnBusy: answer as never });
    await expect(bloc.makeUnBusy()).resolves.toBe(false);
    expect(showFailureToast).toHaveBeenCalledTimes(failures);
    // Compares the whole call list, so the refused case also proves that no error toast appeared.
    expect(vi.mocked(showErrorToast).mock.calls).toEqual(toasts.map((t) => [t, 'makeUnBusy']));
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
  });

  it('one change at a time: a second make-busy while one runs sends nothing', async () => {
    let finish!: () => void;
    const { bloc, calls } = setUp({
      makeBusy: () => {
        calls.push('busy');
        return new Promise((done) => (finish = () => done(sent())));
      },
    });
    bloc.setReason('سفر کاری دارم');
    const first = bloc.makeBusy();
    // The second call resolves to false while the first is still open, so false here means "not
    // sent" and not "refused".
    await expect(bloc.makeBusy()).resolves.toBe(false);
    // `finish` exists only after the repository has been called, so the test waits for that call
    // before using it.
    await vi.waitFor(() => expect(calls).toEqual(['busy']));
    finish();
    await expect(first).resolves.toBe(true);
    expect(calls).toEqual(['busy']);
  });

  // A 502 leaves open whether the change was made, so the holder has to find out from the account.
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  const inState = (state: number) => envelope(accountOf({ id: 'u1' }, { state }));

  it.each([
    ['found: the switch on, no failure bar', inState(4), true, 0],
    ['not there: the failure bar', inState(2), false, 1],
    ['unreadable: sending again is safe', left(failure(CustomExceptionEnum.TIMEOUT, 0)), false, 1],
  ] as const)('a make-busy whose answer is lost, %s', async (_n, after, made, bars) => {
    const { bloc, accountRepository, service } = setUp({ makeBusy: lost });
    // The first read still shows the old state 2, and the second one decides the case: 4 means the
    // change went through after all.
    vi.mocked(accountRepository.getAccountInfo)
      .mockResolvedValueOnce(inState(2))
      .mockResolvedValueOnce(after);
    bloc.setReason('سفر کاری دارم');
    await expect(bloc.makeBusy()).resolves.toBe(made);
    // The member is told about the checking in all three cases, whatever it finds.
    expect(showToastIfAttached).toHaveBeenCalledWith(accountTexts.busyChecking, 'makeBusy');
    expect(showFailureToast).toHaveBeenCalledTimes(bars);
    if (!made) {
      const shown = vi.mocked(showFailureToast).mock.calls[0]![0];
      // The "cannot tell yet" text belongs only to an account that could not be read. When the
      // account is readable and still in state 2, the failure bar carries another message.
      expect(shown?.message === sendInDoubtTexts.cannotTellYet).toBe(after.isLeft());
    }
    expect(service.accountInfo.value.mateInfo?.state === 4).toBe(made);
    // The reason is emptied only after a success; otherwise it stays, so the member can send it
    // again without retyping.
    expect(bloc.request.reason).toBe(made ? '' : 'سفر کاری دارم');
  });

  // The holder is registered as one for the app's life, so a typed reason would otherwise carry
  // over to the next member.
  it('forgets the reason when another member signs in', () => {
    const { bloc, service } = setUp();
    bloc.setReason('سفر کاری دارم');
    service.setAccountInfo(accountOf({ id: 'u2' }, { state: 2 }));
    expect([bloc.request.reason, bloc.buttonState.value]).toEqual(['', ButtonState.disable]);
  });

  // Only states 2 and 4 lead to a confirmation, in opposite directions. A missing state and the
  // other numbers tried here make the switch unavailable.
  it.each([
    [null, 'notAvailable'],
    [2, 'confirmGoingBusy'],
    [3, 'notAvailable'],
    [4, 'confirmLeavingBusy'],
    [7, 'notAvailable'],
    [8, 'notAvailable'],
  ])('the switch in state %s: %s', (state, step) => {
    expect(busyStepFor(state)).toBe(step);
  });
});
