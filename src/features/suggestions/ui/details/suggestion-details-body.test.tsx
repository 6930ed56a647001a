import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { SuggestionBookmarkBloc } from '@/features/suggestions/state/suggestion-bookmark-bloc';
import { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { renderStrict } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { SuggestionDetailsBody } from './suggestion-details-body';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetTestGlobals();
});

describe('the details deadline', () => {
  it('ticks under StrictMode, to the end read from the clock', () => {
    const detailsBloc = new SuggestionDetailsBloc({} as never);
    detailsBloc.detail = SuggestionDetailModel.fromJson(
      { id: 's1', cancelWaitingTimeRemainingSeconds: 3600 },
      Date.now(),
    );
    const page = () => (
      <SuggestionDetailsBody
        suggestionId="s1"
        detailsBloc={detailsBloc}
        bookmarkBloc={new SuggestionBookmarkBloc({} as never)}
        viewerGender={1}
        imageSwitchOn={false}
        onBack={vi.fn()}
        onCanceled={vi.fn()}
        onReplaceTimeEnded={vi.fn()}
        onPaymentTimeEnded={vi.fn()}
        onReject={vi.fn()}
        onRejectionRequest={vi.fn()}
        onBookmarked={vi.fn()}
        onReturned={vi.fn()}
        onShowMoreInfo={vi.fn()}
      />
    );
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
    expect(shown()).toMatch(/۳۹/);
  });
});
