/*
 * Picks the assistant's reply from an intent, or decides whether an action's page may open, using
 * the member's account summary. Intents with a fixed reply are answered first; the rest pass the
 * checks for a read account, an existing profile and an open state before a reply is chosen for
 * the intent. Actions use the same checks and borrow the intent replies for their refusals, so
 * chat and chips agree. Nothing is stored between calls, and the constant replies are shared
 * objects.
 */
import { fill } from '@/core/format';
import { AccountStateHelper } from '@/data/mate/account/account-state-helper';
import { MemberState } from '@/data/mate/account/member-states';
import { repliesTexts } from '@/texts/assistant/replies';
import type { AssistantAction, AssistantIntent } from './assistant-intent';
import {
  type AssistantAccountSummary,
  type AssistantReply,
  assistantReply,
} from './assistant-reply';

/**
 * The one reply for an account that could not be judged: not loaded, a field still null, or a
 * value out of range. Its last argument marks it retryable, so the chat offers to ask again.
 */
export const ACCOUNT_CHECK_FAILED = assistantReply(
  repliesTexts.accountCheckFailed,
  ['support'],
  [],
  true,
);

const NO_PROFILE = assistantReply(repliesTexts.noProfile, ['support']);

const CLOSED_STATE_TEXTS: Readonly<Record<number, string>> = repliesTexts.closedStates;

const STATE_TEXTS: Readonly<Record<number, string>> = repliesTexts.states;

/** The questions offered under greetings and the help reply, in this order. */
export const TOPIC_SUGGESTIONS: readonly string[] = repliesTexts.topicSuggestions;

const withTopics = (text: string) => assistantReply(text, [], TOPIC_SUGGESTIONS);

/**
 * An intent listed here never reaches the account checks. Leaving one out sends it through them
 * and on to accountReply, so it then needs a case there.
 */
const FIXED_REPLIES: Partial<Record<AssistantIntent, AssistantReply>> = {
  hello: withTopics(repliesTexts.fixed.hello),
  goodMorning: withTopics(repliesTexts.fixed.goodMorning),
  goodEvening: withTopics(repliesTexts.fixed.goodEvening),
  howAreYou: withTopics(repliesTexts.fixed.howAreYou),
  documentReview: assistantReply(repliesTexts.fixed.documentReview, ['profile', 'tickets']),
  aboutNivaro: assistantReply(repliesTexts.fixed.aboutNivaro, ['about']),
  tickets: assistantReply(repliesTexts.fixed.tickets, ['tickets']),
  support: assistantReply(repliesTexts.fixed.support, ['support', 'tickets']),
  sendRequest: assistantReply(repliesTexts.fixed.sendRequest, ['users', 'profile']),
  afterRequest: assistantReply(repliesTexts.fixed.afterRequest, ['tickets']),
  trust: assistantReply(repliesTexts.fixed.trust, ['support']),
  privacy: assistantReply(repliesTexts.fixed.privacy, ['support']),
  unknown: withTopics(repliesTexts.fixed.unknown),
};

const INCOMING_WITH_ACTIVE = repliesTexts.incomingWithActive;
const INCOMING_WITHOUT_ACTIVE = repliesTexts.incomingWithoutActive;

/** The fixed answer of a closed state, none for an active one, R0 for one out of range. */
function stateAnswer(state: number): AssistantReply | null {
  // The closed texts are consulted before isActiveState, so adding a text for a state closes that
  // state for account intents and checked actions.
  const closed = CLOSED_STATE_TEXTS[state];
  if (closed !== undefined) return assistantReply(closed, ['support']);
  return AccountStateHelper.isActiveState(state) ? null : ACCOUNT_CHECK_FAILED;
}

/**
 * A state without a text gives an empty string instead of "undefined" in the reply.
 */
const stateText = (state: number) => STATE_TEXTS[state] ?? '';
const forStateOne = (state: number): AssistantAction[] =>
  state === MemberState.notVerified ? ['profile', 'support'] : ['support'];

/**
 * Walks the forms in the order they are filled in and stops at the first gap. Each null check
 * stands before its negation, because !null is true and an unknown form would otherwise be
 * reported as missing.
 */
function formsReply(s: AssistantAccountSummary): AssistantReply {
  if (s.magicForm1Passed === null) return ACCOUNT_CHECK_FAILED;
  if (!s.magicForm1Passed) return assistantReply(repliesTexts.forms.firstMissing, ['firstForm']);
  if (s.magicForm2Passed === null) return ACCOUNT_CHECK_FAILED;
  if (!s.magicForm2Passed) return assistantReply(repliesTexts.forms.secondMissing, ['secondForm']);
  if (s.profileCompleted === null) return ACCOUNT_CHECK_FAILED;
  return s.profileCompleted
    ? assistantReply(repliesTexts.forms.complete, ['profile'])
    : assistantReply(repliesTexts.forms.profileMissing, ['profile']);
}

function purchaseReply(s: AssistantAccountSummary, state: number): AssistantReply {
  // Comes first so that an unverified member hears about the state and not about package data.
  if (state !== MemberState.verified) {
    return assistantReply(
      fill(repliesTexts.purchase.notVerified, { state: stateText(state) }),
      forStateOne(state),
    );
  }
  const remaining = s.totalRemainingPackage;
  // A null here means unknown, not zero; treating it as 0 would offer a purchase without knowing
  // the quota.
  if (!s.hasPackage || remaining === null || s.lastMatePackageStatus === null) {
    return assistantReply(repliesTexts.purchase.unknown, ['support'], [], true);
  }
  // Status 5 is decided before the count: with 3 left the member still gets this reply and not the
  // quota one.
  if (s.lastMatePackageStatus === 5) {
    return assistantReply(repliesTexts.purchase.packageBlocks, ['packageDetails', 'support']);
  }
  if (remaining > 0) return assistantReply(repliesTexts.purchase.quotaLeft, ['packageDetails']);
  if (remaining === 0) return assistantReply(repliesTexts.purchase.open, ['purchase', 'support']);
  // Reached by a negative count such as -1.
  return ACCOUNT_CHECK_FAILED;
}

/**
 * Expects a state that stateAnswer let through; closed and out-of-range states are already
 * answered by then.
 */
function accountReply(
  intent: AssistantIntent,
  s: AssistantAccountSummary,
  state: number,
): AssistantReply {
  switch (intent) {
    case 'myList':
      return assistantReply(repliesTexts.myList, ['myList']);
    case 'incomingRequests':
      return assistantReply(
        s.hasActiveSuggestion ? INCOMING_WITH_ACTIVE : INCOMING_WITHOUT_ACTIVE,
        ['incomingRequests'],
      );
    case 'smartMatching':
      return assistantReply(repliesTexts.smartMatching, ['smartMatching', 'profile']);
    case 'users':
      return s.hasActiveSuggestion
        ? assistantReply(repliesTexts.users.activeSuggestion, ['support'])
        : assistantReply(repliesTexts.users.open, ['users', 'support']);
    case 'verification':
      return assistantReply(stateText(state), forStateOne(state));
    case 'forms':
      return formsReply(s);
    // In practice purchase, the one intent left without a fixed reply or a case above. A new
    // account intent without its own case would get the purchase reply.
    default:
      return purchaseReply(s, state);
  }
}

/** Turns an intent or an action and the member's account into the assistant's reply. */
export const AssistantStatusAnswers = {
  forIntent(intent: AssistantIntent, s: AssistantAccountSummary): AssistantReply {
    const fixed = FIXED_REPLIES[intent];
    if (fixed) return fixed;
    // Has to precede the profile check: the empty summary also says hasMateProfile false, and an
    // unread account would be told it has no profile.
    if (!s.loaded) return ACCOUNT_CHECK_FAILED;
    if (!s.hasMateProfile) return NO_PROFILE;
    if (s.state === null) return ACCOUNT_CHECK_FAILED;
    return stateAnswer(s.state) ?? accountReply(intent, s, s.state);
  },

  /** None: the way is open and the action's page opens. */
  forAction(action: AssistantAction, s: AssistantAccountSummary): AssistantReply | null {
    if (action === 'support' || action === 'tickets' || action === 'about') return null;
    // One of the three conditions fails, so forIntent returns at its matching guard and never gets
    // to the forms. Any intent without a fixed reply would serve equally.
    if (!s.loaded || !s.hasMateProfile || s.state === null)
      return AssistantStatusAnswers.forIntent('forms', s);
    const closed = stateAnswer(s.state);
    if (closed) return closed;
    switch (action) {
      case 'purchase':
      case 'users': {
        const reply = AssistantStatusAnswers.forIntent(action, s);
        // The reply's own chips decide. In the verified state with 0 left, the reply offers
        // purchase, so the page opens; with 3 left it offers only packageDetails and is returned
        // as the refusal.
        return reply.actions.includes(action) ? null : reply;
      }
      case 'myList':
        return s.hasActiveSuggestion
          ? assistantReply(repliesTexts.actions.myListBlocked, ['incomingRequests', 'support'])
          : null;
      case 'smartMatching':
        // An unknown VIP state does not block; any known value other than 3 does.
        return s.hasActiveSuggestion || (s.mateVipState !== null && s.mateVipState !== 3)
          ? assistantReply(repliesTexts.actions.smartMatchingBlocked, ['myList', 'support'])
          : null;
      case 'secondForm':
        // False leads to the first-form reply and null to the failure reply, both from formsReply.
        return s.magicForm1Passed === true ? null : AssistantStatusAnswers.forIntent('forms', s);
      default:
        return null;
    }
  },
};
