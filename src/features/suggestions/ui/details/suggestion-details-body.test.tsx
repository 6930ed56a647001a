/*
 * Checks two timing rules of the details page with real blocs, stubbed calls and a fake clock. The
 * first test follows the replace countdown through ordinary ticks and a jump of the clock; the
 * second taps cancel twice before the page can redraw and counts the calls, events and callbacks.
 * Both place the detail on the bloc directly, because the body reads it from there when it mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { right } from '@/core/result';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { SuggestionBookmarkBloc } from '@/features/suggestions/state/suggestion-bookmark-bloc';
import { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { AnalyticsService } from '@/services/analytics';
import { deferred } from '@/testing/async';
import { renderStrict } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { FeatureTexts } from '@/texts/feature-texts';
import { SuggestionDetailsBody } from './suggestion-details-body';

// The fake timers also replace Date, so the page's default clock and the test's Date.now() advance
// together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetTestGlobals();
});

/**
 * Returns a component, as a navigator route needs. The bookmark bloc gets an empty object for its
 * dependency, since neither test taps a bookmark control.
 */
function detailsPage(detailsBloc: SuggestionDetailsBloc, onCanceled = vi.fn()) {
  return () => (
    <SuggestionDetailsBody
      suggestionId="s1"
      detailsBloc={detailsBloc}
      bookmarkBloc={new SuggestionBookmarkBloc({} as never)}
      viewerGender={1}
      imageSwitchOn={false}
      onBack={vi.fn()}
      onCanceled={onCanceled}
      onReplaceTimeEnded={vi.fn()}
      onPaymentTimeEnded={vi.fn()}
      onReject={vi.fn()}
      onRejectionRequest={vi.fn()}
      onBookmarked={vi.fn()}
      onReturned={vi.fn()}
      onShowMoreInfo={vi.fn()}
    />
  );
}

describe('the details deadline', () => {
  it('ticks under StrictMode, to the end read from the clock', () => {
    const detailsBloc = new SuggestionDetailsBloc({} as never);
    detailsBloc.detail = SuggestionDetailModel.fromJson(
      { id: 's1', cancelWaitingTimeRemainingSeconds: 3600 },
      Date.now(),
    );
    const page = detailsPage(detailsBloc);
    // StrictMode runs effects, cleans them up and runs them again on mount; a countdown that ended
    // at that first cleanup would not tick here.
    renderStrict(<AppNavigatorView routes={{}} initialRoutes={[{ name: 'details', page }]} />);
    const shown = () => screen.getByTestId('countdown-text').textContent;
    const first = shown();
    act(() => void vi.advanceTimersByTime(2000));
    const ticked = shown();
    expect(ticked).not.toBe(first);
    // Twenty minutes pass without a timer firing (a sleeping device); the next tick catches up.
    vi.setSystemTime(Date.now() + 20 * 60_000);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).not.toBe(ticked);
    // Of the 3600 seconds, 2 pass by ticks, 1200 by the jump and 1 by the last tick. That leaves
    // 2397, or 39 minutes 57 seconds, and the pattern is 39 in Persian digits. Counting ticks
    // instead of reading the clock would still show 59 minutes.
    expect(shown()).toMatch(/۳۹/);
  });
});

describe('the cancel', () => {
  it('takes a second tap while the first runs for nothing: one call, one event, one close', async () => {
    // Held open by hand, so the first cancel is still running when the second tap arrives.
    const answer = deferred<StatusResult>();
    const call = vi.fn(() => answer.promise);
    const detailsBloc = new SuggestionDetailsBloc({
      getSuggestionDetail: vi.fn(),
      cancelSuggestion: call,
    });
    // Both flags are needed: without isRejectable no button is drawn, and without isCancelable it
    // would be the reject button.
    detailsBloc.detail = SuggestionDetailModel.fromJson({
      id: 's1',
      isCancelable: true,
      isRejectable: true,
    });
    const events = vi.spyOn(AnalyticsService.instance, 'logEvent');
    const onCanceled = vi.fn();
    renderStrict(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[{ name: 'details', page: detailsPage(detailsBloc, onCanceled) }]}
      />,
    );
    const cancel = screen.getByRole('button', { name: FeatureTexts.instance.substitute });
    // Both taps land before the page draws the spinner in the button's place.
    act(() => {
      cancel.click();
      cancel.click();
    });
    // The async act lets the code after the awaited cancel run before the expectations below.
    await act(async () => answer.resolve(right(rawResponse(200, ''))));

    expect(call).toHaveBeenCalledTimes(1);
    expect(onCanceled).toHaveBeenCalledTimes(1);
    // Other events, such as the screen view, may reach the same spy, so only the cancel results
    // are counted.
    const results = events.mock.calls.filter(([name]) => name === 'cancel_suggestion_result');
    expect(results.map(([, params]) => params?.['result'])).toEqual(['ok']);
  });
});
