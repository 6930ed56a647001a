/*
 * Exercises the applicant page through its rendered text, buttons and dialogs, with a real bloc
 * and navigator and only the repository faked. The open helper builds the bloc around one fixed
 * answer, mounts the page as the first route and waits for the load to settle. Callbacks that
 * would lead to other pages push into the module-level arrays, which beforeEach empties, so a test
 * reads them to learn what was requested. The navigator variable is filled in while rendering, so
 * a test that uses it must call open first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import { RouteNames } from '@/core/routes';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { AgentUserDetailsBloc } from '@/features/agents/workspace/state/agent-user-details-bloc';
import {
  ApplicantSuggestionDetailBloc,
  ApplicantSuggestionDetailBlocToken,
} from '@/features/agents/workspace/state/applicant-suggestion-detail-bloc';
import { AppNavigatorView, type AppNavigator, type RouteTable } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { AgentUserDetailsScreen, type RelationListRequest } from './agent-user-details-screen';
import {
  openActiveRelationPage,
  type SmartSuggestionsArgs,
} from './smart/open-smart-suggestion-pages';

/**
 * Taken from the repository's own signature, so a change to what it resolves to shows up here as a
 * type error.
 */
type Answer = Awaited<ReturnType<AgentUserDetailsRepository['getAgentUserDetails']>>;
/**
 * Fields in the first argument go inside the applicant object and may override the id; those in
 * the second go next to it at the top level, which is where the suggestion ids are read from.
 */
const detail = (applicant: Record<string, unknown>, beside: Record<string, unknown> = {}) =>
  envelope(ApplicantDetailModel.fromJson({ applicant: { id: 'a-1', ...applicant }, ...beside }));

let toasts: string[];
let lists: RelationListRequest[];
let compares: number;
let smart: SmartSuggestionsArgs[];
/**
 * Assigned by onNavigator in open. The page's openActiveRelation callback reads it only when
 * clicked, by which time it is set.
 */
let navigator: AppNavigator;

beforeEach(() => {
  toasts = [];
  lists = [];
  compares = 0;
  smart = [];
  // Toasts are recorded instead of shown, so the failure tests can count them.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
// One test registers a factory in the shared service locator, so global state is reset along with
// the spies to keep tests independent.
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Resolves once the first load has settled, and returns the bloc so that a test can spy on later
 * loads.
 */
async function open(
  answer: Answer,
  options: { applicantType?: 1 | 2; relationMode?: boolean } = {},
) {
  const bloc = new AgentUserDetailsBloc(
    {
      // Each load gets the same answer, reloads included. The other request rejects, so a page
      // that took that path would not get its detail.
      getAgentUserDetails: async () => answer,
      getAgentNivaroUserDetails: () => Promise.reject(new Error('not asked')),
    },
    async () => {},
  );
  const routes: RouteTable = {
    '/page': {
      page: () => (
        <AgentUserDetailsScreen
          applicantId="a-1"
          applicantType={options.applicantType ?? 1}
          bloc={bloc}
          relationMode={options.relationMode}
          relationApplicantId="r-1"
          onOpenRelationList={(request) => lists.push(request)}
          onCompare={() => void compares++}
          openSmartSuggestions={(args) => void smart.push(args)}
          openActiveRelation={(args) => openActiveRelationPage(navigator, args)}
        />
      ),
    },
    [RouteNames.applicantFacilities]: {
      // Prints its arguments as text, so a test can read from the page what was pushed.
      page: (args: { applicantId: string; state: number }) => (
        <p>facilities {`${args.applicantId} ${args.state}`}</p>
      ),
    },
  };
  renderScreen(
    <AppNavigatorView
      routes={routes}
      initialRoutes={['/page']}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // Without this wait the assertions would run against the loading state, as the answer arrives
  // asynchronously.
  await settleScreen();
  return bloc;
}

/**
 * In display order. getByTestId throws when the grid is absent, so a test for its absence has to
 * use queryByTestId instead.
 */
const tileLabels = () =>
  within(screen.getByTestId('applicant-actions'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('the applicant page', () => {
  // The short code decides the first tile and the state decides the rest: 8 is married and gets
  // two tiles, while 1, 2 and a missing state all get four.
  it.each([
    [
      'a verified applicant',
      { state: 2, shortCode: 'K1' },
      ['نمایه متقاضی', 'ایجاد رابطه', 'ورودی‌ها', 'هوشمند'],
    ],
    [
      'one without a code',
      { state: 1, shortCode: '' },
      ['تکمیل اطلاعات', 'ایجاد رابطه', 'ورودی‌ها', 'هوشمند'],
    ],
    ['a married applicant', { state: 8, shortCode: 'K1' }, ['نمایه متقاضی', 'تسهیلات']],
    [
      'one without a state',
      { shortCode: 'K1' },
      ['نمایه متقاضی', 'ایجاد رابطه', 'ورودی‌ها', 'هوشمند'],
    ],
  ])('gives %s its tiles', async (_case, applicant, labels) => {
    await open(detail(applicant));
    expect(tileLabels()).toEqual(labels);
  });

  // A first name of blanks becomes a dash and the code is trimmed, so '  ' and ' K1 ' show as '-'
  // and 'K1'. No state is given, which the chip has to show as unknown.
  it('shows the header by the text rule and the state chip', async () => {
    await open(detail({ firstname: '  ', lastname: 'رستگار', shortCode: ' K1 ' }));
    expect(screen.getByText('- رستگار')).toBeTruthy();
    expect(screen.getByText('کد: K1')).toBeTruthy();
    expect(screen.getByText('وضعیت: نامشخص')).toBeTruthy();
  });

  // States 1 and 4 are both unverified, so every tile here opens the same dialog; only its title
  // differs by state.
  it.each([
    ['ایجاد رابطه', 1, 'وضعیت کاربر شما تأیید نشده است'],
    ['ورودی‌ها', 1, 'وضعیت کاربر شما تأیید نشده است'],
    ['هوشمند', 1, 'وضعیت کاربر شما تأیید نشده است'],
    ['ایجاد رابطه', 4, 'کاربر شما در وضعیت مشغول است'],
    ['هوشمند', 4, 'کاربر شما در وضعیت مشغول است'],
  ])(
    'answers "%s" of an applicant in state %s with why it cannot be done',
    async (label, state, title) => {
      await open(detail({ state }));
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(await screen.findByText(title)).toBeTruthy();
      // Checked after the busy title has appeared, so the dialog is known to be open when the
      // other title is found absent.
      if (state === 4) expect(screen.queryByText('وضعیت کاربر شما تأیید نشده است')).toBeNull();
    },
  );

  // Gender 1 is given list 2, and both 2 and null are given list 1, because the page tests only
  // for 1. The string filter and the numeric gender must agree.
  it.each([
    [1, { Genders: '2' }, 2],
    [2, { Genders: '1' }, 1],
    [null, { Genders: '1' }, 1],
  ])('opens lists of the other gender for gender %s', async (gender, filters, listed) => {
    await open(detail({ state: 2, gender }));
    fireEvent.click(screen.getByRole('button', { name: 'ایجاد رابطه' }));
    fireEvent.click(await screen.findByRole('button', { name: 'متقاضیان رابطین' }));
    // The applicantType 2 comes from the button chosen in the dialog, and relationApplicantId is
    // the id of the loaded applicant.
    expect(lists).toEqual([
      { filters, gender: listed, applicantType: 2, relationApplicantId: 'a-1' },
    ]);
  });

  it('keeps the smart request disabled until the count leaves 0, then asks for that count', async () => {
    await open(detail({ state: 2 }));
    fireEvent.click(screen.getByRole('button', { name: 'هوشمند' }));
    const request = await screen.findByRole('button', { name: 'دریافت پیشنهاد' });
    expect(request.hasAttribute('disabled')).toBe(true);
    // One key press moves the slider a whole step, from 0 to 10, which is enough to enable the
    // request.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowUp' });
    expect(request.hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('۱۰');
    // Moving the slider must send nothing by itself; only the click below does.
    expect(smart).toEqual([]);
    fireEvent.click(request);
    expect(smart).toEqual([{ count: 10, id: 'a-1' }]);
  });

  it('opens the facilities of a married applicant with its id and state', async () => {
    await open(detail({ state: 8 }));
    fireEvent.click(screen.getByRole('button', { name: 'تسهیلات' }));
    expect(await screen.findByText('facilities a-1 8')).toBeTruthy();
  });

  // The last two columns say whether tiles and the relation button appear. Either suggestion id is
  // enough for the button, the tiles need type 1, and relation mode hides both.
  it.each([
    ['an own applicant with a relation', 1, false, { activeSuggestionId: 's' }, true, true],
    ["a connector's applicant", 2, false, { activeIncomingSuggestionId: 's' }, false, true],
    ['relation mode', 1, true, { activeSuggestionId: 's' }, false, false],
  ] as const)(
    'shows tiles and relation button for %s',
    async (_c, type, relationMode, beside, tiles, relation) => {
      await open(detail({ state: 2 }, beside), { applicantType: type, relationMode });
      expect(screen.queryByTestId('applicant-actions') !== null).toBe(tiles);
      expect(screen.queryByRole('button', { name: 'مشاهده رابطه فعال' }) !== null).toBe(relation);
    },
  );

  it('reloads when the active relation closes with true only', async () => {
    // Never settles, so the relation page stays loading and closes only when the test pops it.
    const pending = () => new Promise<never>(() => {});
    // A factory rather than a singleton, since the relation page is opened twice below and can get
    // a new bloc each time.
    serviceLocator.registerFactory(
      ApplicantSuggestionDetailBlocToken,
      () =>
        new ApplicantSuggestionDetailBloc({
          getAgentDetailSuggested: pending,
          getAgentDetailIncomingSuggestions: pending,
          putAgentSuggestionRejectionRequest: pending,
          putAgentSuggestionCancelRequest: pending,
        }),
    );
    const bloc = await open(detail({ state: 2 }, { activeSuggestionId: 's' }));
    // Spied on only after open, so the first load is not counted and any recorded call is a
    // reload.
    const load = vi.spyOn(bloc, 'getAgentUserDetails');
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده رابطه فعال' }));
    await settleScreen();
    // The popped value settles the promise the page awaits, so act lets that continuation run
    // before the check. False goes first: with no call recorded by then, the later one can only
    // come from true.
    await act(async () => navigator.pop(false));
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده رابطه فعال' }));
    await settleScreen();
    await act(async () => navigator.pop(true));
    expect(load).toHaveBeenCalledWith('a-1');
  });

  // The last column counts toasts. A server error and an empty reply show the same text, but only
  // the server error also raises a toast.
  it.each([
    [
      'a server error',
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      'خطا در دریافت اطلاعات',
      1,
    ],
    ['no content', left(failure(CustomExceptionEnum.NO_CONTENT, 204)), 'خطا در دریافت اطلاعات', 0],
    [
      'an answer without data',
      envelope<ApplicantDetailModel>(null),
      'اطلاعاتی برای نمایش وجود ندارد',
      0,
    ],
  ])('shows %s in place of the detail', async (_case, answer, text, toastCount) => {
    // Relation mode is on because the comparison button exists only there.
    await open(answer as Answer, { relationMode: true });
    expect(screen.getByText(text)).toBeTruthy();
    expect(toasts).toHaveLength(toastCount);
    // The way to the comparison stays in every state.
    fireEvent.click(screen.getByRole('button', { name: 'رفتن به مقایسه' }));
    expect(compares).toBe(1);
  });
});
