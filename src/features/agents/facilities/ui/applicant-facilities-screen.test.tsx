/*
 * Checks the applicant facilities page at three levels: its two pure decision functions, the
 * controller's choice of a type's current request, and the rendered page driven by clicks or by
 * direct controller calls. Page tests build a fake repository, hand it to a real controller
 * through `open`, and then compare what was sent, said and opened. Those outcomes collect in
 * module-level arrays that are emptied before each test, so a test must render after its
 * repository is set up and settle before it asserts. Many tests script successive reads of the
 * request list, because the flow reads it on load, before a send and after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { MessagePresenter } from '@/core/ui/message-bars/message-presenter';
import type { AgentFacilitiesRepository } from '@/features/agents/facilities/api/agent-facilities-endpoints';
import {
  ApplicantFacilityRequest,
  ApplicantFacilityRequestList,
  FacilityTypeList,
} from '@/features/agents/facilities/data/agent-facility-records';
import { ApplicantFacilitiesController } from '@/features/agents/facilities/state/applicant-facilities-controller';
import { setBrowserForTests } from '@/platform/browser';
import { logError } from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ProfileDocumentList } from '@/shared/documents/data/profile-document';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent } from '@/testing/results';
import { facilityTexts } from '@/texts/agents/facilities';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  ApplicantFacilitiesPage,
  cardAction,
  facilityNotices,
  NOTICES,
} from './applicant-facilities-screen';

// Vitest hoists this call above the imports, so the controller and the page both receive the stub.
// That lets a test assert on the logged error and the action name passed with it.
vi.mock('@/services/error-log/record-error', () => ({ logError: vi.fn() }));

const provider = { id: 'pv-1', title: 'بانک', redirectUrl: 'https://provider.example/follow' };
/**
 * Three types, of which one can become a card: the second has no providers and the third has no
 * id, and the page filters out both.
 */
const types = FacilityTypeList.fromJson({
  items: [
    { id: 1, title: 'وام ازدواج', providers: [provider] },
    { id: 2, title: 'بی‌تأمین‌کننده', providers: [] },
    { title: 'بی‌شناسه', providers: [provider] },
  ],
});
/**
 * One document carrying the given approval flag. With true the cards of a married applicant are
 * usable; with false the page has a contract image but shows the under-review notice.
 */
const contract = (approved: boolean) =>
  ProfileDocumentList.fromJson({
    items: [{ documentType: 13, approved, fileUrlPath: 'https://127.0.0.1/c.jpg' }],
  });
/**
 * The id is derived from the status, so request(1) is 'q-1' and request(4) is 'q-4'. Two calls
 * with the same status therefore describe the same request, which the lost-answer tests rely on.
 */
const request = (status: number, withProvider = false) =>
  ApplicantFacilityRequest.fromJson({
    id: `q-${status}`,
    requestType: 1,
    status,
    ...(withProvider ? { provider } : {}),
  });

/** The submit answer that names the page the request continues on. */
const filed = (redirectUrl: string) =>
  right(rawResponse(200, JSON.stringify({ error: null, data: { redirectUrl } })));

/**
 * Texts given to showToast, which is where failures arrive.
 */
let toasts: string[];
/**
 * Texts given to showToastIfAttached, which carries progress and outcome messages. Keeping them
 * apart from the toasts lets a test tell a failure from the outcome reported with it.
 */
let infos: string[];
/**
 * Addresses handed to the fake browser; an empty array means nothing left the app.
 */
let opened: string[];
beforeEach(() => {
  toasts = [];
  infos = [];
  opened = [];
  // The spies replace methods on the shared singleton, so no message bar is drawn unless a test
  // restores them. The void operator discards the number that push returns.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    (t) => void infos.push(t),
  );
  // The comma expression records the address and then answers true, as a browser that opened the
  // page would.
  setBrowserForTests({
    open: async (url) => (opened.push(url), true),
    openSignIn: async () => true,
  });
});
// The browser override and the singleton spies outlive a single test, so they are undone here
// before the next one sets its own.
afterEach(() => {
  setBrowserForTests(undefined);
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('facility notices', () => {
  // Columns are married, has a contract, approved, and the notices in display order. The last row
  // shows that approval alone is not enough: an unmarried applicant with an approved contract
  // still gets both the under-review and the not-married notice.
  it.each([
    ['unmarried', false, true, false, [NOTICES.underReview, NOTICES.notMarried]],
    ['married and approved', true, true, true, []],
    ['married, contract under review', true, true, false, [NOTICES.underReview]],
    ['married, no contract', true, false, false, [NOTICES.incomplete]],
    ['unmarried, approved', false, true, true, [NOTICES.underReview, NOTICES.notMarried]],
  ])('%s', (_case, married, hasContract, approved, notices) => {
    expect(facilityNotices(married, hasContract, approved)).toEqual(notices);
  });
});

describe('a facility card', () => {
  // A null action means the card has no button, while enabled: false means the button is drawn but
  // greyed. Status 4 on a dimmed page gives the greyed button, whereas having no request there
  // gives none.
  it.each([
    ['no request', null, true, { kind: 'request', enabled: true }],
    ['no request on a dimmed page', null, false, null],
    ['status 1', request(1), true, { kind: 'cancel' }],
    ['status 2', request(2), true, { kind: 'cancel' }],
    ['status 3 with a provider', request(3, true), true, { kind: 'followUp' }],
    ['status 3 without one', request(3), true, { kind: 'cancel' }],
    ['status 4 on a dimmed page', request(4), false, { kind: 'request', enabled: false }],
    ['status 5', request(5), true, null],
    ['status 7', request(7), true, { kind: 'request', enabled: true }],
  ])('offers for %s', (_case, q, canRequest, action) => {
    expect(cardAction(q, canRequest)).toEqual(action);
  });
});

describe("a type's current request", () => {
  // Builds a request with or without a filing date. Undated ones leave list position and status as
  // the means of choosing, and dated ones share the time 10:30, so the date alone separates them.
  const of = (id: string, status: number, requestDate?: string, requestType = 1) =>
    ApplicantFacilityRequest.fromJson({
      id,
      requestType,
      status,
      ...(requestDate ? { requestDate, requestTime: '10:30' } : {}),
    });
  // The date rows need a comparison by number rather than by text: as plain strings '1403/2/30'
  // would sort after '1403/11/02', because '2' is greater than '1', and the wrong request would
  // win. In the last row z is the newest of the three, yet x wins, because a request under way
  // goes before a cancelled one.
  it.each([
    ['none of the type', [of('a', 1, undefined, 2)], null],
    ['a cancel, then a new one filed after it', [of('old', 4), of('new', 1)], 'new'],
    ['a pending one before a newer cancel', [of('open', 1), of('old', 4)], 'open'],
    ['a referred one is no longer pending', [of('pending', 2), of('referred', 3)], 'pending'],
    ['the newest of two cancelled', [of('a', 4), of('b', 4)], 'b'],
    [
      'the newer by date, whatever the order',
      [of('later', 4, '1403/11/02'), of('earlier', 4, '1403/2/30')],
      'later',
    ],
    [
      'the newest of two under way',
      [of('x', 1, '1403/05/02'), of('y', 2, '1403/05/01'), of('z', 4, '1403/06/01')],
      'x',
    ],
  ])('%s', (_case, items, id) => {
    // The repository is an empty object, so the lookup has to work from the assigned list alone; a
    // call to the server would throw.
    const controller = new ApplicantFacilitiesController({} as AgentFacilitiesRepository);
    controller.applicantRequests = new ApplicantFacilityRequestList(items);
    expect(controller.requestOfType(1)?.id ?? null).toBe(id);
  });
});

/**
 * Returning Promise<never> lets this stand in for a repository method of whatever result type. It
 * rejects, unlike a refusal, which resolves to a left.
 */
const throwing = async (): Promise<never> => {
  throw new Error('offline');
};

/**
 * Defaults describe an applicant with an approved contract, the three types and no requests.
 * Overrides are spread last and replace whole methods, so an overridden submit or cancel no longer
 * writes to calls unless it does so itself.
 */
function repository(overrides: Partial<AgentFacilitiesRepository> = {}) {
  const calls: string[] = [];
  const repo: AgentFacilitiesRepository = {
    getApplicantDocuments: async () => envelope(contract(true)),
    getFacilityTypes: async () => envelope(types),
    getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([])),
    getAgentRequests: async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR)),
    submitRequest: async (q) => {
      // A missing note is written as the word null, so 'submit a-7 null pv-1' reads as applicant,
      // no description, and the first provider's id as referrer.
      calls.push(`submit ${q.applicantId} ${String(q.description)} ${q.referrerId}`);
      return filed('https://provider.example/continue');
    },
    cancelRequest: async (id, applicant) => {
      calls.push(`cancel ${id} ${applicant}`);
      return sent();
    },
    ...overrides,
  };
  return { repo, calls };
}

/**
 * The default state 8 is the one the page treats as married, which tests that click a card's
 * button need. The controller is returned so a test can call it directly or read its flags after
 * the first load has settled.
 */
async function open(repo: AgentFacilitiesRepository, state = 8) {
  const controller = new ApplicantFacilitiesController(repo);
  renderScreen(
    <ApplicantFacilitiesPage applicantId="a-7" applicantState={state} controller={controller} />,
  );
  await settleScreen();
  return controller;
}

describe('the applicant facilities page', () => {
  it('shows only typed facilities with providers, and sends a request once per tap', async () => {
    // Left unresolved until the test chooses, this keeps the first send in flight while a second
    // one is tried.
    const answer = deferred<Awaited<ReturnType<AgentFacilitiesRepository['submitRequest']>>>();
    const { repo, calls } = repository();
    const submit = vi.fn(repo.submitRequest);
    // The original method runs first, so the call is recorded at once and only the answer is held
    // back. The replacement has to be in place before the page is opened and the button clicked.
    repo.submitRequest = async (q) => {
      await submit(q);
      return answer.promise;
    };
    const controller = await open(repo);
    expect(screen.getAllByTestId('facilities-card')).toHaveLength(1);
    // The card's button opens the sheet and the sheet's own button sends. The note is left
    // untouched, so the empty text reaches the repository as a null description.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال درخواست' }));
    await settleScreen();
    expect(controller.isActing).toBe(true);
    // A second send while the first is under way goes nowhere.
    expect(
      await controller.submitFacilityRequest({
        applicantId: 'a-7',
        description: null,
        facilityTypeId: 1,
        referrerId: null,
      }),
    ).toBeNull();
    // The filing itself succeeds, but its next address is a script URL. The success text is still
    // shown, while the page's address check drops the URL and nothing is opened.
    await act(async () => answer.resolve(filed('javascript:alert(1)')));
    await settleScreen();
    // A single entry shows that the second, direct call was turned away before it reached the
    // repository.
    expect(calls).toEqual(['submit a-7 null pv-1']);
    expect(infos).toEqual(['درخواست شما با موفقیت ثبت شد']);
    // Only a web page leaves the app.
    expect(opened).toEqual([]);
  });

  it("cancels with the page's applicant and reports the outcome", async () => {
    const { repo, calls } = repository({
      getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([request(1)])),
    });
    await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    const dialog = await screen.findByRole('dialog');
    // The search is limited to the dialog, and the answer is given there; the click on the card
    // alone sends nothing.
    fireEvent.click(within(dialog).getByRole('button', { name: 'بله' }));
    await settleScreen();
    // The request id comes from the list and the applicant id from the page's props.
    expect(calls).toEqual(['cancel q-1 a-7']);
    expect(infos).toEqual(['درخواست موردنظر با موفقیت لغو شد.']);
  });

  it('sends a cancel once while it is under way', async () => {
    const answer = deferred<Awaited<ReturnType<AgentFacilitiesRepository['cancelRequest']>>>();
    const { repo, calls } = repository({
      getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([request(1)])),
    });
    // Assigned after construction because it writes to calls, which the repository helper returns
    // along with the repo.
    repo.cancelRequest = (id, applicant) => {
      calls.push(`cancel ${id} ${applicant}`);
      return answer.promise;
    };
    const controller = await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' }));
    await settleScreen();
    // The closing dialog still hides the page from the accessibility tree.
    expect(screen.getByRole('button', { name: 'لغو درخواست', hidden: true })).toBeDisabled();
    // The guard answers false at once instead of waiting for the first cancel, so this await
    // finishes although the deferred answer is still open.
    expect(await controller.cancelFacilityRequest('a-7', 'q-1')).toBe(false);
    await act(async () => answer.resolve(sent()));
    await settleScreen();
    // Both checks come after the held answer resolves: one call was sent and one success reported,
    // with no trace of the refused second attempt.
    expect(calls).toEqual(['cancel q-1 a-7']);
    expect(infos).toEqual(['درخواست موردنظر با موفقیت لغو شد.']);
  });

  it('reports a refused cancel after its failure toast', async () => {
    const { repo } = repository({
      getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([request(2)])),
      // A left is an answered refusal, not an exception. It produces one entry through showToast
      // and the cancel's own outcome through showToastIfAttached.
      cancelRequest: async () => left(failure(CustomExceptionEnum.UNAUTHORIZED, 403)),
    });
    await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' }));
    await settleScreen();
    expect(toasts).toHaveLength(1);
    expect(infos).toEqual(['خطا در لغو درخواست. لطفاً دوباره تلاش نمایید.']);
  });

  it('a failed cancel leaves one bar, and the retry that succeeds replaces it at once', async () => {
    // The real bars this time, not the texts alone.
    vi.mocked(NavigationService.instance.showToast).mockRestore();
    // Both spies set up before the test must go, because replacement of one bar by another happens
    // in the presenter, which the stubs never reach.
    vi.mocked(NavigationService.instance.showToastIfAttached).mockRestore();
    const presenter = new MessagePresenter();
    const detach = presenter.attach();
    NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
    // Flipped after the first pass, so the same click path is refused once and then accepted.
    let refuse = true;
    const { repo } = repository({
      getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([request(2)])),
      cancelRequest: async () =>
        refuse ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) : sent(),
    });
    await open(repo);
    // Read afresh on each call, since the presenter's state changes between the two passes.
    const bars = () => presenter.state.flushBars.map((b) => [b.kind, b.text]);
    // The list still holds request(2) after the successful cancel, but the two passes need the
    // button only at their start. The expected outcome is the whole bar list each time, so a
    // leftover failure bar would fail the second pass.
    for (const outcome of [
      ['info', 'خطا در لغو درخواست. لطفاً دوباره تلاش نمایید.'],
      ['info', 'درخواست موردنظر با موفقیت لغو شد.'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
      fireEvent.click(
        within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' }),
      );
      await settleScreen();
      expect(bars()).toEqual([outcome]);
      refuse = false;
      // An open dialog hides the page from the accessibility tree, so the next pass could not find
      // the cancel button by role until it is gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    detach();
  });

  it('a reload whose documents are refused keeps its bar, though the held documents keep the page', async () => {
    // Only showToast is restored, as the bar under test is the error raised by the refused read.
    vi.mocked(NavigationService.instance.showToast).mockRestore();
    const presenter = new MessagePresenter();
    const detach = presenter.attach();
    NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
    let refuse = false;
    const { repo } = repository({
      getApplicantDocuments: async () =>
        refuse
          ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
          : envelope(contract(true)),
    });
    const controller = await open(repo);
    // Switched after the first load has succeeded, so the controller already holds documents when
    // the next read is refused.
    refuse = true;
    await act(() => controller.getFacilitiesData('a-7'));
    expect(presenter.state.flushBars.map((b) => b.kind)).toEqual(['error']);
    // The request button is still there because held documents keep the page out of its
    // load-failed branch. A first load that fails takes that branch instead.
    expect(screen.getByRole('button', { name: 'ثبت درخواست' })).toBeInTheDocument();
    detach();
  });

  it('opens the web page a filed request continues on, and nothing after a refusal', async () => {
    let refuse = false;
    const { repo } = repository();
    // The original is captured before it is replaced. Calling repo.submitRequest inside the
    // wrapper would call the wrapper itself without end.
    const submit = repo.submitRequest;
    repo.submitRequest = (q) =>
      refuse ? Promise.resolve(left(failure(CustomExceptionEnum.BAD_REQUEST, 400))) : submit(q);
    await open(repo);
    // The accepted filing runs first, so one opened address and one success text after both passes
    // show that the refusal added neither.
    for (const refused of [false, true]) {
      refuse = refused;
      fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
      fireEvent.click(await screen.findByRole('button', { name: 'ارسال درخواست' }));
      await settleScreen();
    }
    expect(opened).toEqual(['https://provider.example/continue']);
    expect(infos).toEqual(['درخواست شما با موفقیت ثبت شد']);
  });

  // A 502 leaves open whether the server acted on the request, so the controller looks at the list
  // again before it reports.
  const lost = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502));
  // Used in place of a list to make one of the scripted reads fail.
  const unread = left(failure(CustomExceptionEnum.TIMEOUT, 0));
  /** The requests as each read gives them: the page's, the one before the send, then after. */
  const reads =
    (...lists: (readonly ApplicantFacilityRequest[] | typeof unread)[]) =>
    async () => {
      // The last list is kept and given again for any further read, so reads([a], [b]) answers a,
      // b, b. The shift changes the captured array, which is why each test builds its own
      // sequence.
      const next = lists.length > 1 ? lists.shift()! : lists[0]!;
      // Arrays have no fold member, so its presence marks a prepared result, which is passed on
      // unwrapped.
      return 'fold' in next ? next : envelope(new ApplicantFacilityRequestList(next));
    };
  // Goes through the sheet as an applicant would, so the page's opening of the returned address is
  // covered as well as the controller's work.
  const fileOnce = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال درخواست' }));
    await settleScreen();
  };

  // Columns are the read after the lost answer, the texts after the checking message, the failure
  // toasts and the opened pages. Before the send the list holds 'q-4'. A read with 'q-1' shows a
  // new request and counts as filed, while a read with 'q-4' again shows the old one and the 502
  // is reported.
  it.each([
    [
      'found: its request listed anew opens its provider page',
      [request(1, true)],
      [facilityTexts.facility.requested],
      [],
      [provider.redirectUrl],
    ],
    [
      'not there: only an older request of its type is listed',
      [request(4)],
      [],
      [expect.stringContaining('۵۰۲')],
      [],
    ],
    [
      'unreadable: sending again is safe',
      unread,
      [],
      [expect.stringContaining(sendInDoubtTexts.cannotTellYet)],
      [],
    ],
  ] as const)('a filing whose answer is lost, %s', async (_case, after, said, bars, pages) => {
    const { repo } = repository({
      getApplicantRequests: reads([request(4)], [request(4)], after, [request(4)]),
      submitRequest: lost,
    });
    await open(repo);
    await fileOnce();
    // The checking text comes first in every row, before the outcome is known.
    expect(infos).toEqual([facilityTexts.facility.checking, ...said]);
    expect(toasts).toEqual(bars);
    expect(opened).toEqual(pages);
  });

  it('files again on purpose after a found filing, weighed against the list as it is then', async () => {
    // Used for each read from the third on, so it is new to the first filing and already known to
    // the second.
    const first = ApplicantFacilityRequest.fromJson({ id: 'q-a', requestType: 1, status: 1 });
    const { repo, calls } = repository({
      // The second filing's answer is lost too, and nothing new is listed after it.
      getApplicantRequests: reads([], [], [first], [first], [first], [first]),
      // Records the attempt and then loses the answer, so both filings must be judged by the list.
      submitRequest: async (q) => (calls.push(`submit ${q.applicantId}`), lost()),
    });
    const controller = await open(repo);
    // The controller is called directly with one shared filing, so the two attempts are identical
    // and differ just in what was listed before them.
    const filing = { applicantId: 'a-7', description: null, facilityTypeId: 1, referrerId: null };
    const ends: unknown[] = [];
    // Each call is awaited to its end before the next begins; overlapping calls would meet the
    // guard against a second send and prove nothing about the list.
    await act(async () => void ends.push(await controller.submitFacilityRequest(filing)));
    await act(async () => void ends.push(await controller.submitFacilityRequest(filing)));
    expect(calls).toEqual(['submit a-7', 'submit a-7']);
    // The second is weighed against the list before it: the first request is not taken for it.
    expect(ends.map((e) => e !== null)).toEqual([true, false]);
  });

  // A cancel is judged by the status of the request it named, not by a new entry appearing. Rows
  // give the read after the lost answer, the final text and the failure toasts.
  it.each([
    ['found: cancelled there', [request(4)], [facilityTexts.facility.cancelled], []],
    [
      'not there: still under review',
      [request(1)],
      [facilityTexts.facility.cancelFailed],
      [expect.stringContaining('۵۰۲')],
    ],
    [
      'unreadable: sending again is safe',
      unread,
      [facilityTexts.facility.cancelFailed],
      [expect.stringContaining(sendInDoubtTexts.cannotTellYet)],
    ],
  ] as const)('a cancel whose answer is lost, %s', async (_case, after, said, bars) => {
    // The row's request(4) would have the id 'q-4', but the cancel names 'q-1'. This one keeps the
    // id and changes the status, and it is swapped in for that row below.
    const cancelled = ApplicantFacilityRequest.fromJson({ id: 'q-1', requestType: 1, status: 4 });
    const { repo } = repository({
      getApplicantRequests: reads(
        [request(1)],
        [request(1)],
        Array.isArray(after) && after[0]!.status === 4 ? [cancelled] : after,
        [request(1)],
      ),
      cancelRequest: lost,
    });
    await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' }));
    await settleScreen();
    // The checking text precedes the verdict, as with a filing, but uses the cancel's own wording.
    expect(infos).toEqual([facilityTexts.facility.cancelChecking, ...said]);
    expect(toasts).toEqual(bars);
  });

  // The two actions end differently: a failed filing gives null and no further text, while a
  // failed cancel gives false and adds its own failure message.
  it.each([
    ['submitFacilityRequest', { submitRequest: throwing }, null, []],
    [
      'cancelFacilityRequest',
      { cancelRequest: throwing },
      false,
      [facilityTexts.facility.cancelFailed],
    ],
  ] as const)(
    'a %s that throws tells the lost connection and frees the cards',
    async (action, calls, ended, said) => {
      const { repo } = repository({
        // An open request is listed so that the cancel has a real target; the thrown error, not a
        // missing request, then decides the outcome.
        getApplicantRequests: async () => envelope(new ApplicantFacilityRequestList([request(1)])),
        ...calls,
      });
      const controller = await open(repo);
      let outcome: unknown;
      await act(async () => {
        outcome =
          action === 'submitFacilityRequest'
            ? await controller.submitFacilityRequest({
                applicantId: 'a-7',
                description: null,
                facilityTypeId: 1,
                referrerId: null,
              })
            : await controller.cancelFacilityRequest('a-7', 'q-1');
      });
      expect(outcome).toBe(ended);
      expect(toasts).toEqual([FeatureTexts.instance.failToConnectToServer]);
      expect(infos).toEqual(said);
      // The stub keeps its calls, so the error can be matched to the controller method it was
      // logged for.
      expect(vi.mocked(logError)).toHaveBeenCalledWith(expect.any(Error), action);
      // If the flag stayed set after an exception, the guard would turn away later sends and the
      // card buttons would remain disabled.
      expect(controller.isActing).toBe(false);
    },
  );

  // Success rests on the right result, not on a readable body. Empty, null and non-JSON bodies all
  // count as filed and merely leave no page to continue on.
  it.each([
    ['a 204', rawResponse(204, ''), null],
    ['an empty 200', rawResponse(200, ''), null],
    ['a 201 without data', rawResponse(201, '{"error":null,"data":null}'), null],
    ['a body that is no JSON', rawResponse(200, 'ok'), null],
    [
      'a 200 naming the next page',
      rawResponse(200, '{"data":{"redirectUrl":"https://provider.example/next"}}'),
      'https://provider.example/next',
    ],
  ])('takes %s to a submit as filed: reloads and says so', async (_case, raw, next) => {
    let loads = 0;
    const { repo } = repository({
      // The comma expression counts the read before answering it.
      getApplicantRequests: async () => (loads++, envelope(new ApplicantFacilityRequestList([]))),
      submitRequest: async () => right(raw),
    });
    await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ارسال درخواست' }));
    await settleScreen();
    // The page's read, the one before the send, the reload after it.
    expect(loads).toBe(3);
    expect(toasts).toEqual([]);
    expect(infos).toEqual(['درخواست شما با موفقیت ثبت شد']);
    // A null next address stands for an answer that named no page, for which the browser must stay
    // untouched.
    expect(opened).toEqual(next === null ? [] : [next]);
  });

  // An empty body is a normal answer to a cancel too, so neither row may raise a failure toast.
  it.each([
    ['a 204', rawResponse(204, '')],
    ['an empty 200', rawResponse(200, '')],
  ])('takes %s to a cancel as done: reloads and says so', async (_case, raw) => {
    let loads = 0;
    const { repo } = repository({
      // The counter goes up before the list is chosen, so the first read lists request(1) and
      // later ones are empty. The card's change to the no-request text can therefore only come
      // from a later read.
      getApplicantRequests: async () => (
        loads++,
        envelope(new ApplicantFacilityRequestList(loads === 1 ? [request(1)] : []))
      ),
      cancelRequest: async () => right(raw),
    });
    await open(repo);
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'بله' }));
    await settleScreen();
    // One read for the page, one before the cancel and one reload after it.
    expect(loads).toBe(3);
    expect(toasts).toEqual([]);
    expect(infos).toEqual(['درخواست موردنظر با موفقیت لغو شد.']);
    expect(screen.getByText('درخواستی ثبت نشده')).toBeTruthy();
  });

  it('dims and disables the cards of an unmarried applicant', async () => {
    const { repo } = repository();
    // State 2 is not the married state, although the default repository supplies an approved
    // contract; marriage alone makes the difference here.
    await open(repo, 2);
    expect(screen.getByTestId('facility-cards').dataset['dimmed']).toBe('true');
    expect(screen.getByText(NOTICES.notMarried)).toBeTruthy();
    // With no request and no right to make one, the card draws no button, so this holds apart from
    // the dimming.
    expect(screen.queryByRole('button', { name: 'ثبت درخواست' })).toBeNull();
  });

  it('offers a retry when the documents cannot be read', async () => {
    let fail = true;
    const { repo } = repository({
      // The flag is read at call time, so the retry reaches the same method and gets documents.
      getApplicantDocuments: async () =>
        fail
          ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
          : envelope(contract(false)),
    });
    await open(repo);
    expect(toasts).toHaveLength(1);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await settleScreen();
    // The second read returns an unapproved contract, so the under-review notice shows that the
    // page was built from the retried data.
    expect(screen.getByText(NOTICES.underReview)).toBeTruthy();
  });
});
