/*
 * Drives the first form's bloc through loading, drafts, sending and the agent-code lookup, with
 * the server calls stubbed and the stores kept in memory. `setUp` builds a new bloc with its
 * collaborators for each test and returns them, so a test can act on the bloc and then inspect
 * what was stored, shown, logged or requested. Loading tries the device draft, then the server
 * copy, then the identity claims, and many tests check where that chain stops. Some effects finish
 * after the awaited call returns, so those checks poll with `vi.waitFor`.
 */
import { firstValueFrom } from 'rxjs';
import { CustomExceptionEnum, left } from '@/core/result';
import { StateStatus } from '@/core/state';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MemberDraftKeys } from '@/core/stores/member-draft-store';
import { IdNameItem } from '@/data/mate';
import {
  identityWith,
  recordingToasts,
  stubFirstCalls,
} from '@/features/registration-forms/testing/form-fixtures';
import { ErrorLog } from '@/services/error-log';
import { FirstMagicFormModel } from '@/shared/registration-forms/data/first-magic-form-model';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { memberDrafts } from '@/testing/member-drafts';
import { envelope, failure, sent } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { FirstMagicFormBloc } from './first-magic-form-bloc';

/**
 * Each option replaces one input and the rest have defaults: no draft, an account without a
 * gender, and claims that hold a name but no gender.
 */
function setUp(
  options: {
    draft?: string;
    claims?: Parameters<typeof identityWith>[0];
    calls?: Parameters<typeof stubFirstCalls>[0];
    gender?: number | null;
  } = {},
) {
  const { drafts, seed, stored, secure, localStore } = memberDrafts();
  // Compared with undefined and not tested for truthiness, so that an empty string can still be
  // seeded as a stored draft.
  if (options.draft !== undefined) seed(MemberDraftKeys.firstForm, options.draft);
  // The account id is also the owner written beside a sealed draft, which ties a draft to the
  // member who made it.
  const { service, accountRepository } = installAccount(
    accountOf({ id: 'mate-1', gender: options.gender ?? null }),
  );
  const repository = stubFirstCalls(options.calls);
  const identity = identityWith(options.claims ?? { given_name: 'سارا', family_name: 'نیک' });
  const events: string[] = [];
  const { toasts, shown } = recordingToasts();
  const bloc = new FirstMagicFormBloc({
    drafts,
    repository,
    accountRepository,
    accountService: service,
    identity,
    toasts,
    sendEvent: (name) => void events.push(name),
  });
  return {
    bloc,
    stored,
    secure,
    localStore,
    repository,
    identity,
    service,
    accountRepository,
    events,
    shown,
  };
}

/**
 * Starts from a full, empty draft map and overrides the given fields, so the text has the shape
 * the bloc itself saves. The fields are raw values, which lets a test store something the model
 * would not produce, such as gender 7.
 */
function draftWith(fields: Record<string, unknown>): string {
  const model = new FirstMagicFormModel();
  return JSON.stringify({ ...model.toDraftMap(), ...fields });
}

describe('FirstMagicFormBloc loading', () => {
  it('takes a stored draft before the server copy, and never asks the server then', async () => {
    const { bloc, repository, identity } = setUp({
      draft: draftWith({ firstname: 'از پیش‌نویس', gender: 1 }),
    });
    await bloc.loadDraft();
    expect(bloc.model.firstname).toBe('از پیش‌نویس');
    // A draft ends the search: neither the server copy nor the identity may be asked, or their
    // answers could overwrite what the member typed.
    expect(repository.getFirstRegistrationDraft).not.toHaveBeenCalled();
    expect(identity.fetchUserInfo).not.toHaveBeenCalled();
    // Loading has already finished when this subscribes, so the check relies on the refresh signal
    // being kept for a late subscriber such as a form that mounts afterwards.
    expect(await firstValueFrom(bloc.refreshSignals)).toBe(true);
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  // Three ways of having no draft: null becomes undefined and seeds nothing, '' is an empty entry,
  // and '""' is valid JSON that holds an empty text. None of them may be reported as an unreadable
  // draft.
  it.each([null, '', '""'])(
    'counts a stored %j as no draft and reads the server copy',
    async (draft) => {
      const copy = new FirstMagicFormModel();
      copy.firstname = 'از سرور';
      const { bloc, identity } = setUp({
        draft: draft ?? undefined,
        calls: { getFirstRegistrationDraft: async () => envelope(copy) },
      });
      await bloc.loadDraft();
      expect(bloc.model.firstname).toBe('از سرور');
      expect(identity.fetchUserInfo).not.toHaveBeenCalled();
    },
  );

  it('fills name and gender from the identity only when the server has no copy', async () => {
    const { bloc, service } = setUp({
      claims: { given_name: 'سارا', family_name: 'نیک', gender: 'female' },
    });
    await bloc.loadDraft();
    expect([bloc.model.firstname, bloc.model.lastname, bloc.model.gender]).toEqual([
      'سارا',
      'نیک',
      2,
    ]);
    // The claim "female" becomes code 2 in the form and is written to the account as well, which
    // had no gender before.
    expect(service.accountInfo.value.userInfo?.gender).toBe(2);
  });

  it('opens the form without an error view when the server copy times out', async () => {
    const { bloc, identity } = setUp({
      calls: {
        getFirstRegistrationDraft: async () => left(failure(CustomExceptionEnum.TIMEOUT)),
      },
    });
    await bloc.loadDraft();
    // A timeout does not say that the server has no copy, so the identity must not fill the form
    // as if there were none. The member gets an idle, usable form instead.
    expect(identity.fetchUserInfo).not.toHaveBeenCalled();
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  it('shows the parse error for an unreadable draft and keeps the draft out of the log', async () => {
    const saved: string[] = [];
    // Captures each log entry as text, so the search below covers all of its serialised fields and
    // not just the message.
    vi.spyOn(ErrorLog.instance, 'save').mockImplementation(async (entry) => {
      saved.push(JSON.stringify(entry));
    });
    // Broken JSON with an answer inside it: the parser's own error could quote that answer, and
    // this must not reach the log.
    const { bloc } = setUp({ draft: '{"firstname": "محرمانه", broken' });
    await bloc.loadDraft();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
    // Gives a log write that was started without being awaited one turn to land before the entries
    // are read.
    await Promise.resolve();
    // Finding the label first proves that an entry was written; without it the next check would
    // also pass on an empty log.
    expect(saved.join()).toContain('get second temp info');
    expect(saved.join()).not.toContain('محرمانه');
  });
});

describe('the gender rule: only a clear male or female changes the account', () => {
  // The account starts as a man (1); the draft or claim decides only when it says which.
  it.each`
    source     | value        | modelGender | accountGender
    ${'draft'} | ${1}         | ${1}        | ${1}
    ${'draft'} | ${2}         | ${2}        | ${2}
    ${'draft'} | ${null}      | ${null}     | ${1}
    ${'draft'} | ${7}         | ${null}     | ${1}
    ${'claim'} | ${'male'}    | ${1}        | ${1}
    ${'claim'} | ${'female'}  | ${2}        | ${2}
    ${'claim'} | ${null}      | ${null}     | ${1}
    ${'claim'} | ${'unknown'} | ${null}     | ${1}
  `(
    '$source $value gives the form $modelGender and the account $accountGender',
    async ({ source, value, modelGender, accountGender }) => {
      // The account starts at 1 so that "left alone" can be told from "overwritten with null". For
      // draft value 7 the form gets null and the account stays 1; for value 2 both become 2.
      const { bloc, service } = setUp(
        source === 'draft'
          ? { draft: draftWith({ gender: value }), gender: 1 }
          : { claims: { given_name: 'الف', gender: value }, gender: 1 },
      );
      await bloc.loadDraft();
      expect(bloc.model.gender).toBe(modelGender);
      expect(service.accountInfo.value.userInfo?.gender).toBe(accountGender);
    },
  );
});

describe('FirstMagicFormBloc drafts', () => {
  it('seals the model under FIRST_FORM_KEY with its owner, never in the plain box', async () => {
    const { bloc, stored, localStore } = setUp();
    bloc.model.firstname = 'مریم';
    // A chosen item, not a plain text, so the round trip below also covers how the draft map
    // stores a selection.
    bloc.model.religionEnum = new IdNameItem('1', 'اسلام');
    await bloc.saveDraft();
    const sealed = stored(MemberDraftKeys.firstForm)!;
    expect(sealed.owner).toBe('mate-1');
    // The sealed entry holds the draft as JSON text beside its owner, so it is parsed and rebuilt
    // the way a later load would do it.
    const back = FirstMagicFormModel.fromDraftMap(JSON.parse(sealed.draft));
    expect(back.firstname).toBe('مریم');
    expect(back.religionEnum?.id).toBe('1');
    expect(localStore.values.has(LocalStoreKeys.firstForm)).toBe(false);
  });

  it("never loads another member's draft, nor writes its gender into this account", async () => {
    const { bloc, service, secure, repository } = setUp();
    // Written straight into the secure store so that the entry can name another owner: "mate-0"
    // here, while the signed-in account is "mate-1".
    secure.entries.set(
      MemberDraftKeys.firstForm,
      JSON.stringify({ owner: 'mate-0', draft: draftWith({ firstname: 'عضو قبلی', gender: 2 }) }),
    );
    await bloc.loadDraft();
    // This name comes from the default claims, so loading passed over the foreign draft and went
    // on through the server copy to the identity.
    expect(bloc.model.firstname).toBe('سارا');
    // The foreign draft carried gender 2 and the claims carry none, so any value here would have
    // leaked from the other member.
    expect(service.accountInfo.value.userInfo?.gender).toBeNull();
    expect(repository.getFirstRegistrationDraft).toHaveBeenCalled();
    // Skipping the entry is not enough: it is deleted too, so the other member's answers do not
    // stay on the device.
    expect(secure.entries.has(MemberDraftKeys.firstForm)).toBe(false);
  });

  it('forgets the answers in memory and on the device when the member signs out', async () => {
    const { bloc, service, stored, localStore } = setUp({ draft: draftWith({ firstname: 'x' }) });
    localStore.values.set(LocalStoreKeys.formState, 'second');
    bloc.model.firstname = 'عضو قبلی';
    // Clearing the account is the whole trigger: the bloc reacts to the account service itself,
    // with no call from the test.
    service.clear();
    // The model is emptied within the same call, so this check needs no wait; the two stores below
    // are cleared asynchronously and are polled.
    expect(bloc.model.firstname).toBeNull();
    await vi.waitFor(() => expect(stored(MemberDraftKeys.firstForm)).toBeUndefined());
    await vi.waitFor(() => expect(localStore.values.get(LocalStoreKeys.formState)).toBeNull());
  });
});

describe('FirstMagicFormBloc sending', () => {
  // Supplies the chosen religion that a send cannot do without, plus fields whose conversion into
  // the request body the next test checks.
  function filledBloc(calls: Parameters<typeof stubFirstCalls>[0] = {}) {
    const setup = setUp({ calls });
    const m = setup.bloc.model;
    m.religionEnum = new IdNameItem('1', 'اسلام');
    m.selectedDesiredSkinColors = [new IdNameItem('0', 'فرقی نمی‌کند')];
    m.selectedDesiredMarriageList = [new IdNameItem('1', 'مجرد')];
    m.maritalStatus = 1;
    m.childrenCount = 2;
    return setup;
  }

  it('sends the desired codes from the selections and refreshes the account', async () => {
    const { bloc, repository, accountRepository, events } = filledBloc();
    expect(await bloc.sendForm()).toBe(true);
    // Selections hold their ids as texts and the body holds numbers, so '1' becomes 1 and '0'
    // becomes [0]. Code 0 is a real choice and must survive, although a truthiness test would drop
    // it.
    const body = repository.submitFirstRegistration.mock.calls[0]![0].toJson();
    expect(body).toMatchObject({
      religion: 1,
      desiredSkinColors: [0],
      desiredMaritalStatuses: [1],
    });
    // The model holds a children count of 2, but with marital status 1 the body leaves the field
    // out.
    expect(body).not.toHaveProperty('childrenCount');
    expect(events).toContain('successfully_send_first_magic_form');
    // `sendForm` does not wait for the account refresh, so the form can report success before the
    // new account is read.
    await vi.waitFor(() => expect(accountRepository.getAccountInfo).toHaveBeenCalled());
  });

  // Both answers mean that the server has the form, so the local copy has served its purpose in
  // either case.
  it.each([
    ['a success', async () => sent()],
    ['a 409', async () => left(failure(CustomExceptionEnum.CONFLICT, 409))],
  ])('drops the draft from the device after %s', async (_name, answer) => {
    const { bloc, stored } = filledBloc({ submitFirstRegistration: answer });
    await bloc.saveDraft();
    // Proves that the draft was there before the send; otherwise its later absence would show
    // nothing.
    expect(stored(MemberDraftKeys.firstForm)).toBeDefined();
    expect(await bloc.sendForm()).toBe(true);
    await vi.waitFor(() => expect(stored(MemberDraftKeys.firstForm)).toBeUndefined());
  });

  it('keeps the draft when the server refuses the send', async () => {
    const { bloc, stored } = filledBloc({
      submitFirstRegistration: async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)),
    });
    await bloc.saveDraft();
    expect(await bloc.sendForm()).toBe(false);
    // After a refusal the member still has to correct and resend, so the answers must outlive the
    // failed attempt.
    expect(stored(MemberDraftKeys.firstForm)).toBeDefined();
  });

  it('leads on after a 409 (already sent) without the success event', async () => {
    const { bloc, events, shown } = filledBloc({
      submitFirstRegistration: async () => left(failure(CustomExceptionEnum.CONFLICT, 409)),
    });
    expect(await bloc.sendForm()).toBe(true);
    expect(events).not.toContain('successfully_send_first_magic_form');
    // No message at all: the member sees a conflict as a normal continuation, not as an error.
    expect(shown).toEqual([]);
  });

  it('shows the failure and frees the button when the server refuses', async () => {
    const { bloc, shown } = filledBloc({
      submitFirstRegistration: async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)),
    });
    expect(await bloc.sendForm()).toBe(false);
    expect(shown).toEqual(['failure:BAD_REQUEST']);
    // The submit state must return to idle after a failure, or the button would stay in its
    // loading state and block a retry.
    expect(bloc.submitStates.value.status).toBe(StateStatus.Idle);
  });

  it('sends once however often it is called while a send runs', async () => {
    // Holds the answer back, so that the second call certainly arrives while the first is still
    // running.
    const answer = deferred<ReturnType<typeof sent>>();
    const { bloc, repository } = filledBloc({
      submitFirstRegistration: vi.fn(() => answer.promise),
    });
    const first = bloc.sendForm();
    const second = bloc.sendForm();
    // Loading is set before `sendForm` first yields, which closes the gap in which a quick second
    // tap could start another send.
    expect(bloc.submitStates.value.isLoading).toBe(true);
    answer.resolve(sent());
    // The second caller is not turned away with false: it gets the outcome of the running send,
    // while the repository is called once.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(repository.submitFirstRegistration).toHaveBeenCalledTimes(1);
  });

  // A 502 leaves the outcome open: the server may have stored the form before its answer was lost.
  // The bloc therefore consults the account instead of treating this as a plain refusal.
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  const passed = envelope(accountOf({ id: 'mate-1' }, { magicForm1Passed: true }));
  const notPassed = envelope(accountOf({ id: 'mate-1' }, { magicForm1Passed: false }));

  // The last two columns are what `sendForm` returns and the messages that follow the "checking"
  // one. A passed form counts as sent, a form not passed shows the original failure, and an
  // unreadable account gives the "in doubt" message instead.
  it.each([
    ['found: the account says the form passed', passed, true, []],
    ['not there: the failure, the form kept', notPassed, false, ['failure:INTERNAL_SERVER_ERROR']],
    [
      'unreadable: sending again is safe',
      left(failure(CustomExceptionEnum.TIMEOUT, 0)),
      false,
      ['in doubt'],
    ],
  ] as const)('a lost answer, %s', async (_n, after, result, bars) => {
    const { bloc, accountRepository, shown, events, service, stored } = filledBloc({
      submitFirstRegistration: lost,
    });
    // Two account reads are queued: the first says the form has not passed, and the second gives
    // the answer of the case at hand.
    vi.mocked(accountRepository.getAccountInfo)
      .mockResolvedValueOnce(notPassed)
      .mockResolvedValueOnce(after);
    await bloc.saveDraft();
    expect(await bloc.sendForm()).toBe(result);
    expect(shown).toEqual([registrationFormTexts.sendChecking, ...bars]);
    // A send confirmed through the account counts as a success in the statistics, unlike a 409,
    // which sends no event.
    expect(events.includes('successfully_send_first_magic_form')).toBe(result);
    // The account that confirmed the form must also be the one the app now holds. `?? false`
    // counts missing member info as not passed, which covers the unsuccessful rows.
    expect(service.accountInfo.value.mateInfo?.magicForm1Passed ?? false).toBe(result);
    // One comparison for both outcomes: the draft is gone when the form was found, and still
    // stored when the result is false.
    await vi.waitFor(() => expect(stored(MemberDraftKeys.firstForm) === undefined).toBe(result));
    // The found account is the one read: nothing is read a third time.
    expect(accountRepository.getAccountInfo).toHaveBeenCalledTimes(2);
  });

  // A missing religion stops the send before any request, so this guard must come ahead of the
  // repository call.
  it('gives the connectivity toast when no religion is chosen', async () => {
    const { bloc, repository, shown } = setUp();
    expect(await bloc.sendForm()).toBe(false);
    expect(repository.submitFirstRegistration).not.toHaveBeenCalled();
    expect(shown).toEqual(['connectivity']);
  });
});

describe('the agent-code lookup', () => {
  // The lookup waits for a pause in typing, so the clock is faked and moved by hand; real timers
  // return afterwards for the tests that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up only the code typed last within the pause, clears a refused code, and keeps the answer in the draft', async () => {
    const { bloc, repository, stored } = setUp({
      calls: { validateAgentCode: vi.fn(async () => envelope({ groupName: 'گروه یک' })) },
    });
    const names: (string | null)[] = [];
    bloc.agentNames.subscribe((n) => names.push(n));
    bloc.agentCodeChanged('12');
    // "12" is typed at 0 ms and "123" at 100 ms, which restarts the pause. At 400 ms one lookup
    // has run, for "123". The pause must therefore be longer than 100 ms and no longer than 300
    // ms.
    await vi.advanceTimersByTimeAsync(100);
    bloc.agentCodeChanged('123');
    await vi.advanceTimersByTimeAsync(300);
    expect(repository.validateAgentCode.mock.calls.map((c) => c[0])).toEqual(['123']);
    expect(bloc.model.agentCode).toBe('123');
    expect(names).toEqual(['گروه یک']);
    // Reads the code out of the sealed draft. While nothing is stored, `String(undefined)` makes
    // `JSON.parse` throw, and `vi.waitFor` takes that as "not yet" and tries again.
    const draftCode = () =>
      (JSON.parse(String(stored(MemberDraftKeys.firstForm)?.draft)) as Record<string, unknown>)[
        'agentCode'
      ];
    await vi.waitFor(() => expect(draftCode()).toBe('123'));

    // Changes the stub in place, so the same bloc that has just accepted a code now meets a
    // refusal.
    repository.validateAgentCode.mockImplementation(async () =>
      left(failure(CustomExceptionEnum.NOT_FOUND, 404)),
    );
    bloc.agentCodeChanged('999');
    await vi.advanceTimersByTimeAsync(300);
    // The refused code is removed from the model as well as from the stored draft, so neither the
    // earlier "123" nor "999" can be sent with the form.
    expect(bloc.model.agentCode).toBeNull();
    // The name is replaced by the "unknown" text, so the group found for the previous code does
    // not stay beside the refused one.
    expect(names.at(-1)).toBe(FeatureTexts.instance.unknown);
    await vi.waitFor(() => expect(draftCode()).toBeNull());
  });
});
