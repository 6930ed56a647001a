/*
 * Holds the state of one chat and replaces it as a whole on a change, so subscribers receive
 * complete snapshots. Questions and action checks share a busy flag and a request number: the flag
 * turns away a second request, and the number shows after a wait whether the result still counts.
 * Account reads run beside them without taking a number. Ending the conversation leaves one
 * closing message and blocks further requests, while `close` also completes the stream.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { ACCOUNT_CHECK_FAILED } from '@/features/assistant/data/assistant-status-answers';
import { chatTexts } from '@/texts/assistant/chat';
import { type AssistantService, MEMBER_CHANGED_TEXT } from './assistant-service';

export interface AssistantChatMessage {
  readonly text: string;
  readonly fromUser: boolean;
  /** The page reveals the text gradually. */
  readonly animate: boolean;
  /** Its actions and suggestions are drawn under the message. */
  readonly reply: AssistantReply | null;
  /** The question to ask again. */
  readonly retryText: string | null;
}

export interface AssistantChatState {
  readonly messages: readonly AssistantChatMessage[];
  /** A question or an action check is running. */
  readonly busy: boolean;
  /** The member changed; the conversation is over. */
  readonly closed: boolean;
  /**
   * While true, `refreshAccount` returns without a new request.
   */
  readonly refreshing: boolean;
  /**
   * `null` until a first account read ends, and again after the conversation has ended. A failed
   * read stores the empty summary instead.
   */
  readonly account: AssistantAccountSummary | null;
}

/**
 * Compared with the string length after trimming; a text of exactly 500 is still sent.
 */
export const MAX_QUESTION_LENGTH = 500;

export const WELCOME_TEXT = chatTexts.welcome;
export const PAGE_NOT_OPENED_TEXT = chatTexts.pageNotOpened;

/**
 * Keeps the reply beside its text so the page can draw its actions. `retryText` is set by `send`
 * alone.
 */
function botMessage(reply: AssistantReply, animate: boolean, retryText: string | null = null) {
  return { text: reply.text, fromUser: false, animate, reply, retryText };
}

const welcome = botMessage(assistantReply(WELCOME_TEXT), false);
const memberChanged = botMessage(assistantReply(MEMBER_CHANGED_TEXT), false);
const pageNotOpened = botMessage(assistantReply(PAGE_NOT_OPENED_TEXT, ['support']), true);

/**
 * One assistant page's conversation. Only the newest request may change it: a reply that comes
 * after a newer request, after the conversation ended or after the page closed is dropped.
 */
export class AssistantChatController {
  /**
   * Number of the newest request. A question that took 1 finds 2 here if the conversation ended
   * meanwhile, and drops its reply.
   */
  private requests = 0;
  private disposed = false;
  private readonly subject = new BehaviorSubject<AssistantChatState>({
    messages: [welcome],
    busy: false,
    closed: false,
    refreshing: false,
    account: null,
  });

  constructor(private readonly service: AssistantService) {}

  get states(): Observable<AssistantChatState> {
    return this.subject;
  }

  get state(): AssistantChatState {
    return this.subject.value;
  }

  /**
   * Nothing has to catch here: `refreshAccount` turns a failing service into the empty summary.
   */
  start(): void {
    void this.refreshAccount();
  }

  async send(text: string, retry = false): Promise<void> {
    const t = text.trim();
    const now = this.state;
    // These checks come before the number is raised, so an ignored call does not invalidate the
    // request that is running.
    if (this.disposed || now.busy || now.closed) return;
    if (t === '' || t.length > MAX_QUESTION_LENGTH) return;
    const mine = ++this.requests;
    const messages = retry
      ? now.messages
      : [
          ...now.messages,
          { text: t, fromUser: true, animate: false, reply: null, retryText: null },
        ];
    // Emitted before the first wait, so a second call made right after this one already finds
    // `busy` set.
    this.emit({ messages, busy: true, closed: false, refreshing: false, account: now.account });
    let reply: AssistantReply;
    try {
      reply = await this.service.answer(t);
    } catch {
      // A failure takes the same path as a normal reply, so `busy` is cleared in either case.
      reply = ACCOUNT_CHECK_FAILED;
    }
    if (this.disposed || mine !== this.requests) return;
    // The trimmed question is kept with a retryable reply; passing it back with `retry` set asks
    // again without a second user bubble.
    this.emit({
      messages: [...messages, botMessage(reply, true, reply.retryable ? t : null)],
      busy: false,
      closed: false,
      refreshing: false,
      account: now.account,
    });
  }

  /** True when the page should open the action. */
  async runAction(action: AssistantAction): Promise<boolean> {
    const now = this.state;
    if (this.disposed || now.busy || now.closed) return false;
    const mine = ++this.requests;
    this.emit({ ...now, busy: true, refreshing: false });
    let reply: AssistantReply | null;
    try {
      reply = await this.service.answerAction(action);
    } catch {
      reply = ACCOUNT_CHECK_FAILED;
    }
    if (this.disposed || mine !== this.requests) return false;
    // Read again after the wait, so that messages added in the meantime are kept.
    const current = this.state;
    this.emit({
      messages: reply ? [...current.messages, botMessage(reply, true)] : current.messages,
      busy: false,
      closed: current.closed,
      refreshing: false,
      account: now.account,
    });
    // A failed check has produced a reply by now, so it gives `false` and the action stays closed.
    return reply === null;
  }

  /**
   * Takes no request number, so a refresh does not drop the reply to a running question.
   */
  async refreshAccount(): Promise<void> {
    const now = this.state;
    if (this.disposed || now.refreshing || now.closed) return;
    this.emit({ ...now, refreshing: true });
    let summary: AssistantAccountSummary;
    try {
      summary = await this.service.loadAccountContext();
    } catch {
      summary = EMPTY_ACCOUNT_SUMMARY;
    }
    // The wait may have seen new messages or another `busy` value; the summary is merged into the
    // state as it is now.
    const current = this.state;
    if (this.disposed || current.closed) return;
    this.emit({
      messages: current.messages,
      busy: current.busy,
      closed: false,
      refreshing: false,
      account: summary,
    });
  }

  endConversation(): void {
    if (this.disposed) return;
    // Makes the number held by a running question or check outdated, so its late result is
    // dropped.
    this.requests++;
    this.emit({
      messages: [memberChanged],
      busy: false,
      closed: true,
      refreshing: false,
      account: null,
    });
  }

  reportOpenFailure(): void {
    const now = this.state;
    if (this.disposed || now.closed) return;
    this.emit({
      messages: [...now.messages, pageNotOpened],
      busy: false,
      closed: false,
      refreshing: false,
      account: now.account,
    });
  }

  close(): void {
    // Set before completing, so that requests still waiting find it and stop without emitting.
    this.disposed = true;
    this.subject.complete();
  }

  private emit(state: AssistantChatState): void {
    if (!this.disposed) this.subject.next(state);
  }
}
