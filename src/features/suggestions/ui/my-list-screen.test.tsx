/*
 * Tests opening a suggestion from the member's list: the attention message before the first
 * opening, the lock while an activation runs, and the replace sheet for a locked suggestion. Real
 * blocs run over faked endpoint calls, and a fake presenter records messages and sheets without
 * pressing anything, so each test decides when a button in them is used. The flag in the local
 * store decides whether the attention message comes first; tests that are not about it set the
 * flag beforehand.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEnvelope, rawResponse } from '@/core/network';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import type { MessageMixin } from '@/core/ui/message-bars';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { CurrentSuggestionsModel, SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { MyListBloc } from '@/features/suggestions/state/my-list-bloc';
import { SuggestionActivationBloc } from '@/features/suggestions/state/suggestion-activation-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { screen } from '@/testing/queries';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { MyListScreen } from './my-list-screen';

const ok = (): StatusResult => right(rawResponse(200, ''));
/**
 * Two lists come out of these: s1 and s2 share type 1, and s3 is alone in type 2. Just s1 is
 * bookmarked, which gives the two lists different counts.
 */
const items = [
  new SuggestionSummaryModel({ id: 's1', firstname: 'نگار', suggestionType: 1, bookmarked: true }),
  new SuggestionSummaryModel({ id: 's2', firstname: 'مهسا', suggestionType: 1 }),
  new SuggestionSummaryModel({ id: 's3', firstname: 'شیدا', suggestionType: 2 }),
];

/**
 * Filled by the fake presenter and emptied before each test, so their lengths count what one test
 * has shown.
 */
let messages: { title: string; action?: () => void }[];
let sheets: { onConfirm?: () => void }[];

beforeEach(() => {
  messages = [];
  sheets = [];
  const presenter = {
    isAttached: true,
    showErrorMessage: vi.fn(),
    clearMessages: vi.fn(),
    showInfoMessage: vi.fn(),
    // The parameters follow the presenter's positions; the test needs just the title and the
    // action. The action is stored, not run, which leaves the message unanswered until a test
    // calls it.
    showActionMessage: async (
      _b: string | undefined,
      _m: string,
      action: (() => void) | undefined,
      _w: boolean,
      title: string,
    ) => {
      messages.push({ title, action });
    },
    // Resolves as confirmed but does not call onConfirm, so a test has to call it to play the
    // member's tap.
    showConfirmSheet: (_c: string, _x: string | undefined, _m: string, onConfirm?: () => void) => {
      sheets.push({ onConfirm });
      return Promise.resolve('confirmed');
    },
  } as unknown as MessageMixin;
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
});
afterEach(() => resetTestGlobals());

/**
 * By default the activation succeeds and the store is empty. With inNavigator the page sits above
 * a home page in a real navigator, so a test can leave it; without it the page is rendered alone.
 */
function setUp(
  activate: (id: string) => Promise<StatusResult> = vi.fn(async () => ok()),
  store = new MemoryLocalStore(),
  inNavigator?: (navigator: AppNavigator) => void,
) {
  // The activation bloc needs an account service, so a fake account is installed first.
  const { service } = installAccount(accountOf());
  const cancel = vi.fn(async () => ok());
  // The same three items come back for each load, wrapped in the envelope the endpoint would
  // return.
  const list = new MyListBloc({
    getSuggestionList: async () => right(new ApiEnvelope(null, new CurrentSuggestionsModel(items))),
  });
  const activation = new SuggestionActivationBloc(
    { makeSuggestionActive: activate, cancelSuggestion: cancel },
    service,
  );
  const onActivated = vi.fn();
  const page = (
    <MyListScreen
      myListBloc={list}
      activationBloc={activation}
      localStore={store}
      onSuggestionActivated={onActivated}
      onBack={() => undefined}
    />
  );
  renderScreen(
    inNavigator ? (
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          { name: 'home', page: () => <p>home</p> },
          { name: 'my-list', page: () => page },
        ]}
        onNavigator={inNavigator}
      />
    ) : (
      page
    ),
  );
  return { onActivated, cancel, store };
}

/**
 * Looks the button up anew on each call, because paging or a new render may have replaced the
 * element found before.
 */
const openButton = () => screen.getByRole('button', { name: 'نمایش کامل پروفایل' });

describe('my list', () => {
  it('counts the bookmarked items of the list on screen, in Persian digits', async () => {
    setUp();
    // The 1 is the bookmarked s1. The 5 does not come from the items, as there are three in all.
    await screen.findByText('نشان‌شده ۱ از ۵');
    fireEvent.click(screen.getByText('دستی'));
    // After the switch the list holds s3 alone, which is not bookmarked: the count falls to 0 of 5
    // and the pager stands at 1 of 1.
    await screen.findByText('نشان‌شده ۰ از ۵');
    expect(screen.getByTestId('pager-position')).toHaveTextContent('۱ از ۱');
  });

  it('the first opening waits for the attention message; the next opens at once', async () => {
    const { onActivated, store } = setUp();
    fireEvent.click(await screen.findByRole('button', { name: 'نمایش کامل پروفایل' }));
    // The message has appeared but its action has not run, so the suggestion must not be open yet.
    await waitFor(() => expect(messages.map((m) => m.title)).toEqual(['توجه']));
    expect(onActivated).not.toHaveBeenCalled();
    // The flag is already stored before the action is pressed, so it is the showing of the message
    // that sets it, not the member's answer.
    await waitFor(async () =>
      expect(await store.getBool(LocalStoreKeys.showAcceptReject, false)).toBe(true),
    );
    act(() => messages[0]!.action!());
    await waitFor(() => expect(onActivated).toHaveBeenCalledWith('s1'));
    // The second opening finds the flag set. onActivated reaches two calls while the number of
    // messages stays at one.
    fireEvent.click(openButton());
    await waitFor(() => expect(onActivated).toHaveBeenCalledTimes(2));
    expect(messages).toHaveLength(1);
  });

  it('keeps every open button off while one activation runs', async () => {
    // The open gate keeps the activation running while the test moves to the next person.
    const gate = deferred<StatusResult>();
    const activate = vi.fn(() => gate.promise);
    const store = new MemoryLocalStore();
    await store.setBool(LocalStoreKeys.showAcceptReject, true);
    setUp(activate, store);
    fireEvent.click(await screen.findByRole('button', { name: 'نمایش کامل پروفایل' }));
    await waitFor(() => expect(openButton()).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'فرد بعدی' }));
    // Another person is on screen now, yet the button is still off, so the lock belongs to the
    // whole screen and not to one card.
    expect(openButton()).toBeDisabled();
    gate.resolve(ok());
    await waitFor(() => expect(openButton()).toBeEnabled());
    // One request in total shows that the lock held until the answer came.
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an opened suggestion', ok],
    [
      'a locked one',
      (): StatusResult =>
        left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 423 })),
    ],
  ])('acts on nothing when the member left before %s was answered', async (_, answer) => {
    // Both answers would normally cause something visible: success calls onActivated, and status
    // 423 opens the replace sheet. With the page gone, neither may happen, so the same steps run
    // once with each answer.
    const gate = deferred<StatusResult>();
    const store = new MemoryLocalStore();
    await store.setBool(LocalStoreKeys.showAcceptReject, true);
    let navigator!: AppNavigator;
    const { onActivated } = setUp(
      () => gate.promise,
      store,
      (n) => (navigator = n),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'نمایش کامل پروفایل' }));
    // The disabled button proves that the activation has started before the page is popped.
    await waitFor(() => expect(openButton()).toBeDisabled());
    act(() => void navigator.pop());
    gate.resolve(answer());
    // Leaves time for a late reaction, without which the two checks below could pass too early.
    await settleScreen();
    expect(onActivated).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(0);
  });

  it('a locked suggestion asks to replace it; the confirm cancels that same suggestion', async () => {
    const store = new MemoryLocalStore();
    await store.setBool(LocalStoreKeys.showAcceptReject, true);
    // A failure with status 423 is what the screen takes as locked.
    const locked = vi.fn(async (): Promise<StatusResult> =>
      left(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode: 423 })),
    );
    const { cancel, onActivated } = setUp(locked, store);
    fireEvent.click(await screen.findByRole('button', { name: 'نمایش کامل پروفایل' }));
    await waitFor(() => expect(sheets).toHaveLength(1));
    // The fake sheet does not run its action, so the confirmation is played here by hand.
    sheets[0]!.onConfirm!();
    await waitFor(() => expect(cancel).toHaveBeenCalledWith('s1'));
    await settleScreen();
    // Confirming cancels s1 but does not open it, so the activation callback stays silent.
    expect(onActivated).not.toHaveBeenCalled();
  });
});
