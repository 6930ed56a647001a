/*
 * Tests the product-user load of `AgentUserDetailsBloc` on its own: what the stream emits, which
 * person stays, and how failures and thrown errors end. `setUp` builds the bloc over a fake
 * repository that records the ids asked for and answers as the test says, and it subscribes before
 * any load, so the stream's first value is recorded too. Toasts are caught in a list that is
 * renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import type { ScreenState } from '@/core/state';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { AgentUserDetailsBloc } from './agent-user-details-bloc';

type Answer = Awaited<ReturnType<AgentUserDetailsRepository['getAgentNivaroUserDetails']>>;
const person = (firstname: string) => envelope(NivaroUserDetailModel.fromJson({ firstname }));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

function setUp(answer: (id: string) => Promise<Answer>) {
  const asked: string[] = [];
  const bloc = new AgentUserDetailsBloc({
    getAgentUserDetails: () => Promise.reject(new Error('not asked')),
    getAgentNivaroUserDetails: (id) => {
      asked.push(id);
      return answer(id);
    },
  });
  const states: (ScreenState | null)[] = [];
  bloc.nivaroUserDetailState.subscribe((s) => states.push(s));
  // Reads `states` when called, not when made; null stands for the state before the first load.
  const summary = () => states.map((s) => (s ? [s.isLoading, s.failure?.kind ?? null] : null));
  return { bloc, asked, summary };
}

describe("AgentUserDetailsBloc's product-user load", () => {
  it('starts empty, asks at once and keeps the person', async () => {
    const { bloc, asked, summary } = setUp(async () => person('نرگس'));
    expect(bloc.currentNivaroUserDetailState).toBeNull();
    const load = bloc.getAgentNivaroUserDetails('u-1');
    // Checked before the await: this load asks within the call itself, without the applicant
    // load's one-second pause.
    expect(asked).toEqual(['u-1']);
    await load;
    expect(bloc.nivaroUserDetail?.firstname).toBe('نرگس');
    // Null is the subject's starting value, replayed on subscribing; one loading state and one
    // idle state follow.
    expect(summary()).toEqual([null, [true, null], [false, null]]);
  });

  it('keeps the person loaded before while a new load runs and after it fails', async () => {
    const second = deferred<Answer>();
    let calls = 0;
    // The first call succeeds at once; the second hangs until the test resolves it, which leaves
    // time to look at the person mid-load.
    const { bloc, summary } = setUp(() =>
      ++calls === 1 ? Promise.resolve(person('نرگس')) : second.promise,
    );
    await bloc.getAgentNivaroUserDetails('u-1');
    const reload = bloc.getAgentNivaroUserDetails('u-1');
    expect(bloc.nivaroUserDetail?.firstname).toBe('نرگس');
    second.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)));
    await reload;
    expect(bloc.nivaroUserDetail?.firstname).toBe('نرگس');
    expect(summary().at(-1)).toEqual([false, CustomExceptionEnum.INTERNAL_SERVER_ERROR]);
    expect(toasts).toHaveLength(1);
  });

  // The last column is the number of toasts: no content ends as a failure on the stream but is not
  // announced, a server error is announced once.
  it.each([
    ['no content', CustomExceptionEnum.NO_CONTENT, 204, 0],
    ['a server error', CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500, 1],
  ])('ends %s with its failure', async (_case, kind, status, toastCount) => {
    const { bloc } = setUp(async () => left(failure(kind, status)));
    await bloc.getAgentNivaroUserDetails('u-1');
    expect(bloc.currentNivaroUserDetailState?.failure?.kind).toBe(kind);
    expect(toasts).toHaveLength(toastCount);
  });

  it('ends a load that throws without failure, with the connection toast and a log line', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    const { bloc } = setUp(() => Promise.reject(new Error('broken')));
    await bloc.getAgentNivaroUserDetails('u-1');
    // A thrown error leaves no failure on the state, so the toast and the log line have to tell of
    // it.
    expect(bloc.currentNivaroUserDetailState?.isIdle).toBe(true);
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'getAgentNivaroUserDetails');
  });
});
