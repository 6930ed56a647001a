/*
 * Checks how a question becomes a reply: a stored entry answers it directly or through an intent,
 * several fitting entries lead to suggestions, and otherwise a keyword table decides. The engine
 * gets its account reader, member check and knowledge base as functions, so a test can make one
 * fail, hang or change its result midway. The spy on the account reader shows whether a reply
 * needed the account and whether the package was requested with it. The facade for an unavailable
 * assistant is tested on top of a real engine.
 */
import { vi } from 'vitest';
import {
  type AssistantAccountSummary,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import {
  ACCOUNT_CHECK_FAILED,
  TOPIC_SUGGESTIONS,
} from '@/features/assistant/data/assistant-status-answers';
import { SupportKnowledgeBase } from '@/features/assistant/data/support-knowledge-base';
import {
  AMBIGUOUS_TEXT,
  LocalAssistantEngine,
  MEMBER_CHANGED_REPLY,
  personalise,
  UNAVAILABLE_REPLY,
  UnavailableAssistantService,
} from './assistant-service';

/**
 * An account in state 2 whose package has nothing remaining, so the purchase check lets it
 * through. Tests for other states spread it and change one field.
 */
const approved: AssistantAccountSummary = {
  ...EMPTY_ACCOUNT_SUMMARY,
  loaded: true,
  hasMateProfile: true,
  state: 2,
  magicForm1Passed: true,
  magicForm2Passed: false,
  profileCompleted: false,
  hasPackage: true,
  totalRemainingPackage: 0,
  lastMatePackageStatus: 1,
  displayName: 'آرش کیانفر',
};

/**
 * The entries cover the different paths: 'wallet' has a fixed answer with an action, 'status' has
 * an intent and no text of its own, and the two 'delay' entries share two words and differ in the
 * last one, so a question with just the shared words fits both.
 */
const knowledge = () =>
  SupportKnowledgeBase.fromJson({
    schemaVersion: 1,
    contentVersion: 't',
    entries: [
      {
        id: 'wallet',
        questions: ['کیف پول را چطور شارژ کنم'],
        answer: 'از صفحه خرید بسته.',
        actions: ['purchase'],
      },
      { id: 'status', questions: ['وضعیت حسابم چیست'], intent: 'verification' },
      { id: 'delay-a', questions: ['مدارک ازدواج اول'], answer: 'الف' },
      { id: 'delay-b', questions: ['مدارک ازدواج دوم'], answer: 'ب' },
    ],
  });

/**
 * Without options the engine has an approved account, a member who stays current and the base
 * above. `loadSummary` is returned so that a test can see its calls and the package flag.
 */
function engine(
  options: {
    summary?: AssistantAccountSummary;
    base?: () => Promise<SupportKnowledgeBase>;
    current?: () => boolean;
  } = {},
) {
  const loadSummary = vi.fn(async () => options.summary ?? approved);
  const service = new LocalAssistantEngine({
    loadSummary,
    isCurrentMember: options.current ?? (() => true),
    knowledgeBase: options.base ?? (async () => knowledge()),
  });
  return { service, loadSummary };
}

// The first word of the trimmed name is put before the text, so 'آرش کیانفر' greets as 'آرش'. A
// blank or missing name leaves the text unchanged.
describe('personalise', () => {
  it.each([
    ['آرش کیانفر', 'آرش جان، متن'],
    ['  نگار  ', 'نگار جان، متن'],
    ['   ', 'متن'],
    [null, 'متن'],
  ])('%j', (name, text) => {
    const reply = {
      text: 'متن',
      actions: ['support' as const],
      suggestions: ['x'],
      retryable: true,
    };
    // Spreading `reply` shows that actions, suggestions and the retry flag come through untouched.
    expect(personalise(reply, name)).toEqual({ ...reply, text });
  });
});

describe('LocalAssistantEngine.answer', () => {
  // The question mark is not part of the stored question, yet the entry is found.
  it('gives a plain entry its answer and actions, with the first name', async () => {
    const reply = await engine().service.answer('کیف پول را چطور شارژ کنم؟');
    expect(reply).toEqual({
      text: 'آرش جان، از صفحه خرید بسته.',
      actions: ['purchase'],
      suggestions: [],
      retryable: false,
    });
  });

  it('answers an intent entry from the account, with the package only for purchases', async () => {
    const { service, loadSummary } = engine();
    const reply = await service.answer('وضعیت حسابم چیست');
    expect(reply.text).toBe('آرش جان، حسابت در وضعیت تأییدشده قرار دارد.');
    expect(loadSummary).toHaveBeenCalledWith(false);
    // No stored question contains this word, so it is not an entry that answers it. The check
    // below looks at the last call, because the first one, with `false`, is recorded as well.
    await service.answer('بسته');
    expect(loadSummary).toHaveBeenLastCalledWith(true);
  });

  it('offers the first question of each candidate when ambiguous', async () => {
    // Uses other forms of the words the two 'delay' entries share and leaves out the word that
    // tells them apart.
    const reply = await engine().service.answer('مدرک ازدواجم');
    expect(reply).toMatchObject({
      text: AMBIGUOUS_TEXT,
      suggestions: ['مدارک ازدواج اول', 'مدارک ازدواج دوم'],
    });
  });

  it('falls to the keyword table: a greeting with the name', async () => {
    const reply = await engine().service.answer('سلام کلبات');
    expect(reply.text.startsWith('آرش جان، سلام نیوارو عزیز!')).toBe(true);
  });

  // Nothing in the question points to a topic, so the reply needs no account, and with no summary
  // there is no name to put in front.
  it('gives the help reply without reading the account or a name', async () => {
    const { service, loadSummary } = engine();
    const reply = await service.answer('آسمان آبی');
    expect(reply.text.startsWith('درباره کدام بخش')).toBe(true);
    expect(reply.suggestions).toEqual(TOPIC_SUGGESTIONS);
    expect(loadSummary).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused file',
      async () => SupportKnowledgeBase.fromJson({ schemaVersion: 2, entries: [] }),
    ],
    ['a missing file', () => Promise.reject(new Error('404'))],
  ])('with %s every question goes to the keyword table', async (_, base) => {
    // Whether `fromJson` throws or returns a base without entries, the async wrapper hands the
    // engine a promise, just as the missing file does.
    const { service } = engine({ base });
    // Without its entry the wallet question ends at the help reply, while the status question
    // below is still recognised and answered from the account.
    expect(
      (await service.answer('کیف پول را چطور شارژ کنم؟')).text.startsWith('درباره کدام بخش'),
    ).toBe(true);
    expect((await service.answer('وضعیت حسابم چیست')).text).toBe(
      'آرش جان، حسابت در وضعیت تأییدشده قرار دارد.',
    );
  });

  it('gives the empty summary when the account read fails, and so R0 for account intents', async () => {
    const service = new LocalAssistantEngine({
      loadSummary: () => Promise.reject(new Error('timeout')),
      isCurrentMember: () => true,
      knowledgeBase: async () => knowledge(),
    });
    // The text equals the constant exactly: with the empty summary there is no name to add.
    expect(await service.answer('وضعیت حسابم چیست')).toEqual(ACCOUNT_CHECK_FAILED);
  });

  it('answers that the member changed, before and after the account wait', async () => {
    expect(await engine({ current: () => false }).service.answer('سلام')).toBe(
      MEMBER_CHANGED_REPLY,
    );
    // The member is still current when the question arrives and changes during the account read,
    // so it is the check after the wait that has to notice.
    let current = true;
    const late = new LocalAssistantEngine({
      loadSummary: async () => {
        current = false;
        return approved;
      },
      isCurrentMember: () => current,
      knowledgeBase: async () => knowledge(),
    });
    // `toBe` also shows that the reply is handed out as it is, without the name from the summary
    // that was read.
    expect(await late.answer('وضعیت حسابم چیست')).toBe(MEMBER_CHANGED_REPLY);
  });

  describe('bounded waits', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up on a knowledge file after 20 seconds and uses the keyword table', async () => {
      // This promise never settles, so the time limit is the one way on to the keyword table.
      const { service } = engine({ base: () => new Promise(() => undefined) });
      const answering = service.answer('وضعیت حساب');
      await vi.advanceTimersByTimeAsync(20_000);
      expect((await answering).text).toBe('آرش جان، حسابت در وضعیت تأییدشده قرار دارد.');
    });

    it('gives up on the account after 20 seconds', async () => {
      const service = new LocalAssistantEngine({
        loadSummary: () => new Promise(() => undefined),
        isCurrentMember: () => true,
        knowledgeBase: async () => knowledge(),
      });
      // Neither a result nor an error comes from the reader; the limit turns the silence into the
      // empty summary instead of a rejection.
      const loading = service.loadAccountContext();
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await loading).toBe(EMPTY_ACCOUNT_SUMMARY);
    });
  });
});

describe('LocalAssistantEngine.answerAction', () => {
  // `null` means the page may open the action. These two need no account data, so a slow or
  // failing account cannot hold them up.
  it.each(['support', 'tickets'] as const)(
    'opens %s without reading the account',
    async (action) => {
      const { service, loadSummary } = engine();
      expect(await service.answerAction(action)).toBeNull();
      expect(loadSummary).not.toHaveBeenCalled();
    },
  );

  it('checks purchases with the package and refuses the second form for a closed state', async () => {
    const { service, loadSummary } = engine();
    expect(await service.answerAction('purchase')).toBeNull();
    expect(loadSummary).toHaveBeenCalledWith(true);
    // The same account with state 6 in place of 2. A `null` result would make the text `undefined`
    // and fail the comparison, so this also proves the action is refused.
    const closed = engine({ summary: { ...approved, state: 6 } }).service;
    expect((await closed.answerAction('secondForm'))?.text).toBe(
      'حسابت غیرفعال است. برای بررسی وضعیت با پشتیبانی تماس بگیر.',
    );
  });

  // Uses 'support', which reads no account, to show that the member check applies to such actions
  // too.
  it('answers that the member changed', async () => {
    expect(await engine({ current: () => false }).service.answerAction('support')).toBe(
      MEMBER_CHANGED_REPLY,
    );
  });
});

// The facade replaces the answers to questions alone; action checks and account reads reach the
// wrapped engine.
describe('UnavailableAssistantService', () => {
  it('answers every question with the retryable unavailable reply, and passes actions through', async () => {
    const { service, loadSummary } = engine();
    const facade = new UnavailableAssistantService(service);
    expect(await facade.answer()).toBe(UNAVAILABLE_REPLY);
    expect(UNAVAILABLE_REPLY.retryable).toBe(true);
    // Checked before the purchase action below, which does read the account through the engine.
    expect(loadSummary).not.toHaveBeenCalled();
    expect(await facade.answerAction('purchase')).toBeNull();
    // The very object from the reader comes back, so neither the engine nor the facade copies the
    // summary.
    expect(await facade.loadAccountContext()).toBe(approved);
  });
});
