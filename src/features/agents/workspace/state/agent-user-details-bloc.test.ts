/*
 * Tests the applicant load of `AgentUserDetailsBloc` under fake timers, since each load waits a
 * second before it asks. `setUp` wires a fake repository that records the ids and a subscription
 * that records the states; a test starts a load without awaiting it, moves the clock, then awaits
 * it. Awaiting first would hang, because nothing would fire the pause's timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { ScreenState } from '@/core/state';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { AgentUserDetailsBloc } from './agent-user-details-bloc';

/**
 * Derived from the repository's own signature, so the fakes follow when its result type changes.
 */
type Answer = Awaited<ReturnType<AgentUserDetailsRepository['getAgentUserDetails']>>;
const detail = (id: string) => envelope(ApplicantDetailModel.fromJson({ applicant: { id } }));

let toasts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTestGlobals();
});

function setUp(answer: (id: string) => Promise<Answer>) {
  const asked: string[] = [];
  const bloc = new AgentUserDetailsBloc({
    getAgentUserDetails: (id) => {
      asked.push(id);
      return answer(id);
    },
    // Rejects so that a call to the wrong endpoint cannot pass as an answer.
    getAgentNivaroUserDetails: () => Promise.reject(new Error('not asked')),
  });
  const states: ScreenState[] = [];
  // Subscribing replays the current state, so the first entry is there before any load.
  bloc.applicantDetailStream.subscribe((s) => states.push(s));
  return { bloc, asked, states };
}
const summary = (s: ScreenState) => [s.isLoading, s.failure?.kind ?? null];

describe('AgentUserDetailsBloc', () => {
  it('keeps the page loading for a second, without the old applicant, before it asks', async () => {
    const { bloc, asked, states } = setUp(async (id) => detail(id));
    const first = bloc.getAgentUserDetails('a-1');
    await vi.runAllTimersAsync();
    await first;
    expect(bloc.applicantDetail?.id).toBe('a-1');

    const reload = bloc.getAgentUserDetails('a-1');
    // Gone as soon as the reload is called, before the clock moves.
    expect(bloc.applicantDetail).toBeNull();
    // One millisecond short of the pause: still the first request only. The next millisecond lets
    // the second one out.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toEqual(['a-1']);
    expect(bloc.currentDetailState.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await reload;
    expect(asked).toEqual(['a-1', 'a-1']);
    // The starting value, then loading and idle for each of the two loads: 1 + 2 + 2 = 5 entries.
    expect(states.map(summary)).toEqual([
      [true, null],
      [true, null],
      [false, null],
      [true, null],
      [false, null],
    ]);
  });

  it.each([
    ['a server error', CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500, 1],
    ['no content', CustomExceptionEnum.NO_CONTENT, 204, 0],
  ])('ends %s with its failure on the stream', async (_case, kind, status, toastCount) => {
    const { bloc } = setUp(async () => left(failure(kind, status)));
    const load = bloc.getAgentUserDetails('a-1');
    await vi.runAllTimersAsync();
    await load;
    expect(summary(bloc.currentDetailState)).toEqual([false, kind]);
    // Either failure leaves the page without an applicant, as the load cleared it at the start.
    expect(bloc.applicantDetail).toBeNull();
    expect(toasts).toHaveLength(toastCount);
  });

  it('ends a load that throws without failure, with the connection toast and a log line', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    const { bloc } = setUp(() => Promise.reject(new Error('broken')));
    const load = bloc.getAgentUserDetails('a-1');
    await vi.runAllTimersAsync();
    await load;
    expect(summary(bloc.currentDetailState)).toEqual([false, null]);
    expect(bloc.applicantDetail).toBeNull();
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'getAgentUserDetails');
  });

  it('lets the newest of two overlapping loads decide', async () => {
    const first = deferred<Answer>();
    const { bloc } = setUp((id) => (id === 'old' ? first.promise : Promise.resolve(detail(id))));
    const older = bloc.getAgentUserDetails('old');
    // Takes the older load past its pause, so its request is already out when the newer one
    // starts.
    await vi.advanceTimersByTimeAsync(1000);
    const newer = bloc.getAgentUserDetails('new');
    await vi.advanceTimersByTimeAsync(1000);
    await newer;
    // The old answer arrives last and finds its generation, 1, behind the current 2, so it is
    // dropped.
    first.resolve(detail('old'));
    await older;
    expect(bloc.applicantDetail?.id).toBe('new');
    expect(bloc.currentDetailState.isLoading).toBe(false);
  });
});
