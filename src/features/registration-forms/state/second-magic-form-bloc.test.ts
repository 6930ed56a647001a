/*
 * Runs the second form's holder against a fake draft store, a fake account and stubbed calls, and
 * checks what the member sees and what the device keeps. Each test gets its own holder from setUp,
 * which also hands back the recorders for toasts and events. The tests follow the form's life:
 * loading from a draft or the server's copy, the rules the page asks for, then sending, where the
 * outcome decides the draft, the account, the event and the bars together.
 */
import { firstValueFrom } from 'rxjs';
import { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MemberDraftKeys } from '@/core/stores/member-draft-store';
import { IdNameItem, SchoolTypeCodes } from '@/data/mate';
import {
  recordingToasts,
  stubSecondCalls,
} from '@/features/registration-forms/testing/form-fixtures';
import { SecondMagicFormModel } from '@/shared/registration-forms/data/second-magic-form-model';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { memberDrafts } from '@/testing/member-drafts';
import { envelope, failure, sent } from '@/testing/results';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { SecondMagicFormBloc } from './second-magic-form-bloc';

function setUp(draft?: string, calls: Parameters<typeof stubSecondCalls>[0] = {}) {
  const { drafts, localStore, seed, stored } = memberDrafts();
  // Seeded before the holder is built, and skipped only for undefined, so a text that counts as
  // blank still reaches the store.
  if (draft !== undefined) seed(MemberDraftKeys.secondForm, draft);
  const { service, accountRepository } = installAccount(accountOf());
  const repository = stubSecondCalls(calls);
  const { toasts, shown } = recordingToasts();
  const events: string[] = [];
  const bloc = new SecondMagicFormBloc({
    localStore,
    drafts,
    repository,
    accountRepository,
    accountService: service,
    toasts,
    sendEvent: (name) => void events.push(name),
  });
  return { bloc, localStore, stored, repository, accountRepository, shown, events, service };
}

describe('SecondMagicFormBloc loading', () => {
  // The presence of a text decides, not whether any field in it is filled: a member who cleared
  // the form must not get the server's older answers back.
  it('uses a stored draft, even of an empty model, and never fetches the temp copy then', async () => {
    const empty = JSON.stringify(new SecondMagicFormModel().toDraftMap());
    const { bloc, repository } = setUp(empty);
    await bloc.loadDraft();
    expect(repository.getSecondRegistrationDraft).not.toHaveBeenCalled();
    expect(bloc.model.toJson()).toEqual(new SecondMagicFormModel().toJson());
    expect(bloc.currentState?.isIdle).toBe(true);
  });

  it('shows the empty form when the server has no temp copy (404)', async () => {
    const { bloc } = setUp();
    await bloc.loadDraft();
    // Unlike the first form, which turns to the identity on a 404 and ends idle, this one keeps
    // the failure in its screen state.
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    // Subscribed after loading has ended, so the signal has to be replayed to late subscribers;
    // otherwise this would wait until the test times out.
    expect(await firstValueFrom(bloc.refreshSignals)).toBe(true);
  });

  it('takes the temp copy when nothing is stored', async () => {
    const copy = new SecondMagicFormModel();
    copy.address = 'از سرور';
    const { bloc } = setUp('""', { getSecondRegistrationDraft: async () => envelope(copy) });
    await bloc.loadDraft();
    expect(bloc.model.address).toBe('از سرور');
  });

  it.each([
    ['a draft that is not JSON', 'not json', undefined],
    [
      'a temp copy without data',
      undefined,
      async () => right(new ApiEnvelope<SecondMagicFormModel>(null, null)),
    ],
  ])('ends in the parse error after %s', async (_case, draft, getSecondRegistrationDraft) => {
    const { bloc } = setUp(draft, getSecondRegistrationDraft ? { getSecondRegistrationDraft } : {});
    await bloc.loadDraft();
    expect(bloc.currentState?.failure?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

describe('SecondMagicFormBloc rules for the page', () => {
  // Stage 8 asks for a field of study and stage 2 does not, so an answer typed under the first
  // must be null after the switch, or it would stay in the model unseen.
  it('drops a field of study typed for a school stage', () => {
    const { bloc } = setUp();
    bloc.model.fieldOfStudy = 'ریاضی';
    bloc.model.educationalStage = 8;
    expect(bloc.needsFieldOfStudy()).toBe(true);
    bloc.model.educationalStage = 2;
    expect(bloc.needsFieldOfStudy()).toBe(false);
    expect(bloc.model.fieldOfStudy).toBeNull();
  });

  it.each([
    ['7', SchoolTypeCodes.universityChoices],
    ['6', SchoolTypeCodes.schoolChoices],
  ])('offers for the stage option %s its own school types', (id, expected) => {
    const { bloc } = setUp();
    bloc.model.educationStage = new IdNameItem(id, 'x');
    // Ids are compared in order, so a reordered list fails too, while a changed label does not.
    expect(bloc.schoolTypeChoices().map((o) => o.id)).toEqual(expected().map((o) => o.id));
  });
});

describe('SecondMagicFormBloc sending', () => {
  it('keeps no draft once sent, even from a save the page still had pending', async () => {
    const { bloc, stored } = setUp();
    bloc.model.jobTitle = 'معلم';
    await bloc.saveDraft();
    // Shows that the draft was there first; without this the last check would pass even if nothing
    // had ever been saved.
    expect(stored(MemberDraftKeys.secondForm)).toBeDefined();
    vi.spyOn(bloc, 'validate').mockReturnValue(true);
    await bloc.sendForm();
    // Plays the page's late save. If it wrote, the answers would be back on the device although
    // the server already holds them.
    await bloc.saveDraft();
    expect(stored(MemberDraftKeys.secondForm)).toBeUndefined();
  });

  it('refreshes the account before it reports a success', async () => {
    const { bloc, service, events } = setUp();
    const refresh = vi.spyOn(service, 'refreshAccountInfo');
    expect(await bloc.sendForm()).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['successfully_send_second_magic_form_info']);
    expect(bloc.submitStates.value.isLoading).toBe(false);
  });

  // A 409 means the form was sent before, so the member is led on with no bar; a 400 is a refusal
  // and shows its failure.
  it.each`
    status | kind                               | result   | toasts
    ${409} | ${CustomExceptionEnum.CONFLICT}    | ${true}  | ${[]}
    ${400} | ${CustomExceptionEnum.BAD_REQUEST} | ${false} | ${['failure:BAD_REQUEST']}
  `('a send answered $status counts as $result', async ({ status, kind, result, toasts }) => {
    const { bloc, shown } = setUp(undefined, {
      submitSecondRegistration: async () => left(failure(kind, status)),
    });
    expect(await bloc.sendForm()).toBe(result);
    expect(shown).toEqual(toasts);
  });

  // After a 200 or a 409 the server has the answers and the device drops them; after a 400 they
  // stay, so the member can correct and resend.
  it.each`
    status | kind                               | kept
    ${200} | ${null}                            | ${false}
    ${409} | ${CustomExceptionEnum.CONFLICT}    | ${false}
    ${400} | ${CustomExceptionEnum.BAD_REQUEST} | ${true}
  `(
    'seals the personal answers and keeps them after a send answered $status: $kept',
    async ({ status, kind, kept }) => {
      const { bloc, stored, localStore } = setUp(undefined, {
        submitSecondRegistration: async () =>
          kind === null ? sent() : left(failure(kind, status)),
      });
      bloc.model.nationalID = '0499370899';
      bloc.model.address = 'تهران، خیابان آزادی';
      await bloc.saveDraft();
      expect(stored(MemberDraftKeys.secondForm)?.draft).toContain('0499370899');
      // Searches the raw values under all keys at once: the number that reads back through the
      // draft store must not lie there as plain text.
      expect([...localStore.values.values()].join()).not.toContain('0499370899');
      await bloc.sendForm();
      expect(stored(MemberDraftKeys.secondForm) !== undefined).toBe(kept);
    },
  );

  // A 500 leaves open whether the form arrived, so the account is read to find out.
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
  const passed = envelope(accountOf({ id: 'mate-1' }, { magicForm2Passed: true }));
  const notPassed = envelope(accountOf({ id: 'mate-1' }, { magicForm2Passed: false }));
  // Here the check itself fails, so the send stays undecided.
  const unread = left(failure(CustomExceptionEnum.TIMEOUT, 0));

  it.each([
    ['found: the account says the form passed', passed, true, [], false],
    [
      'not there: the failure, the form kept',
      notPassed,
      false,
      ['failure:INTERNAL_SERVER_ERROR'],
      true,
    ],
    ['unreadable: sending again is safe', unread, false, ['in doubt'], true],
  ] as const)('a lost answer, %s', async (_n, after, result, bars, kept) => {
    const { bloc, accountRepository, shown, events, service, stored } = setUp(undefined, {
      submitSecondRegistration: lost,
    });
    // Answers are used up in call order: the first read says not passed, the second gives the
    // row's outcome, so a form is found only on the second read.
    vi.mocked(accountRepository.getAccountInfo)
      .mockResolvedValueOnce(notPassed)
      .mockResolvedValueOnce(after);
    await bloc.saveDraft();
    expect(await bloc.sendForm()).toBe(result);
    // The checking text comes first in each row; for a found form no other bar follows.
    expect(shown).toEqual([registrationFormTexts.sendChecking, ...bars]);
    expect(stored(MemberDraftKeys.secondForm) !== undefined).toBe(kept);
    expect(events).toEqual(result ? ['successfully_send_second_magic_form_info'] : []);
    // The found account must also reach the service, or later readers would still see the form as
    // due.
    expect(service.accountInfo.value.mateInfo?.magicForm2Passed ?? false).toBe(result);
    expect(bloc.submitStates.value.isLoading).toBe(false);
  });

  it('sends again on purpose after a lost send was found', async () => {
    const { bloc, accountRepository, repository } = setUp(undefined, {
      submitSecondRegistration: lost,
    });
    vi.mocked(accountRepository.getAccountInfo)
      .mockResolvedValueOnce(notPassed)
      .mockResolvedValueOnce(passed);
    expect(await bloc.sendForm()).toBe(true);
    repository.submitSecondRegistration.mockImplementation(async () => sent());
    expect(await bloc.sendForm()).toBe(true);
    // One call per tap: the check after the lost answer does not resend by itself, and a finished
    // send is not shared with the next tap.
    expect(repository.submitSecondRegistration).toHaveBeenCalledTimes(2);
  });

  it('writes the due-form marker as given and clears it with none', async () => {
    const { bloc, localStore } = setUp();
    await bloc.setFormState('second');
    expect(localStore.values.get(LocalStoreKeys.formState)).toBe('second');
    await bloc.setFormState(null);
    // Passes for null only, not undefined, so the key stays in the store with a null value.
    expect(localStore.values.get(LocalStoreKeys.formState)).toBeNull();
  });
});
