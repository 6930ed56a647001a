/*
 * Exercises the comparison page inside a real navigator: loading the pair, hiding a first name,
 * sending the introduction request and the route it ends on. Each test calls open with the answers
 * its repository stubs should give; open registers bloc factories over those stubs, renders a
 * navigator at home, then pushes a list page and the comparison. Toasts, infos and repository
 * calls land in shared arrays that beforeEach renews, and the assertions read them there. Setting
 * confirmAnswer decides what the mocked confirm sheet replies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import { RouteNames } from '@/core/routes';
import { ApplicantCompareModel } from '@/data/mate/applicants/applicant-compare';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { ApplicantCompareRepository } from '@/features/agents/workspace/api/applicant-compare-endpoints';
import {
  AgentUserDetailsBloc,
  AgentUserDetailsBlocToken,
} from '@/features/agents/workspace/state/agent-user-details-bloc';
import {
  ApplicantCompareBloc,
  ApplicantCompareBlocToken,
} from '@/features/agents/workspace/state/applicant-compare-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent } from '@/testing/results';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { openApplicantCompare } from './open-applicant-pages';

type CompareAnswer = Awaited<ReturnType<ApplicantCompareRepository['getCompare']>>;
type RequestAnswer = Awaited<ReturnType<ApplicantCompareRepository['postAgentSuggestionRequest']>>;

/**
 * An answer with data, whose other side has the first name marked as not visible. The default id
 * makes the pair requestable; a null passed in stays null, because a default replaces only
 * undefined.
 */
const comparison = (suggestId: string | null = 'sg-1') =>
  envelope(
    ApplicantCompareModel.fromJson({
      applicant: { applicant: { firstname: 'رامین', lastname: 'شکوهی', gender: 1 } },
      otherSideApplicant: {
        applicant: {
          firstname: 'مریم',
          lastname: 'کریمی',
          firstnameProfileVisibility: false,
          gender: 2,
        },
      },
      suggestId,
    }),
  );

/**
 * Messages of showToast go here and those of showToastIfAttached go to infos, so a test can tell a
 * failure message from the one shown after a sent request.
 */
let toasts: string[];
let infos: string[];
/**
 * The sheet mock reads this when it is called, not when it is set up, so a test may change it at
 * any time before the click.
 */
let confirmAnswer: 'confirmed' | 'cancelled';
/**
 * Assigned through onNavigator while open renders, so stackNames works only after open.
 */
let navigator: AppNavigator;
let requests: string[];
let compared: string[][];
beforeEach(() => {
  toasts = [];
  infos = [];
  confirmAnswer = 'confirmed';
  requests = [];
  compared = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    (t) => void infos.push(t),
  );
  vi.spyOn(NavigationService.instance, 'showConfirmSheet').mockImplementation(
    async () => confirmAnswer,
  );
});
// Restoring the spies gives the next test new ones with no calls counted from this one, which the
// check for exactly one confirm sheet relies on.
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Opens the page and waits until its load has settled. compare answers the load; request answers
 * the introduction and succeeds unless a test passes its own. The factories are registered before
 * anything is rendered, so the pages opened later get blocs built on these stubs.
 */
async function open(
  compare: () => Promise<CompareAnswer>,
  request: () => Promise<RequestAnswer> = async () => sent(),
) {
  serviceLocator.registerFactory(
    ApplicantCompareBlocToken,
    () =>
      new ApplicantCompareBloc({
        // The pair is recorded before the answer is asked for, so a load that rejects still counts
        // as a call. The request stub below does the same.
        getCompare: (a, b) => {
          compared.push([a, b]);
          return compare();
        },
        postAgentSuggestionRequest: (id) => {
          requests.push(id);
          return request();
        },
      }),
  );
  serviceLocator.registerFactory(
    AgentUserDetailsBlocToken,
    () =>
      new AgentUserDetailsBloc(
        {
          // Serves the applicant page that a sent request lands on, and echoes the id it was asked
          // for.
          getAgentUserDetails: async (id) =>
            envelope(ApplicantDetailModel.fromJson({ applicant: { id, firstname: 'رامین' } })),
          // Rejects, so a call that goes to the wrong method can't pass for a loaded applicant.
          getAgentNivaroUserDetails: () => Promise.reject(new Error('not asked')),
        },
        async () => {},
      ),
  );
  renderScreen(
    <AppNavigatorView
      routes={{ [RouteNames.home]: { page: () => <p>home</p> } }}
      initialRoutes={[RouteNames.home]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // The list page sits between home and the comparison, so tests can see whether it is still on
  // the stack afterwards. The applicant id is null here, which reaches the repository as an empty
  // string.
  await act(async () => {
    void navigator.push({ name: 'list', page: () => <p>list</p> });
    openApplicantCompare(navigator, null, 'other-1', () => undefined);
  });
  await settleScreen();
}

/**
 * Finds the button by its text, which the progress ring replaces during a request. The test that
 * looks at the sending state uses the test id for that reason.
 */
const button = () => screen.getByRole('button', { name: 'ایجاد رابطه' }) as HTMLButtonElement;
const stackNames = () => navigator.stack.map((r) => r.name);

describe('the comparison page', () => {
  it('asks for the pair, shows both people with the other first name hidden, and six sections', async () => {
    await open(async () => comparison());
    expect(compared).toEqual([['', 'other-1']]);
    // The second card gets hideFirstName and a profile whose first name is not visible, so the
    // last name stands alone.
    const people = screen.getAllByTestId('compared-person').map((p) => p.textContent);
    expect(people).toEqual(['رامین شکوهی', 'کریمی']);
    expect(screen.getAllByRole('region')).toHaveLength(6);
    expect(button().disabled).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
  ])('keeps the button grey with an %s suggestion id', async (_case, id) => {
    await open(async () => comparison(id));
    expect(button().disabled).toBe(true);
    // The click is fired although the button is disabled, to prove that no request leaves the page
    // this way.
    fireEvent.click(button());
    expect(requests).toEqual([]);
  });

  // A failure and an answer without data end in the same view, as neither leaves a comparison to
  // show. The toast count is what tells them apart.
  it.each([
    [
      'a failed load with its toast',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      1,
    ],
    ['an answer without data, no toast', async () => envelope<ApplicantCompareModel>(null), 0],
  ])('shows the no-result view after %s', async (_case, answer, toastCount) => {
    await open(answer as () => Promise<CompareAnswer>);
    expect(screen.getByText('نتیجه‌ای یافت نشد!')).toBeTruthy();
    expect(toasts).toHaveLength(toastCount);
  });

  it('logs a load that throws and shows the connection toast and the no-result view', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    await open(() => Promise.reject(new Error('broken')));
    expect(screen.getByText('نتیجه‌ای یافت نشد!')).toBeTruthy();
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'getCompare');
  });

  it('sends once while the request runs, then lands on the applicant page over the home', async () => {
    // Kept pending by hand, so the sending state can be examined before the request finishes.
    const answer = deferred<RequestAnswer>();
    await open(
      async () => comparison(),
      () => answer.promise,
    );
    fireEvent.click(button());
    await settleScreen();
    const sending = screen.getByTestId('suggestion-request-button') as HTMLButtonElement;
    expect([sending.disabled, sending.querySelector('[role="progressbar"]') !== null]).toEqual([
      true,
      true,
    ]);
    // A second click during the running request must add nothing, so requests still holds a single
    // id.
    fireEvent.click(sending);
    expect(requests).toEqual(['sg-1']);
    await act(async () => answer.resolve(sent()));
    await settleScreen();
    // Both the list and the comparison have left the stack, so only home lies under the applicant
    // page.
    expect(stackNames()).toEqual([RouteNames.home, 'AgentUserDetailsScreen']);
    expect(infos).toEqual([agentSuggestionTexts.compare.sent]);
  });

  it('asks before it sends: a no sends nothing and leaves the page as it was', async () => {
    await open(async () => comparison());
    confirmAnswer = 'cancelled';
    fireEvent.click(button());
    await settleScreen();
    expect(NavigationService.instance.showConfirmSheet).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    expect(infos).toEqual([]);
    expect(stackNames()).toEqual([RouteNames.home, 'list', 'ApplicantCompareScreen']);
  });

  it('stays with the button enabled again after a refused request', async () => {
    await open(
      async () => comparison(),
      async () => left(failure(CustomExceptionEnum.CONFLICT, 409)),
    );
    fireEvent.click(button());
    await settleScreen();
    expect(toasts).toHaveLength(1);
    // A refusal leaves the suggestion id as it was, so the button works again once loading is over
    // and the agent can retry.
    expect(button().disabled).toBe(false);
    expect(stackNames()).toEqual([RouteNames.home, 'list', 'ApplicantCompareScreen']);
  });

  it('treats a request that throws as failed: logged, toast, the page stays', async () => {
    const logged = vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    await open(
      async () => comparison(),
      () => Promise.reject(new Error('broken')),
    );
    fireEvent.click(button());
    await settleScreen();
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
    // The second argument names the repository call that threw, in the same form as "getCompare"
    // for the load.
    expect(logged).toHaveBeenCalledWith(expect.any(Error), 'postAgentSuggestionRequest');
    expect(button().disabled).toBe(false);
    expect(stackNames().at(-1)).toBe('ApplicantCompareScreen');
  });
});
