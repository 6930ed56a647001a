/*
 * Runs one conversation against a fake service whose answers the tests release by hand. A request
 * can so be held open while another call, a member change or a page close happens, which is where
 * the controller has to decide what may still alter the state. The tests look at the message list,
 * the busy and closed flags, and how often the service was called.
 */
import { vi } from 'vitest';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { ACCOUNT_CHECK_FAILED } from '@/features/assistant/data/assistant-status-answers';
import { deferred } from '@/testing/async';
import {
  AssistantChatController,
  PAGE_NOT_OPENED_TEXT,
  WELCOME_TEXT,
} from './assistant-chat-controller';
import { MEMBER_CHANGED_TEXT, UNAVAILABLE_REPLY } from './assistant-service';

/**
 * A call to the service adds a new pending promise to the matching list, so `answers[0]` belongs
 * to the first question that got through and `answers[1]` to the second. `texts` marks user
 * messages with '> ', which lets one array show both order and sender.
 */
function setUp() {
  const answers: ReturnType<typeof deferred<AssistantReply>>[] = [];
  const checks: ReturnType<typeof deferred<AssistantReply | null>>[] = [];
  const summaries: ReturnType<typeof deferred<AssistantAccountSummary>>[] = [];
  const service = {
    answer: vi.fn((_q: string) => {
      const d = deferred<AssistantReply>();
      answers.push(d);
      return d.promise;
    }),
    answerAction: vi.fn((_a: AssistantAction) => {
      const d = deferred<AssistantReply | null>();
      checks.push(d);
      return d.promise;
    }),
    loadAccountContext: vi.fn(() => {
      const d = deferred<AssistantAccountSummary>();
      summaries.push(d);
      return d.promise;
    }),
  };
  const controller = new AssistantChatController(service);
  const texts = () => controller.state.messages.map((m) => (m.fromUser ? `> ${m.text}` : m.text));
  return { controller, service, answers, checks, summaries, texts };
}

const reply = assistantReply('پاسخ');

describe('AssistantChatController', () => {
  it('starts with the welcome message and loads the account once', async () => {
    const { controller, service, summaries } = setUp();
    expect(controller.state).toMatchObject({
      busy: false,
      closed: false,
      refreshing: false,
      account: null,
    });
    expect(controller.state.messages).toMatchObject([
      { text: WELCOME_TEXT, fromUser: false, animate: false },
    ]);
    controller.start();
    expect(controller.state.refreshing).toBe(true);
    // `start` has already set `refreshing`, so this second call returns without asking the
    // service.
    void controller.refreshAccount();
    expect(service.loadAccountContext).toHaveBeenCalledTimes(1);
    const summary = { ...EMPTY_ACCOUNT_SUMMARY, loaded: true };
    summaries[0]!.resolve(summary);
    // `start` returns nothing to await, so the test polls until the summary has arrived.
    await vi.waitFor(() => expect(controller.state.account).toBe(summary));
    expect(controller.state.refreshing).toBe(false);
  });

  it('sends a question: the user bubble, busy, then the animated reply', async () => {
    const { controller, answers, texts } = setUp();
    const sending = controller.send('  سلام  ');
    // Checked before awaiting: `send` adds the trimmed bubble and sets `busy` synchronously, ahead
    // of its first wait.
    expect(texts()).toEqual([WELCOME_TEXT, '> سلام']);
    expect(controller.state.busy).toBe(true);
    answers[0]!.resolve(reply);
    await sending;
    expect(texts()).toEqual([WELCOME_TEXT, '> سلام', 'پاسخ']);
    expect(controller.state.messages[2]).toMatchObject({ animate: true, reply, retryText: null });
    expect(controller.state.busy).toBe(false);
  });

  it.each([
    ['R0', ACCOUNT_CHECK_FAILED],
    ['the unavailable reply', UNAVAILABLE_REPLY],
  ])('keeps the question of %s to ask again, without a second bubble', async (_, failed) => {
    const { controller, answers, texts } = setUp();
    const first = controller.send('وضعیت حسابم');
    answers[0]!.resolve(failed);
    await first;
    expect(controller.state.messages[2]?.retryText).toBe('وضعیت حسابم');
    // `true` marks a repeat, so the message list is reused as it stands. The failed reply stays
    // visible and the new one follows it.
    const again = controller.send('وضعیت حسابم', true);
    answers[1]!.resolve(reply);
    await again;
    expect(texts()).toEqual([WELCOME_TEXT, '> وضعیت حسابم', failed.text, 'پاسخ']);
  });

  it('turns a failing service into R0', async () => {
    const { controller, answers } = setUp();
    const sending = controller.send('x y');
    // `send` catches the rejection itself, so `sending` still resolves and the failure becomes an
    // ordinary reply.
    answers[0]!.reject(new Error('boom'));
    await sending;
    expect(controller.state.messages[2]?.reply).toBe(ACCOUNT_CHECK_FAILED);
  });

  // The limit is inclusive: 500 characters pass and 501 do not. The last column is the number of
  // service calls and also of messages added to the welcome, since a pending question has added
  // just its own bubble.
  it.each([
    ['500 characters are sent', 'ا'.repeat(500), 1],
    ['501 are ignored', 'ا'.repeat(501), 0],
    ['blanks are ignored', '   ', 0],
  ])('%s', (_, text, calls) => {
    const { controller, service } = setUp();
    void controller.send(text);
    expect(service.answer).toHaveBeenCalledTimes(calls);
    expect(controller.state.messages).toHaveLength(1 + calls);
  });

  it('ignores questions and actions while busy', async () => {
    const { controller, service } = setUp();
    // This answer is never released, which keeps the controller busy for the calls below.
    void controller.send('اول');
    void controller.send('دوم');
    expect(await controller.runAction('support')).toBe(false);
    expect(service.answer).toHaveBeenCalledTimes(1);
    expect(service.answerAction).not.toHaveBeenCalled();
  });

  it('ends during a question: only the member-changed message, the late reply dropped', async () => {
    const { controller, answers, texts } = setUp();
    const sending = controller.send('سلام');
    // Ending raises the request number, so the reply released next no longer belongs to the newest
    // request.
    controller.endConversation();
    answers[0]!.resolve(reply);
    await sending;
    expect(texts()).toEqual([MEMBER_CHANGED_TEXT]);
    expect(controller.state).toMatchObject({ closed: true, busy: false, account: null });
    // A closed conversation ignores these three calls, and the message list stays as it was.
    void controller.send('دوباره');
    void controller.refreshAccount();
    controller.reportOpenFailure();
    expect(texts()).toEqual([MEMBER_CHANGED_TEXT]);
  });

  // A `null` answer means nothing stands in the way, so the page may open the action and no
  // message is added. A reply is shown instead, and the result is `false`.
  it.each([
    ['no reply opens the action', null, true, [WELCOME_TEXT]],
    ['a reply explains why not', reply, false, [WELCOME_TEXT, 'پاسخ']],
  ])('runAction: %s', async (_, answer, opens, messages) => {
    const { controller, checks, texts } = setUp();
    const running = controller.runAction('purchase');
    expect(controller.state.busy).toBe(true);
    checks[0]!.resolve(answer);
    expect(await running).toBe(opens);
    expect(texts()).toEqual(messages);
    expect(controller.state.busy).toBe(false);
  });

  it('drops an action check ended by a member change', async () => {
    const { controller, checks } = setUp();
    const running = controller.runAction('users');
    controller.endConversation();
    // `null` would normally let the page open the action; here it must not, because the
    // conversation ended while the check was running.
    checks[0]!.resolve(null);
    expect(await running).toBe(false);
  });

  // The message carries a reply of its own, and the 'support' action in it is what the page draws
  // as a chip.
  it('adds the page-not-opened message with a support chip', () => {
    const { controller } = setUp();
    controller.reportOpenFailure();
    expect(controller.state.messages[1]).toMatchObject({
      text: PAGE_NOT_OPENED_TEXT,
      animate: true,
      reply: { actions: ['support'] },
    });
  });

  it('emits nothing after close', async () => {
    const { controller, answers } = setUp();
    const seen = vi.fn();
    // A `BehaviorSubject` hands over its current state on subscribing, so `seen` has one call
    // before the question is sent.
    controller.states.subscribe(seen);
    const sending = controller.send('سلام');
    controller.close();
    answers[0]!.resolve(reply);
    await sending;
    // Two calls by now: the state at subscription and the busy state of the question. Later calls
    // on the closed controller must leave this number alone.
    const count = seen.mock.calls.length;
    controller.endConversation();
    controller.reportOpenFailure();
    expect(seen).toHaveBeenCalledTimes(count);
  });
});
