/*
 * Answers the assistant's questions and action taps without letting a slow or failed load reach
 * the chat as an error. A question goes through the knowledge base, then the keyword table if no
 * entry was found, and the resulting intent is answered from the member's account summary. Both
 * loads share one time limit and fall back to an empty result. The member is checked before work
 * starts and again after a summary load that feeds a status answer. A second service wraps the
 * engine and replaces typed answers with one fixed reply.
 */
import { fill } from '@/core/format';
import type { AssistantAction, AssistantIntent } from '@/features/assistant/data/assistant-intent';
import { AssistantKeywordTable } from '@/features/assistant/data/assistant-keyword-table';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { AssistantStatusAnswers } from '@/features/assistant/data/assistant-status-answers';
import type { SupportKnowledgeBase } from '@/features/assistant/data/support-knowledge-base';
import {
  NOT_FOUND,
  type SupportLookupResult,
} from '@/features/assistant/data/support-lookup-result';
import { chatTexts } from '@/texts/assistant/chat';
import { withinMs } from './bounded-wait';

/** What the chat asks of the assistant. */
export interface AssistantService {
  loadAccountContext(): Promise<AssistantAccountSummary>;
  /** None: open the action's page. */
  answerAction(action: AssistantAction): Promise<AssistantReply | null>;
  answer(question: string): Promise<AssistantReply>;
}

/**
 * The limit holds for each load, not for the whole answer: a slow knowledge base followed by a
 * slow summary can take 20 s + 20 s = 40 s.
 */
export const ENGINE_WAIT_MS = 20_000;

export const MEMBER_CHANGED_TEXT = chatTexts.memberChanged;
export const MEMBER_CHANGED_REPLY = assistantReply(MEMBER_CHANGED_TEXT);
export const AMBIGUOUS_TEXT = chatTexts.ambiguous;
export const UNAVAILABLE_REPLY = assistantReply(chatTexts.unavailable, [], [], true);

/** The first word of the name before the reply, as "آرش جان، …". */
export function personalise(reply: AssistantReply, name: string | null): AssistantReply {
  // " Sara  Ahmadi " gives "Sara"; null and blank names give an empty string, and the reply then
  // goes back unchanged.
  const first = name?.trim().split(/\s+/)[0] ?? '';
  if (first === '') return reply;
  return { ...reply, text: fill(chatTexts.personal, { name: first, reply: reply.text }) };
}

export interface LocalAssistantEngineParts {
  /**
   * May reject or hang: the engine bounds the wait and turns either into the empty summary.
   */
  loadSummary: (includePackage: boolean) => Promise<AssistantAccountSummary>;
  isCurrentMember: () => boolean;
  knowledgeBase: () => Promise<SupportKnowledgeBase>;
  waitMs?: number;
}

/**
 * Answers on the device: the knowledge base first, the keyword table second, the member's
 * account for intents. Never throws.
 */
export class LocalAssistantEngine implements AssistantService {
  private readonly waitMs: number;
  private readonly keywords = AssistantKeywordTable;
  private readonly statusAnswers = AssistantStatusAnswers;

  constructor(private readonly parts: LocalAssistantEngineParts) {
    this.waitMs = parts.waitMs ?? ENGINE_WAIT_MS;
  }

  loadAccountContext(): Promise<AssistantAccountSummary> {
    return this.accountSummary(false);
  }

  async answerAction(action: AssistantAction): Promise<AssistantReply | null> {
    if (!this.parts.isCurrentMember()) return MEMBER_CHANGED_REPLY;
    // Decided before the account is read, so these two pages open without waiting for a load.
    if (action === 'support' || action === 'tickets') return null;
    const summary = await this.accountSummary(action === 'purchase');
    // Asked again because another member may have signed in during the wait, and the summary must
    // not be shown to them.
    if (!this.parts.isCurrentMember()) return MEMBER_CHANGED_REPLY;
    return this.statusAnswers.forAction(action, summary);
  }

  async answer(question: string): Promise<AssistantReply> {
    if (!this.parts.isCurrentMember()) return MEMBER_CHANGED_REPLY;
    const found = await this.lookup(question);
    if (found.status === 'ambiguous') {
      // One question for each candidate; slice lets a candidate without questions add nothing
      // instead of undefined.
      const suggestions = found.candidates.flatMap((e) => e.questions.slice(0, 1));
      return assistantReply(AMBIGUOUS_TEXT, [], suggestions);
    }
    const entry = found.entry;
    const intent: AssistantIntent = entry
      ? (entry.intent ?? 'unknown')
      : this.keywords.classify(question);
    // Nothing recognised: the answer needs no account data, so no load is made.
    if (!entry && intent === 'unknown')
      return this.statusAnswers.forIntent('unknown', EMPTY_ACCOUNT_SUMMARY);
    // A fixed answer needs the summary only for the name, so a failed load merely leaves the
    // greeting out.
    if (entry && entry.intent === null) {
      const summary = await this.accountSummary(false);
      return personalise(assistantReply(entry.answer ?? '', entry.actions), summary.displayName);
    }
    const summary = await this.accountSummary(intent === 'purchase');
    if (!this.parts.isCurrentMember()) return MEMBER_CHANGED_REPLY;
    return personalise(this.statusAnswers.forIntent(intent, summary), summary.displayName);
  }

  /**
   * The time limit ends the waiting, not the load itself, which may still finish later unseen.
   */
  private async accountSummary(includePackage: boolean): Promise<AssistantAccountSummary> {
    try {
      return await withinMs(this.parts.loadSummary(includePackage), this.waitMs);
    } catch {
      return EMPTY_ACCOUNT_SUMMARY;
    }
  }

  /**
   * A failed or late knowledge base counts as not found, so the question can still reach the
   * keyword table.
   */
  private async lookup(question: string): Promise<SupportLookupResult> {
    try {
      const base = await withinMs(this.parts.knowledgeBase(), this.waitMs);
      return base.lookup(question);
    } catch {
      return NOT_FOUND;
    }
  }
}

/** Stands in front of the engine while the on-device model is switched off. */
export class UnavailableAssistantService implements AssistantService {
  constructor(private readonly engine: AssistantService) {}

  loadAccountContext(): Promise<AssistantAccountSummary> {
    return this.engine.loadAccountContext();
  }

  answerAction(action: AssistantAction): Promise<AssistantReply | null> {
    return this.engine.answerAction(action);
  }

  answer(): Promise<AssistantReply> {
    return Promise.resolve(UNAVAILABLE_REPLY);
  }
}
