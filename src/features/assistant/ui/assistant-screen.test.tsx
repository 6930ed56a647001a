/*
 * Drives the assistant screen through its visible controls, with a fake service whose answers each
 * test settles by hand. That makes the busy state last as long as a test needs it. A subject
 * stands for the member stream, and spies record which pages were asked for and whether the page
 * was closed. The cases cover topics, blocking, retry, the journey card and the end of a
 * conversation.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { PAGE_NOT_OPENED_TEXT } from '@/features/assistant/state/assistant-chat-controller';
import { MEMBER_CHANGED_TEXT } from '@/features/assistant/state/assistant-service';
import { deferred } from '@/testing/async';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { AssistantScreen } from './assistant-screen';

/**
 * Both forms are passed and the profile is not complete, which makes the profile the next step of
 * the journey card.
 */
const registered: AssistantAccountSummary = {
  ...EMPTY_ACCOUNT_SUMMARY,
  loaded: true,
  hasMateProfile: true,
  state: 1,
  magicForm1Passed: true,
  magicForm2Passed: true,
  profileCompleted: false,
};

function setUp(account: AssistantAccountSummary = registered) {
  // One deferred for each call of answer, in call order: answers[0] belongs to the first question,
  // answers[1] to the second or to a retry.
  const answers: ReturnType<typeof deferred<AssistantReply>>[] = [];
  const service = {
    answer: vi.fn(() => {
      const d = deferred<AssistantReply>();
      answers.push(d);
      return d.promise;
    }),
    answerAction: vi.fn(async (_a: AssistantAction): Promise<AssistantReply | null> => null),
    loadAccountContext: vi.fn(async () => account),
  };
  const onOpenAction = vi.fn(async (_a: AssistantAction): Promise<unknown> => undefined);
  const onClose = vi.fn();
  // Starts as true, the member who opened the page; a test sends false to end the chat.
  const member = new BehaviorSubject(true);
  const view = renderScreen(
    <AssistantScreen
      service={service}
      onOpenAction={onOpenAction}
      memberChanges={member}
      onClose={onClose}
    />,
  );
  return { service, answers, onOpenAction, onClose, member, view };
}

/**
 * Queried anew on each use, so a check sees the field as it is after the latest render.
 */
const input = () => screen.getByTestId('assistant-input');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('AssistantScreen', () => {
  it('shows four topics, all nine after the toggle, and sends a topic question', async () => {
    const { service } = setUp();
    expect(screen.getAllByTestId('kelbot-topic-card')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('kelbot-topics-toggle'));
    expect(screen.getAllByTestId('kelbot-topic-card')).toHaveLength(9);
    // The toggle now reads "show less", so the same button folds the topics again.
    expect(screen.getByTestId('kelbot-topics-toggle')).toHaveTextContent('نمایش کمتر');
    fireEvent.click(screen.getByText('وضعیت حساب من'));
    // The card shows a short title but sends its longer question, and the bubble below must show
    // that question too.
    expect(service.answer).toHaveBeenCalledWith('وضعیت حسابم چیست؟');
    expect(await screen.findByTestId('assistant-user-bubble')).toHaveTextContent(
      'وضعیت حسابم چیست؟',
    );
  });

  it('blocks topics, suggestions, chips and send while busy, with the typing row', async () => {
    const { service, answers, onOpenAction } = setUp();
    type('سلام');
    fireEvent.click(screen.getByTestId('assistant-send'));
    expect(await screen.findByTestId('kelbot-typing')).toBeInTheDocument();
    // The first reply carries one action and one suggestion, which gives the second half of the
    // test something to tap while busy.
    answers[0]!.resolve(assistantReply('پاسخ', ['support'], ['پرسش بعدی']));
    await screen.findByTestId('assistant-action-chip');
    // A second question is running again: everything under it waits.
    fireEvent.click(screen.getByTestId('assistant-suggestion'));
    expect(service.answer).toHaveBeenCalledTimes(2);
    await screen.findByTestId('kelbot-typing');
    // Topic, chip and send are all tapped during the second answer; the counts below must stay at
    // two questions and no action.
    fireEvent.click(screen.getAllByTestId('kelbot-topic-card')[0]!);
    fireEvent.click(screen.getByTestId('assistant-action-chip'));
    fireEvent.click(screen.getByTestId('assistant-send'));
    expect(input()).toBeDisabled();
    expect(service.answer).toHaveBeenCalledTimes(2);
    expect(service.answerAction).not.toHaveBeenCalled();
    expect(onOpenAction).not.toHaveBeenCalled();
  });

  it('asks again from the retry button without a second question bubble', async () => {
    const { service, answers } = setUp();
    type('وضعیت حسابم');
    fireEvent.click(screen.getByTestId('assistant-send'));
    // The last argument marks the reply as one that can be asked again, which brings up the retry
    // button.
    answers[0]!.resolve(assistantReply('نشد', [], [], true));
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(service.answer).toHaveBeenLastCalledWith('وضعیت حسابم');
    answers[1]!.resolve(assistantReply('شد'));
    // Only two answers are settled here, so at least one of the three bubbles does not come from a
    // question.
    await waitFor(() => expect(screen.getAllByTestId('assistant-bot-bubble')).toHaveLength(3));
    // The retry sends the same text again but must leave the member's bubble as it was.
    expect(screen.getAllByTestId('assistant-user-bubble')).toHaveLength(1);
  });

  it('opens the journey card step, and reports a page that fails to open', async () => {
    const { onOpenAction } = setUp();
    fireEvent.click(await screen.findByRole('button', { name: 'ادامه تکمیل مسیر' }));
    await waitFor(() => expect(onOpenAction).toHaveBeenCalledWith('profile'));
    // Set after the first opening has succeeded, so only the second tap fails.
    onOpenAction.mockRejectedValueOnce(new Error('no page'));
    // The card is blocked until the first page has opened.
    const step = screen.getByRole('button', { name: 'ادامه تکمیل مسیر' });
    // A click on a disabled button does nothing, so the test waits for the first opening to end
    // before it taps again.
    await waitFor(() => expect(step).not.toBeDisabled());
    fireEvent.click(step);
    expect(await screen.findByRole('note', { name: PAGE_NOT_OPENED_TEXT })).toBeInTheDocument();
    // A failed opening must also release the input, or the chat would stay locked.
    await waitFor(() => expect(input()).not.toBeDisabled());
  });

  it('hides the journey card of an approved member', async () => {
    const { service } = setUp({ ...registered, state: 2 });
    // Waits for the account request first; a missing card before that would say nothing about an
    // approved member.
    await waitFor(() => expect(service.loadAccountContext).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('kelbot-journey-card')).toBeNull());
  });

  it('ends the chat when the member changes and closes the context when it goes', async () => {
    const { member, onClose, view } = setUp();
    // A draft is left in the field to show that it is wiped when the member changes.
    type('نیمه‌کاره');
    act(() => member.next(false));
    expect(await screen.findByRole('note', { name: MEMBER_CHANGED_TEXT })).toBeInTheDocument();
    expect(input()).toHaveValue('');
    expect(input()).toBeDisabled();
    view.unmount();
    // Allows the closing to come shortly after the unmount instead of during it.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});
