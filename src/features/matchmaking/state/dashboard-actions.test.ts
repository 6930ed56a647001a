/*
 * Drives the dashboard actions against a real AppNavigator, an installed fake account and a plain
 * object in place of the status holder. Each test builds its own set through setUp, calls actions
 * as taps or page results would, and then checks the route names on the stack, the pending flags
 * and the recorded messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/routes';
import { AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation';
import { MatchmakingStatusBloc } from '@/shared/matchmaking-status/state/matchmaking-status-bloc';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import { MatchmakingDashboardActions } from './dashboard-actions';

afterEach(() => resetTestGlobals());

function setUp(profile = { state: 2, activeSuggestionId: 'first' as string | null }) {
  const { service } = installAccount(accountOf({ id: 'mate-1' }, profile));
  // Gives every route name an empty page, so the stack can be checked without loading real
  // screens.
  const routes = Object.fromEntries(
    Object.values(RouteNames).map((n) => [n, { page: () => null }]),
  );
  const navigator = new AppNavigator({ routes, initialRoutes: [RouteNames.home] });
  // Only these flags exist at run time; the cast hides the rest. The terms test therefore adds
  // acceptTerms itself.
  const status = {
    termsAccepted: true,
    incomingNoticePending: false,
    rejectedNoticePending: false,
    bookmarkNoticePending: false,
    bookmarkAddedPending: false,
  } as MatchmakingStatusBloc;
  const onReload = vi.fn();
  // The two opening mocks return the promise of navigator.push, because the tap guard chains on it
  // and stays shut until it settles.
  const actions = new MatchmakingDashboardActions(navigator, status, service, {
    onReload,
    onReloadSuggestions: vi.fn(),
    onReturnToHome: vi.fn(),
    onFirstFormSubmitted: vi.fn(),
    onSecondFormSubmitted: vi.fn(),
    onOpenUserStatistics: vi.fn(() =>
      navigator.push({ name: 'user-statistics', page: () => null }),
    ),
    onOpenUsersListDialog: vi.fn(() =>
      navigator.push({ name: 'users-list-gender-dialog', page: () => null }),
    ),
  });
  // The action class chains `catch` onto this call, so the spy has to return a promise.
  const messages = vi.spyOn(NavigationService.instance, 'showActionMessage').mockResolvedValue();
  const names = () => navigator.stack.map((r) => r.name);
  return { navigator, status, actions, service, onReload, messages, names };
}

describe('the dashboard actions', () => {
  it('opens one page per tap while it is up; a closed page lets the next tap through', async () => {
    const { actions, navigator, names } = setUp();
    // The first tap opens the list; the repeat and the tap on another tile are both dropped while
    // it is up.
    actions.openMyList();
    actions.openMyList();
    actions.openProfile();
    expect(names()).toEqual([RouteNames.home, RouteNames.myList]);
    navigator.pop();
    // The guard is released in a promise callback after the pop, so the first attempt may still be
    // ignored. Retrying cannot stack pages, because a tap that succeeds shuts the guard again.
    await vi.waitFor(() => {
      actions.openProfile();
      expect(names()).toEqual([RouteNames.home, RouteNames.profile]);
    });
  });

  it.each([
    ['user statistics', 'openUserStatistics', 'user-statistics'],
    ['the users list', 'openUsersList', 'users-list-gender-dialog'],
  ] as const)('a double tap on %s opens one page', async (_, tap, page) => {
    const { actions, navigator, names } = setUp();
    actions[tap]();
    actions[tap]();
    actions.openProfile();
    expect(names()).toEqual([RouteNames.home, page]);
    navigator.pop();
    await vi.waitFor(() => {
      actions[tap]();
      expect(names()).toEqual([RouteNames.home, page]);
    });
  });

  it('reads the active suggestion at the tap; an absent one goes on as the empty text', () => {
    const { actions, navigator, service } = setUp();
    // The account changes after the actions were built, so finding 'later' proves that the id was
    // not captured early.
    service.setAccountInfo(accountOf({ id: 'mate-1' }, { state: 2, activeSuggestionId: 'later' }));
    actions.openActiveSuggestion();
    expect(navigator.top.args).toMatchObject({ suggestionId: 'later' });
    // Returning to the tab frees the guard at once, which lets the next opening follow without
    // waiting.
    actions.returnToDashboard();
    service.setAccountInfo(accountOf({ id: 'mate-1' }, { state: 2, activeSuggestionId: null }));
    actions.openActiveSuggestion();
    expect(navigator.top.args).toMatchObject({ suggestionId: '' });
  });

  it('a rejection ends on the tab with a reload; my list then shows its message once', () => {
    const { actions, status, names, onReload, messages } = setUp();
    // The rejection page bypasses the tap guard and lands above the open details page; success
    // then pops both.
    actions.openActiveSuggestion();
    actions.showRejectSuggestionSheet();
    actions.onSuggestionRejected();
    expect([names(), onReload.mock.calls.length, status.rejectedNoticePending]).toEqual([
      [RouteNames.home],
      1,
      true,
    ]);
    const t = FeatureTexts.instance;
    actions.openMyList();
    actions.returnToDashboard();
    actions.openMyList();
    // Recorded arguments run text, flag, title, so index 2 is the title. My list opens twice but
    // gives one entry, since the first opening clears the flag.
    expect(messages.mock.calls.map((c) => [c[2], c[0]])).toEqual([
      [t.rejectSuggestion, t.rejectSuggestionDescription],
    ]);
  });

  it('with both notices pending the incoming list opens first and my list above it', () => {
    const { actions, status, names, messages } = setUp({ state: 2, activeSuggestionId: null });
    status.incomingNoticePending = true;
    status.bookmarkNoticePending = true;
    // Both pages open in one call although the guard normally admits one, and each shows the
    // message for its own flag.
    actions.openNoticeLists(true, true);
    expect(names()).toEqual([RouteNames.home, RouteNames.incomingSuggestions, RouteNames.myList]);
    expect(messages).toHaveBeenCalledTimes(2);
    expect([status.incomingNoticePending, status.bookmarkNoticePending]).toEqual([false, false]);
  });

  it('the first form asks for the terms until they are accepted', async () => {
    const { actions, status, names } = setUp();
    status.termsAccepted = false;
    status.acceptTerms = vi.fn(() => (status.termsAccepted = true));
    // Confirms as soon as it is called, so the form is already on the stack when openFirstForm
    // returns.
    const sheet = vi
      .spyOn(NavigationService.instance, 'showConfirmSheet')
      .mockImplementation(async (_l, _m, onConfirm) => {
        onConfirm?.();
        return undefined as never;
      });
    actions.openFirstForm();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([RouteNames.home, RouteNames.firstMagicForm]);
    expect(status.acceptTerms).toHaveBeenCalled();
  });
});
