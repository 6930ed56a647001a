/*
 * Checks what the more-info page does with the answer to an accept, depending on whether the page
 * is still on top when it arrives. Real blocs and a real navigator run over faked endpoint calls,
 * and a deferred promise holds the answer back until the test has tapped or left the page. The
 * assertions then look at the callback and at the navigator's stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { right } from '@/core/result';
import type { MessageMixin } from '@/core/ui/message-bars';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { SuggestionAcceptBloc } from '@/features/suggestions/state/suggestion-accept-bloc';
import { SuggestionActivationBloc } from '@/features/suggestions/state/suggestion-activation-bloc';
import { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';
import { SuggestionPagesHandover } from '@/features/suggestions/ui/details/suggestion-pages-handover';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { SuggestionMoreInfoScreen } from './suggestion-more-info-screen';

const ok = (): StatusResult => right(rawResponse(200, ''));

// Attaches a message presenter made of mocks, so that anything shown through NavigationService has
// a target. It is attached anew for each test, and the reset afterwards clears the global state.
beforeEach(() => {
  const presenter = {
    isAttached: true,
    showErrorMessage: vi.fn(),
    clearMessages: vi.fn(),
    showInfoMessage: vi.fn(),
    showActionMessage: vi.fn(async () => undefined),
    showConfirmSheet: vi.fn(async () => 'dismissed'),
  } as unknown as MessageMixin;
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
});
afterEach(() => resetTestGlobals());

/**
 * The accept call is the part that varies, so each test passes its own. The other endpoint calls
 * are mocks.
 */
function setUp(accept: () => Promise<StatusResult>) {
  const { service } = installAccount(accountOf());
  const detailsBloc = new SuggestionDetailsBloc({
    getSuggestionDetail: vi.fn(),
    cancelSuggestion: vi.fn(async () => ok()),
  } as never);
  // Set directly, so no detail request is needed. isAcceptable must be true, or the accept button
  // would not be rendered.
  detailsBloc.detail = SuggestionDetailModel.fromJson({ id: 's1', isAcceptable: true });
  const handover = new SuggestionPagesHandover({
    detailsBloc,
    bookmarkButton: null,
    rejectionRequestButton: null,
    replaceCountdown: null,
    replaceEndTime: 0,
    paymentCountdown: null,
    paymentEndTime: 0,
  });
  // Assigned by onNavigator during rendering; onAccepted reads it later, when the accept has been
  // answered.
  let navigator!: AppNavigator;
  // As the dashboard does: the accepted page closes.
  const onAccepted = vi.fn(() => navigator.pop());
  const page = () => (
    <SuggestionMoreInfoScreen
      handover={handover}
      acceptBloc={new SuggestionAcceptBloc({ acceptSuggestion: accept })}
      activationBloc={
        new SuggestionActivationBloc(
          { makeSuggestionActive: vi.fn(), cancelSuggestion: vi.fn() },
          service,
        )
      }
      onReject={vi.fn()}
      onCanceled={vi.fn()}
      onAccepted={onAccepted}
    />
  );
  // The stack starts with three pages, so one pop leaves home and details, while a wrong second
  // pop would leave home alone.
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: 'home', page: () => <p>home</p> },
        { name: 'details', page: () => <p>details</p> },
        { name: 'more-info', page },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // Returned as a function so that the variable is read when a test needs it.
  return { onAccepted, navigator: () => navigator };
}

describe('more-info accept', () => {
  it('acts on the answer while the page is on top, once for two taps', async () => {
    // Holding the answer back lets both taps happen while the first request is still open.
    const gate = deferred<StatusResult>();
    const accept = vi.fn(() => gate.promise);
    const { onAccepted, navigator } = setUp(accept);
    const button = await screen.findByRole('button', { name: 'ثبت درخواست' });
    fireEvent.click(button);
    fireEvent.click(button);
    gate.resolve(ok());
    await waitFor(() => expect(onAccepted).toHaveBeenCalledWith('s1'));
    // Gives the second tap's continuation time to finish; without this wait, a second callback
    // could arrive after the count was checked.
    await settleScreen();
    expect(onAccepted).toHaveBeenCalledOnce();
    // One page fewer than at the start shows that the accepted page closed exactly once.
    expect(navigator().stack.map((r) => r.name)).toEqual(['home', 'details']);
    expect(accept).toHaveBeenCalledOnce();
  });

  it('does nothing with an accept answered after the member went back', async () => {
    const gate = deferred<StatusResult>();
    const { onAccepted, navigator } = setUp(() => gate.promise);
    fireEvent.click(await screen.findByRole('button', { name: 'ثبت درخواست' }));
    // The page leaves the stack before the gate opens, so even a successful answer must find it no
    // longer on top.
    act(() => void navigator().pop());
    gate.resolve(ok());
    // A check that something did not happen needs this wait, or it would pass before the answer
    // was handled.
    await settleScreen();
    expect(onAccepted).not.toHaveBeenCalled();
  });
});
