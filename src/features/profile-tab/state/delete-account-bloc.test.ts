/*
 * Checks the delete form's holder: how reasons are ticked, what body is sent, what happens to the
 * drafts and the button afterwards, and how the reasons list loads. A fresh holder is built for
 * each case around fakes that record request bodies and draft writes. The request's bars go
 * through the mocked toasts module, not through the toast functions in the holder's dependencies,
 * so the request tests look at the module. The lost-answer cases add the account read that the
 * basic setup leaves out.
 */
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState, StateStatus } from '@/core/state';
import { ReasonListModel, ReasonModel } from '@/data/mate/reasons';
import type {
  DeleteAccountRepository,
  DeleteReasonsRepository,
} from '@/features/profile-tab/api/account-endpoints';
import type { DeleteAccountRequest } from '@/features/profile-tab/data/account-requests';
import * as errorLog from '@/services/error-log';
import * as toasts from '@/services/toasts';
import { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { envelope, failure, sent } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { accountTexts } from '@/texts/profile-tab/account';
import { DeleteAccountBloc, otherReasonId, tickReason } from './delete-account-bloc';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

// The mocked modules are shared by the whole file; without this, counts such as "called once"
// would include calls from earlier tests.
beforeEach(() => vi.clearAllMocks());

const O = otherReasonId;

/**
 * Without arguments the request succeeds and one reason is listed. There is no `canStillDelete`
 * here, so a failed send is not followed by an account read unless a test adds one.
 */
function setUp(
  send: DeleteAccountRepository['sendDeleteRequest'] = async () => sent(),
  reasons: DeleteReasonsRepository['getDeleteUserReasonsList'] = async () =>
    envelope(new ReasonListModel([new ReasonModel('1', 'الف')])),
) {
  const bodies: unknown[] = [];
  const writes: [string, string | null, string][] = [];
  const deps = {
    reasons: { getDeleteUserReasonsList: reasons },
    account: {
      sendDeleteRequest: async (request: DeleteAccountRequest) => {
        // Kept as a string and not as an object, because an object comparison would ignore the key
        // order that a test checks.
        bodies.push(JSON.stringify(request.toJson()));
        return send(request);
      },
    },
    drafts: {
      write: async (key: string, owner: string | null, text: string) =>
        void writes.push([key, owner, text]),
    },
    memberId: () => 'u1',
    showFailureToast: vi.fn(),
    showToast: vi.fn(),
    showActionSuccess: vi.fn(),
    logError: vi.fn(),
    failureText: () => 'no connection',
  };
  // The holder keeps this same `deps` object and reads its members when it needs them, so a test
  // may still replace a draft writer or add an account read after this line.
  const bloc = new DeleteAccountBloc(deps as never);
  return { bloc, bodies, writes, deps };
}

describe('ticking the delete reasons', () => {
  // Order matters in the expected lists: with "2" ticked, ticking "1" appends it and gives 2, 1.
  // Choosing "other" collapses the list to that one id, whatever was ticked before.
  it.each([
    ['a first tick', [], '1', ['1']],
    ['a second reason, in tick order', ['2'], '1', ['2', '1']],
    ['a tick again unticks', ['1', '2'], '1', ['2']],
    ['"other" unticks the rest', ['1', '2'], O, [O]],
    ['another reason unticks "other"', [O], '1', ['1']],
    ['unticking "other" leaves none', [O], O, []],
  ])('%s', (_n, selected, id, expected) => {
    expect(tickReason(selected, id)).toEqual(expected);
  });
});

describe('the delete request holder', () => {
  // No description was set, so the request still holds null; it is turned into an empty text just
  // before sending.
  it('the body has "description" before "reasons", "" for no words', async () => {
    const { bloc, bodies } = setUp();
    bloc.setReasons(['1', '2']);
    await expect(bloc.sendDeleteRequest()).resolves.toBe(true);
    expect(bodies).toEqual(['{"description":"","reasons":["1","2"]}']);
  });

  it('a success resets both drafts to empty forms and a failed write is no failure', async () => {
    const { bloc, writes, deps } = setUp();
    deps.drafts.write = async (key, owner, text) => {
      writes.push([key, owner, text]);
      // Only the first write throws. The second key in the expected list shows that the loop goes
      // on after a failure, and the true result shows that the request still counts as done.
      if (writes.length === 1) throw new Error('disk full');
    };
    bloc.setReasons(['1']);
    await expect(bloc.sendDeleteRequest()).resolves.toBe(true);
    expect(writes.map((w) => w[0])).toEqual(['FIRST_FORM_KEY', 'SECOND_FORM_KEY']);
    // The expected draft takes the same trip through JSON as the stored one, so values that JSON
    // drops or changes do not cause a mismatch.
    expect(JSON.parse(writes[0]![2])).toEqual(
      JSON.parse(JSON.stringify(new FirstMagicFormModel().toDraftMap())),
    );
  });

  it('a refused request toasts, keeps the form usable, and a resend goes out and clears its bar', async () => {
    // The fake send reads this variable at call time, so changing it between the two sends turns
    // the refusal into a success on the same holder.
    let status = 409;
    const { bloc, bodies } = setUp(async () =>
      status === 409 ? left(failure(CustomExceptionEnum.CONFLICT, 409)) : sent(),
    );
    bloc.setReasons(['1']);
    await expect(bloc.sendDeleteRequest()).resolves.toBe(false);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(1);
    // The second argument is the action name the bar was shown under. The success must later be
    // told under that same name, as this is what ties it to the earlier bar.
    const bars = vi.mocked(toasts.showFailureToast).mock.calls[0]![1] as unknown;
    expect(bars).toEqual(expect.any(String));
    expect(toasts.showActionSuccess).not.toHaveBeenCalledWith(bars);
    expect(bloc.buttonState.value).toBe(ButtonState.idle);
    status = 200;
    await expect(bloc.sendDeleteRequest()).resolves.toBe(true);
    expect(bodies).toHaveLength(2);
    // The success sheet must not show under the refusal's bar.
    expect(toasts.showActionSuccess).toHaveBeenCalledWith(bars);
  });

  // A throw is not a Left: it takes the fault path, which logs the error under the action's label
  // and shows the text from `failureText`, "no connection" here.
  it('a thrown send logs "sendDeleteRequest" and tells the connection failure', async () => {
    const { bloc } = setUp(async () => Promise.reject(new Error('x')));
    await expect(bloc.sendDeleteRequest()).resolves.toBe(false);
    expect(errorLog.logError).toHaveBeenCalledWith(expect.any(Error), 'sendDeleteRequest');
    expect(toasts.showErrorToast).toHaveBeenCalledWith('no connection', 'sendDeleteRequest');
  });

  // The middle values are what the account read answers and whether the request then counts as
  // filed. False means the right to ask has ended, so the request arrived; true means it did not;
  // null leaves it open. The last number counts failure bars.
  it.each([
    ['may no longer ask: filed', false, true, 0],
    ['may still ask: the failure told, the form kept', true, false, 1],
    ['the account unread: it cannot tell yet', null, false, 1],
  ] as const)(
    'a lost answer reads the account again; %s',
    async (_n, canDelete, filed, failures) => {
      const { bloc, deps, writes } = setUp(async () =>
        left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)),
      );
      const shown: string[] = [];
      Object.assign(deps, {
        canStillDelete: vi.fn(async () => canDelete),
        showInfo: (text: string) => void shown.push(text),
      });
      bloc.setReasons(['1']);
      await expect(bloc.sendDeleteRequest()).resolves.toBe(filed);
      const found = vi.mocked(toasts.showActionSuccess).mock.calls.map(([, text]) => text);
      // The word about checking comes in all three cases, while the text about a request found
      // filed follows just in the first.
      expect([...shown, ...found]).toEqual([
        accountTexts.deleteChecking,
        ...(filed ? [accountTexts.deleteFoundAfterCheck] : []),
      ]);
      expect(toasts.showFailureToast).toHaveBeenCalledTimes(failures);
      // Both unfiled cases show one failure bar, but with different words: the "cannot tell yet"
      // text belongs to the unread account, not to the account that may still ask.
      if (failures)
        expect(
          vi.mocked(toasts.showFailureToast).mock.calls[0]![0].message ===
            sendInDoubtTexts.cannotTellYet,
        ).toBe(canDelete === null);
      // Only a filed request empties the drafts.
      expect(writes).toHaveLength(filed ? 2 : 0);
      expect(bloc.buttonState.value).toBe(ButtonState.idle);
    },
  );

  it('one request at a time', async () => {
    let finish!: () => void;
    // The send stays open until `finish` is called, and `finish` is set only when the first
    // request reaches the fake. The second call therefore meets a request still running and gets
    // false without adding a body.
    const { bloc, bodies } = setUp(() => new Promise((done) => (finish = () => done(sent()))));
    const first = bloc.sendDeleteRequest();
    await expect(bloc.sendDeleteRequest()).resolves.toBe(false);
    finish();
    await first;
    expect(bodies).toHaveLength(1);
  });

  // A successful answer is not enough: without data, or with null in place of the items, the load
  // ends in failure just as a refused call does.
  it.each([
    [
      'a list',
      async () => envelope(new ReasonListModel([new ReasonModel('1', 'الف')])),
      StateStatus.Idle,
    ],
    [
      'a failure',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      StateStatus.failure,
    ],
    ['no data', async () => envelope<ReasonListModel>(null), StateStatus.failure],
    ['no items', async () => envelope(new ReasonListModel(null)), StateStatus.failure],
  ])('reasons answered with %s', async (_n, answer, status) => {
    const { bloc } = setUp(undefined, answer as never);
    await bloc.getDeleteUserReasonsList();
    expect(bloc.currentState?.status).toBe(status);
  });
});
