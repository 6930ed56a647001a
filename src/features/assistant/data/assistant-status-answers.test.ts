/*
 * Checks the reply for each intent and the go-ahead or refusal for each action against made-up
 * account summaries. Every case starts from an unread account or from one where the ordinary paths
 * are open, then changes a field or two, so a failing row points at the check that reads that
 * field. Replies are compared by chips, by the start of their text, or by identity where the
 * shared failure reply is expected.
 */
import type { AssistantAction, AssistantIntent } from './assistant-intent';
import { type AssistantAccountSummary, EMPTY_ACCOUNT_SUMMARY } from './assistant-reply';
import {
  ACCOUNT_CHECK_FAILED,
  AssistantStatusAnswers,
  TOPIC_SUGGESTIONS,
} from './assistant-status-answers';

/**
 * Taking the methods off the object works because they call each other through
 * AssistantStatusAnswers and not through this; using this inside them would break these calls.
 */
const { forIntent, forAction } = AssistantStatusAnswers;

/**
 * An open account: verified, both forms passed, three requests of quota left and no active
 * suggestion. Rows override only what they test; mateVipState stays null unless a row sets it.
 */
const summary = (more: Partial<AssistantAccountSummary> = {}): AssistantAccountSummary => ({
  ...EMPTY_ACCOUNT_SUMMARY,
  loaded: true,
  hasMateProfile: true,
  state: 2,
  magicForm1Passed: true,
  magicForm2Passed: true,
  profileCompleted: true,
  hasPackage: true,
  totalRemainingPackage: 3,
  lastMatePackageStatus: 1,
  ...more,
});

/**
 * The intents without a fixed reply. One added here must depend on the account, or the refusals
 * expected below will not come.
 */
const ACCOUNT_INTENTS: AssistantIntent[] = [
  'myList',
  'incomingRequests',
  'smartMatching',
  'purchase',
  'users',
  'verification',
  'forms',
];
/**
 * Every action except support, tickets and about, which open without looking at the account.
 */
const CHECKED_ACTIONS: AssistantAction[] = [
  'myList',
  'incomingRequests',
  'smartMatching',
  'profile',
  'firstForm',
  'secondForm',
  'packageDetails',
  'users',
  'purchase',
];
const NO_PROFILE_START = 'برای این حساب هنوز اطلاعات پروفایل';

describe('AssistantStatusAnswers.forIntent', () => {
  it.each<AssistantIntent>(['hello', 'goodMorning', 'goodEvening', 'howAreYou', 'unknown'])(
    '%s offers the 14 topics without reading the account',
    (intent) => {
      // The summary is not loaded, so getting topics instead of the failure reply proves that
      // fixed replies are looked up before the account is checked.
      const reply = forIntent(intent, EMPTY_ACCOUNT_SUMMARY);
      expect(reply.suggestions).toEqual(TOPIC_SUGGESTIONS);
      expect(reply.suggestions).toHaveLength(14);
      expect(reply.actions).toEqual([]);
    },
  );

  it.each<[AssistantIntent, AssistantAction[]]>([
    ['documentReview', ['profile', 'tickets']],
    ['aboutNivaro', ['about']],
    ['tickets', ['tickets']],
    ['support', ['support', 'tickets']],
    ['sendRequest', ['users', 'profile']],
    ['afterRequest', ['tickets']],
    ['trust', ['support']],
    ['privacy', ['support']],
  ])('%s answers the same for any account, with %j', (intent, actions) => {
    const reply = forIntent(intent, EMPTY_ACCOUNT_SUMMARY);
    expect(reply.actions).toEqual(actions);
    // State 6 is closed and would refuse an account intent, yet the reply has to stay equal to the
    // one for an unread account.
    expect(forIntent(intent, summary({ state: 6 }))).toEqual(reply);
  });

  it.each(ACCOUNT_INTENTS)('%s: not loaded, no profile, no state, states 4–8 and 9', (intent) => {
    // toBe asks for the shared constant itself, not merely an equal reply, so the retry offer
    // comes with it.
    expect(forIntent(intent, EMPTY_ACCOUNT_SUMMARY)).toBe(ACCOUNT_CHECK_FAILED);
    expect(forIntent(intent, summary({ hasMateProfile: false })).text).toMatch(
      new RegExp(`^${NO_PROFILE_START}`),
    );
    expect(forIntent(intent, summary({ state: null }))).toBe(ACCOUNT_CHECK_FAILED);
    // State 7 is absent because it is an open state; verification answers it with its own text
    // further down.
    for (const [state, start] of [
      [4, 'حسابت در وضعیت مشغول'],
      [5, 'حسابت در وضعیت تعلیق'],
      [6, 'حسابت غیرفعال است'],
      [8, 'حسابت در وضعیت متأهل'],
    ] as const) {
      const reply = forIntent(intent, summary({ state }));
      expect(reply.text.startsWith(start)).toBe(true);
      expect(reply).toMatchObject({ actions: ['support'], retryable: false });
    }
    // 9 has no closed text and is not an active state either, so it ends in the failure reply
    // rather than in an account answer.
    expect(forIntent(intent, summary({ state: 9 }))).toBe(ACCOUNT_CHECK_FAILED);
  });

  // Only state 1 adds the profile chip; the other open states get support alone.
  it.each<[number, string, AssistantAction[]]>([
    [1, 'حسابت در وضعیت ثبت‌نام‌شده است و هنوز وضعیت تأییدشده ندارد.', ['profile', 'support']],
    [2, 'حسابت در وضعیت تأییدشده قرار دارد.', ['support']],
    [3, 'حسابت در وضعیت در انتظار بررسی قرار دارد.', ['support']],
    [7, 'حسابت در وضعیت آشنایی قرار دارد.', ['support']],
  ])('verification in state %i', (state, start, actions) => {
    const reply = forIntent('verification', summary({ state }));
    expect(reply.text.startsWith(start)).toBe(true);
    expect(reply.actions).toEqual(actions);
  });

  // The rows follow the checks of purchaseReply: missing data, then status 5, then the count, with
  // the state tested before them all. The status 5 row keeps the default quota of 3, which shows
  // that the status wins over quota left. A count of -1 passes the null check and falls through to
  // the retryable failure reply.
  it.each<[string, Partial<AssistantAccountSummary>, string, AssistantAction[], boolean]>([
    [
      'no package read',
      { hasPackage: false, totalRemainingPackage: null },
      'اطلاعات کامل و به‌روز بسته‌ات',
      ['support'],
      true,
    ],
    [
      'no status',
      { lastMatePackageStatus: null },
      'اطلاعات کامل و به‌روز بسته‌ات',
      ['support'],
      true,
    ],
    [
      'status 5',
      { lastMatePackageStatus: 5 },
      'وضعیت فعلی بسته‌ات',
      ['packageDetails', 'support'],
      false,
    ],
    [
      'quota left',
      { totalRemainingPackage: 3 },
      'از بسته فعلی‌ات هنوز سهمیه',
      ['packageDetails'],
      false,
    ],
    [
      'no quota left',
      { totalRemainingPackage: 0 },
      'با توجه به وضعیت فعلی حساب و بسته',
      ['purchase', 'support'],
      false,
    ],
    ['a negative count', { totalRemainingPackage: -1 }, 'الان نتوانستم', ['support'], true],
    [
      'state 1',
      { state: 1 },
      'خرید بسته در وضعیت فعلی حسابت فعال نیست؛',
      ['profile', 'support'],
      false,
    ],
    ['state 7', { state: 7 }, 'خرید بسته در وضعیت فعلی حسابت فعال نیست؛', ['support'], false],
  ])('purchase with %s', (_, more, start, actions, retryable) => {
    const reply = forIntent('purchase', summary(more));
    expect(reply.text.startsWith(start)).toBe(true);
    expect(reply).toMatchObject({ actions, retryable });
  });

  // The pattern is anchored at the end, so the state sentence must be the last thing filled into
  // the refusal.
  it('names the state after the purchase refusal', () => {
    expect(forIntent('purchase', summary({ state: 7 })).text).toMatch(
      /فعال است\. حسابت در وضعیت آشنایی قرار دارد\.$/,
    );
  });

  // R0 stands for ACCOUNT_CHECK_FAILED. False and null must stay apart: a form known to be missing
  // offers that form, while an unknown one offers a retry.
  it.each<[string, Partial<AssistantAccountSummary>, AssistantAction[] | 'R0']>([
    ['form 1 not passed', { magicForm1Passed: false }, ['firstForm']],
    ['form 2 not passed', { magicForm2Passed: false }, ['secondForm']],
    ['everything done', {}, ['profile']],
    ['profile not completed', { profileCompleted: false }, ['profile']],
    ['form 1 unknown', { magicForm1Passed: null }, 'R0'],
    ['form 2 unknown', { magicForm2Passed: null }, 'R0'],
    ['profile unknown', { profileCompleted: null }, 'R0'],
  ])('forms with %s', (_, more, actions) => {
    const reply = forIntent('forms', summary(more));
    if (actions === 'R0') expect(reply).toBe(ACCOUNT_CHECK_FAILED);
    else expect(reply.actions).toEqual(actions);
  });

  // Incoming requests carry the same chip with and without a suggestion, so chips alone cannot
  // tell the two replies apart.
  it.each<[AssistantIntent, boolean, AssistantAction[]]>([
    ['users', true, ['support']],
    ['users', false, ['users', 'support']],
    ['incomingRequests', true, ['incomingRequests']],
    ['incomingRequests', false, ['incomingRequests']],
  ])('%s with an active suggestion %s', (intent, hasActiveSuggestion, actions) => {
    const withIt = forIntent(intent, summary({ hasActiveSuggestion }));
    expect(withIt.actions).toEqual(actions);
    // The same intent with the flag flipped must read differently.
    expect(withIt.text).not.toBe(
      forIntent(intent, summary({ hasActiveSuggestion: !hasActiveSuggestion })).text,
    );
  });
});

describe('AssistantStatusAnswers.forAction', () => {
  it.each<AssistantAction>(['support', 'tickets', 'about'])('%s always opens', (action) => {
    // Null means that the page opens, here even though no account was read.
    expect(forAction(action, EMPTY_ACCOUNT_SUMMARY)).toBeNull();
  });

  // These refusals come out the same for each action, since they are settled before the action
  // itself is looked at.
  it.each(CHECKED_ACTIONS)('%s: not loaded, no profile and closed states refuse', (action) => {
    expect(forAction(action, EMPTY_ACCOUNT_SUMMARY)).toBe(ACCOUNT_CHECK_FAILED);
    expect(forAction(action, summary({ hasMateProfile: false }))?.text).toMatch(
      new RegExp(`^${NO_PROFILE_START}`),
    );
    for (const state of [4, 5, 6, 8])
      expect(forAction(action, summary({ state }))?.actions).toEqual(['support']);
    expect(forAction(action, summary({ state: 0 }))).toBe(ACCOUNT_CHECK_FAILED);
  });

  // Null in the last column means the page opens; otherwise the chips of the refusal are listed.
  // Purchase with the default quota of 3 gets the quota reply, which lacks a purchase chip and
  // therefore blocks; with 0 left the reply offers purchase, so the way is open. A VIP state of
  // null or 3 lets smart matching through, while 1 blocks it. Package details open in state 1
  // although buying is refused there.
  it.each<[string, AssistantAction, Partial<AssistantAccountSummary>, AssistantAction[] | null]>([
    ['purchase with quota left', 'purchase', {}, ['packageDetails']],
    ['purchase without quota', 'purchase', { totalRemainingPackage: 0 }, null],
    ['users without an active suggestion', 'users', {}, null],
    ['users with one', 'users', { hasActiveSuggestion: true }, ['support']],
    [
      'my list with an active suggestion',
      'myList',
      { hasActiveSuggestion: true },
      ['incomingRequests', 'support'],
    ],
    ['my list without', 'myList', {}, null],
    [
      'smart matching with an active suggestion',
      'smartMatching',
      { hasActiveSuggestion: true },
      ['myList', 'support'],
    ],
    [
      'smart matching with VIP state 1',
      'smartMatching',
      { mateVipState: 1 },
      ['myList', 'support'],
    ],
    ['smart matching with VIP state 3', 'smartMatching', { mateVipState: 3 }, null],
    ['smart matching, no VIP state', 'smartMatching', {}, null],
    ['second form before the first', 'secondForm', { magicForm1Passed: false }, ['firstForm']],
    ['second form after the first', 'secondForm', {}, null],
    ['first form', 'firstForm', { magicForm1Passed: false }, null],
    ['package details in state 1', 'packageDetails', { state: 1 }, null],
  ])('%s', (_, action, more, actions) => {
    const reply = forAction(action, summary(more));
    if (actions === null) expect(reply).toBeNull();
    else expect(reply?.actions).toEqual(actions);
  });
});
