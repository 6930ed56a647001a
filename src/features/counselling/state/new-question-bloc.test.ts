/*
 * Covers the form for asking a question, from the rules that enable its button to sending it and
 * remembering the accepted terms. The form is the bloc's data state from the start, and sending
 * changes its button between loading and idle while the text stays. When the answer to a send is
 * lost, the bloc compares the member's questions read before the send with those read after it. A
 * new entry of the same title counts as sent, while an older one of that title does not.
 */
import { CustomExceptionEnum, left, right } from '@/core/result';
import { BaseDataState } from '@/core/state/base-bloc';
import { ButtonState } from '@/core/state/shared-enums';
import { memberDeviceFlags } from '@/data/mate/account';
import type {
  AskQuestionUseCase,
  GetMyQuestionsUseCase,
} from '@/features/counselling/data/counselling-use-cases';
import type { NewQuestionForm, NewQuestionRequest } from '@/features/counselling/data/new-question';
import type { Question } from '@/features/counselling/data/question';
import { NavigationService } from '@/services/navigation/navigation-service';
import * as toasts from '@/services/toasts';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { questionsTexts } from '@/texts/counselling/questions';
import { NewQuestionBloc, TERMS_OF_USE_KEY } from './new-question-bloc';

/**
 * Builds the bloc over an in-memory store and, unless a test says otherwise, a host that accepts
 * the question. It gets no use case for reading her questions; the tests of lost answers build
 * their own bloc with one.
 */
function newBloc(answer: () => Promise<unknown> = async () => right({ slug: 'new' })) {
  const call = vi.fn((_request: NewQuestionRequest) => answer());
  const store = new MemoryLocalStore();
  const bloc = new NewQuestionBloc({ call } as unknown as AskQuestionUseCase, store);
  return { bloc, call, store };
}

const form = (bloc: NewQuestionBloc) => (bloc.state as BaseDataState<NewQuestionForm>).value;

// Vitest moves this call above the imports, so the factory loads its helper with a dynamic import
// instead of relying on one at the top of the file.
vi.mock('@/services/toasts', async () =>
  (await import('@/testing/recorded-toasts')).recordedToasts(),
);

// The recorded toasts are shared by all tests here, so their calls are cleared for the counts to
// start at zero.
beforeEach(() => vi.clearAllMocks());

describe('the ask form', () => {
  it('shows the empty, anonymous form at once with the button off', () => {
    const { bloc } = newBloc();
    // There is no loading state first: nothing has to be fetched before the form can be shown.
    expect(bloc.state).toBeInstanceOf(BaseDataState);
    expect(form(bloc)).toMatchObject({
      title: '',
      category: null,
      isAnonymous: true,
      buttonState: ButtonState.disable,
    });
  });

  // The button needs at least 4 units of title and more than 10 of text: 0123456789 is 10 and
  // keeps it off, 0123456789x is 11 and turns it on. The length is the raw string length, so the
  // three blanks before the a count towards the 4.
  it.each([
    ['3 title letters', 'abc', '0123456789x', ButtonState.disable],
    ['4 title letters', 'abcd', '0123456789x', ButtonState.idle],
    ['10 text letters', 'abcd', '0123456789', ButtonState.disable],
    ['4 Persian letters', 'سلام', 'متن سوال من است', ButtonState.idle],
    // An emoji is two UTF-16 units: two of them make four.
    ['two emoji as the title', '😀😀', '0123456789x', ButtonState.idle],
    ['untrimmed blanks count', '   a', '          x', ButtonState.idle],
  ])('%s: the button is %s', (_case, title, content, state) => {
    const { bloc } = newBloc();
    // The second argument selects the field: true is the title, false the text.
    bloc.updateText(title, true);
    bloc.updateText(content, false);
    expect(form(bloc).buttonState).toBe(state);
  });

  it('the category is kept without a redraw, and the anonymity flips', () => {
    const { bloc } = newBloc();
    const before = bloc.state;
    bloc.setCategory('mental-health');
    // Compares the very same object, so it would fail even if an equal new state had been emitted.
    expect(bloc.state).toBe(before);
    bloc.toggleAnonymous(false);
    expect(form(bloc).isAnonymous).toBe(false);
  });
});

describe('sending a question', () => {
  // Fills every field with something other than its starting value, anonymity included, so the
  // request shows that each one was carried over.
  const filled = (bloc: NewQuestionBloc) => {
    bloc.updateText('سلام دوستان', true);
    bloc.updateText('متن کامل سوال من', false);
    bloc.setCategory('mental-health');
    bloc.toggleAnonymous(false);
  };

  it('posts the form once, shows progress meanwhile, and yields that it was sent', async () => {
    // Assigned when the use case is called, which lets the test hold the answer back until after
    // the second tap.
    let release!: (v: unknown) => void;
    const { bloc, call } = newBloc(() => new Promise((r) => (release = r)));
    filled(bloc);
    const sending = bloc.sendProblem();
    // The button must be loading as soon as the call returns, before any answer, since that is
    // what stops a second tap.
    expect(form(bloc).buttonState).toBe(ButtonState.loading);
    // A second tap while sending sends nothing.
    await expect(bloc.sendProblem()).resolves.toBe(false);
    release(right({ slug: 'asked' }));
    await expect(sending).resolves.toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
    // Checks the JSON with its key names as they are sent, is_anonymouse among them. The category
    // was set without a new state, and here it is shown to have been kept.
    expect(call.mock.calls[0]![0].toJson()).toMatchObject({
      title: 'سلام دوستان',
      content: 'متن کامل سوال من',
      category: 'mental-health',
      is_anonymouse: false,
    });
    expect(form(bloc).buttonState).toBe(ButtonState.idle);
  });

  // The last value is the number of failure toasts: a refusal shows one, an exception none. Both
  // resolve to false and do not reject.
  it.each([
    [
      'a refusal, with a toast',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      1,
    ],
    ['an exception, logged only', async () => Promise.reject(new Error('boom')), 0],
  ])('%s yields not sent and keeps the form', async (_case, answer, toastsShown) => {
    const { bloc } = newBloc(answer);
    filled(bloc);
    await expect(bloc.sendProblem()).resolves.toBe(false);
    expect(toasts.showFailureToast).toHaveBeenCalledTimes(toastsShown);
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    // The text stays and the button is idle again, so she can send once more without retyping.
    expect(form(bloc)).toMatchObject({ title: 'سلام دوستان', buttonState: ButtonState.idle });
  });

  // A timeout does not tell whether the question was stored, which is why her list has to be read.
  const lost = failure(CustomExceptionEnum.TIMEOUT);
  // Builds a single page of her questions with just the id and title.
  const asked = (...questions: [number, string][]) =>
    right({
      count: questions.length,
      next: '',
      previous: '',
      results: questions.map(([id, title]) => ({ id, title }) as Question),
    });
  // An older question of the same title: never taken for this one.
  const older = asked([7, 'سلام دوستان']);

  // With question 7 listed before and 9 and 7 after, 9 is new under the same title, so it counts
  // as sent. If the list still holds just 7, it was not sent. The last check compares by identity,
  // so the second row has to pass the very object older.
  it.each([
    ['listed now, and not before: sent', asked([9, 'سلام دوستان'], [7, 'سلام دوستان']), true, 0],
    ['only the older one of its title: not sent', older, false, 1],
    ['the list unread: it cannot tell yet', left(lost), false, 1],
  ] as const)(
    'a lost answer reads her questions again; %s',
    async (_case, after, sent, failures) => {
      // The first read, before the send, gives the older list; later reads give the row's own
      // outcome.
      const mine = vi.fn().mockResolvedValueOnce(older).mockResolvedValue(after);
      const call = vi.fn(async () => left(lost));
      const bloc = new NewQuestionBloc(
        { call } as unknown as AskQuestionUseCase,
        new MemoryLocalStore(),
        { call: mine } as unknown as GetMyQuestionsUseCase,
      );
      // Stands in for the notice that tells her the check is running.
      const info = vi
        .spyOn(NavigationService.instance, 'showToastIfAttached')
        .mockImplementation(() => undefined);
      filled(bloc);
      await expect(bloc.sendProblem()).resolves.toBe(sent);
      expect(info).toHaveBeenCalledWith(questionsTexts.ask.checking, 'sendProblem');
      expect(bloc.sentAfterCheck).toBe(sent);
      // The success text for a question found by checking appears in the first row alone.
      // Comparing the full list of calls also proves that nothing was shown in the others.
      expect(vi.mocked(toasts.showActionSuccess).mock.calls).toEqual(
        sent ? [['sendProblem', questionsTexts.ask.foundAfterCheck]] : [],
      );
      expect(toasts.showFailureToast).toHaveBeenCalledTimes(failures);
      // Unread, the failure says it cannot tell yet; not there, it is the send's own.
      if (failures)
        expect(
          vi.mocked(toasts.showFailureToast).mock.calls[0]![0].message ===
            sendInDoubtTexts.cannotTellYet,
        ).toBe(after !== older);
      // The form keeps its title in all rows, also when the question turned out to be sent.
      expect(form(bloc)).toMatchObject({ title: 'سلام دوستان', buttonState: ButtonState.idle });
    },
  );

  it('the same question asked again on purpose after a found one is weighed anew', async () => {
    // The reads come in pairs, one before and one after each send. The first pair goes from 7 to 9
    // and 7, so the first send is found. The second pair holds 9 and 7 both times, so nothing new
    // appeared and the second send is not. Reusing the first read would take question 9 for the
    // second one.
    const mine = vi
      .fn()
      .mockResolvedValueOnce(older)
      .mockResolvedValueOnce(asked([9, 'سلام دوستان'], [7, 'سلام دوستان']))
      .mockResolvedValueOnce(asked([9, 'سلام دوستان'], [7, 'سلام دوستان']))
      .mockResolvedValue(asked([9, 'سلام دوستان'], [7, 'سلام دوستان']));
    const call = vi.fn(async () => left(lost));
    const bloc = new NewQuestionBloc(
      { call } as unknown as AskQuestionUseCase,
      new MemoryLocalStore(),
      { call: mine } as unknown as GetMyQuestionsUseCase,
    );
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    filled(bloc);
    await expect(bloc.sendProblem()).resolves.toBe(true);
    // Read anew before the second send: the first one's question is an older one now.
    await expect(bloc.sendProblem()).resolves.toBe(false);
    expect(mine).toHaveBeenCalledTimes(4);
    // The second send does go out; finding the first question does not suppress an intended
    // repeat.
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('remembers the terms on the device as a member flag, cleared at sign-out', async () => {
    const { bloc, store } = newBloc();
    // An empty store means not accepted, so the terms have to be agreed to at least once.
    await expect(bloc.isTermsAccepted()).resolves.toBe(false);
    await bloc.acceptTerms();
    await expect(bloc.isTermsAccepted()).resolves.toBe(true);
    // Reads the store directly with false as the fallback, so a true can come only from a stored
    // value and not from something the bloc keeps in memory.
    expect(await store.getBool(TERMS_OF_USE_KEY, false)).toBe(true);
    // Being on this list is what is checked here; no sign-out is run. The key is spelled out, so a
    // change of the constant would be noticed.
    expect(memberDeviceFlags.list()).toContain('QUELTA_TERM_OF_USE_KEY');
  });
});
