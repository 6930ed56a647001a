/*
 * Runs the incoming suggestion pages against real blocs whose repositories are replaced by
 * scripted answers. `openOverRoot` puts the page under test on top of a root page in a real
 * navigator, so the tests can watch the page close and read the result it hands back. The fake
 * repositories write their calls into the shared `calls` list and toasts are caught in `toasts`;
 * both are emptied before each test. The first group covers one suggestion's detail, the second
 * the list and the way from a card to its detail and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRawResponse, JsonObject } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, type Either, type Failure } from '@/core/result';
import { ApplicantIncomingSuggestionDetailModel } from '@/data/mate/applicants/incoming-suggestion-detail';
import { IncomingSuggestionsModel } from '@/data/mate/incoming-suggestions';
import { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type {
  ApplicantIncomingSuggestionRepository,
  ApplicantIncomingSuggestionsRepository,
} from '@/features/agents/workspace/api/applicant-incoming-suggestions-endpoints';
import {
  ApplicantIncomingSuggestionDetailBloc,
  ApplicantIncomingSuggestionDetailBlocToken,
} from '@/features/agents/workspace/state/applicant-incoming-suggestion-detail-bloc';
import { ApplicantIncomingSuggestionsBloc } from '@/features/agents/workspace/state/applicant-incoming-suggestions-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  AGENT_INCOMING_REJECTION_REASON_ID,
  ApplicantIncomingSuggestionDetailScreen,
} from './applicant-incoming-suggestion-detail-screen';
import { ApplicantIncomingSuggestionsList } from './applicant-incoming-suggestions-list';
import { ApplicantIncomingSuggestionsScreen } from './applicant-incoming-suggestions-screen';

/**
 * The answer types are taken from the repository methods themselves, so a changed signature shows
 * up here as a type error instead of a fake that no longer fits.
 */
type DetailAnswer = Awaited<ReturnType<ApplicantIncomingSuggestionRepository['getDetail']>>;
type ListAnswer = Awaited<
  ReturnType<ApplicantIncomingSuggestionsRepository['getIncomingSuggestions']>
>;
type StatusAnswer = Either<Failure, ApiRawResponse>;

const ok = async (): Promise<StatusAnswer> => sent();
/**
 * A `left` carries the failure of a request, here a server error with status 500.
 */
const refused = async (): Promise<StatusAnswer> =>
  left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
const detail = (json: JsonObject) =>
  envelope(ApplicantIncomingSuggestionDetailModel.fromJson(json));
/**
 * A suggestion with enough content to build sections. This matters for the decision tests, because
 * the header with its buttons appears only when at least one section exists.
 */
const full = () =>
  detail({
    id: 'sg-1',
    firstname: 'مریم',
    statusText: 'در انتظار پاسخ',
    height: 165,
    generalBiography: 'متن',
  });

/**
 * `navigator` is filled by `openOverRoot`, so it can be read only after a page was opened.
 */
let toasts: string[];
let navigator: AppNavigator;
let calls: unknown[][];

beforeEach(() => {
  toasts = [];
  calls = [];
  // Catches the toast texts instead of showing them, which lets a test count them.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * `detail` is a queue, one entry for each load in order, and defaults to a single full suggestion.
 * `accept` and `reject` have no default; a test that triggers one of them has to supply it.
 */
function detailBloc(answers: {
  detail?: Array<() => Promise<DetailAnswer>>;
  accept?: () => Promise<StatusAnswer>;
  reject?: () => Promise<StatusAnswer>;
}) {
  const details = answers.detail ?? [async () => full()];
  return new ApplicantIncomingSuggestionDetailBloc({
    getDetail: (a, s) => (calls.push(['detail', a, s]), (details.shift() ?? details[0]!)()),
    // The comma expression logs the call before it asks for the answer, so a request that is still
    // pending is already in `calls`.
    putAgentAcceptIncomingSuggestions: (a, s) => (calls.push(['accept', a, s]), answers.accept!()),
    putAgentRejectIncomingSuggestions: (a, body, s) => (
      calls.push(['reject', a, body.toJson(), s]),
      answers.reject!()
    ),
  });
}

/** The root page, then the page under test pushed over it; answers the pushed page's result. */
async function openOverRoot(page: () => React.ReactNode): Promise<{ result: Promise<unknown> }> {
  renderScreen(
    <AppNavigatorView
      routes={{ '/root': { page: () => <p>صفحه زیرین</p> } }}
      initialRoutes={['/root']}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the assertion.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push({ page });
  });
  await settleScreen();
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // wait for it, and it settles only when the page is popped, so the test would hang before its
  // first step.
  return { result };
}

const openDetail = (bloc: ApplicantIncomingSuggestionDetailBloc, suggestionId = 'sg-1') =>
  openOverRoot(() => (
    <ApplicantIncomingSuggestionDetailScreen
      applicantId="ap-1"
      suggestionId={suggestionId}
      bloc={bloc}
    />
  ));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The depth of the stack: 2 means the root and the page under test, 3 a detail opened above the
 * list.
 */
const onTop = () => navigator.stack.length;

describe('the incoming suggestion detail', () => {
  it('shows the header by the text rule, and one tab per section with content', async () => {
    await openDetail(
      detailBloc({
        detail: [async () => detail({ firstname: 'مریم', height: 165, generalBiography: 'متن' })],
      }),
    );
    // The record has no short code and no status, so both places show "-" inside their wording.
    // The first name, the height and the biography each bring up one tab, in that order.
    const header = screen.getByTestId('incoming-suggestion-header');
    expect(within(header).getByText('مریم')).toBeTruthy();
    expect(within(header).getByText('کد: -')).toBeTruthy();
    expect(within(header).getByText('وضعیت: -')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'مشخصات فردی',
      'مشخصات ظاهری',
      'معرفی',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'معرفی' }));
    expect(screen.getByRole('region', { name: 'معرفی' })).toBeTruthy();
  });

  // The pairs are the start and end x of a drag. Moving 100 to the right goes forward, as fits a
  // right-to-left layout; moving 100 to the left would go back, but there is nothing before the
  // first tab. A move of 30 is too short to turn the section.
  it.each<[string, number[], string]>([
    ['a swipe to the right: the next tab', [0, 100], 'مشخصات ظاهری'],
    ['a swipe to the left on the first tab: it stays', [100, 0], 'مشخصات فردی'],
    ['a short move: it stays', [0, 30], 'مشخصات فردی'],
  ])('turns the section on %s', async (_case, [from, to], shownSection) => {
    await openDetail(
      detailBloc({ detail: [async () => detail({ firstname: 'مریم', height: 165 })] }),
    );
    const panel = screen.getByRole('tabpanel');
    // The y coordinate shifts by just 2, so the gesture counts as horizontal.
    fireEvent.pointerDown(panel, { clientX: from, clientY: 10 });
    fireEvent.pointerUp(panel, { clientX: to, clientY: 12 });
    expect(within(panel).getByRole('region').getAttribute('aria-label')).toBe(shownSection);
  });

  it('shows only the no-information text, without header or buttons, when no section has content', async () => {
    // An id and a status alone are not section content, so the load succeeds and still has nothing
    // to show.
    await openDetail(detailBloc({ detail: [async () => detail({ id: 'sg-1', statusText: 'x' })] }));
    expect(screen.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'رد درخواست' })).toBeNull();
    expect(screen.queryByTestId('incoming-suggestion-header')).toBeNull();
  });

  it('shows a failed load with its toast and retries it with the same ids', async () => {
    const bloc = detailBloc({
      detail: [
        async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
        async () => full(),
      ],
    });
    await openDetail(bloc);
    expect(screen.getByText('خطا در دریافت اطلاعات')).toBeTruthy();
    expect(toasts).toHaveLength(1);
    fireEvent.click(button('تلاش مجدد'));
    await screen.findByTestId('incoming-suggestion-header');
    // Two equal entries show that the retry reuses the page's ids and that opening the page loads
    // exactly once.
    expect(calls).toEqual([
      ['detail', 'ap-1', 'sg-1'],
      ['detail', 'ap-1', 'sg-1'],
    ]);
  });

  it('accepts once however often it is tapped, and closes with true', async () => {
    // Keeps the accept unanswered, so the second tap falls while the first request is still
    // running.
    const pending = deferred<StatusAnswer>();
    const { result } = await openDetail(detailBloc({ accept: () => pending.promise }));
    fireEvent.click(button('پذیرش درخواست'));
    fireEvent.click(button('پذیرش درخواست'));
    // The button is still found by its name here, although its visible label is hidden behind the
    // spinner.
    expect(button('پذیرش درخواست').getAttribute('aria-busy')).toBe('true');
    pending.resolve(await ok());
    // The push result settles when the page pops itself; true is what the page underneath receives
    // after a decision.
    await expect(act(() => result)).resolves.toBe(true);
    expect(calls.filter((c) => c[0] === 'accept')).toEqual([['accept', 'ap-1', 'sg-1']]);
    expect(screen.getByText('صفحه زیرین')).toBeTruthy();
  });

  it('stays after a refused accept, with its toast, and the button free again', async () => {
    await openDetail(detailBloc({ accept: refused }));
    fireEvent.click(button('پذیرش درخواست'));
    // Waiting for the busy mark to go means the outcome has been handled before the stack and the
    // toasts are checked.
    await waitFor(() => expect(button('پذیرش درخواست').getAttribute('aria-busy')).toBe('false'));
    expect(onTop()).toBe(2);
    expect(toasts).toHaveLength(1);
  });

  it('rejects with the fixed reason and the trimmed text, closing the sheet and then the page', async () => {
    const { result } = await openDetail(detailBloc({ reject: ok }));
    fireEvent.click(button('رد درخواست'));
    // The first confirmation is made with an empty field: the sheet asks for a text and no request
    // goes out.
    fireEvent.click(await screen.findByRole('button', { name: 'تأیید رد پیشنهاد' }));
    expect(screen.getByText('وارد کردن توضیح اجباری است')).toBeTruthy();
    expect(calls.some((c) => c[0] === 'reject')).toBe(false);
    // The spaces around the text are there to show that the comment is sent trimmed, as "دور است".
    fireEvent.change(screen.getByLabelText(/علت رد پیشنهاد/), { target: { value: '  دور است  ' } });
    fireEvent.click(button('تأیید رد پیشنهاد'));
    await expect(act(() => result)).resolves.toBe(true);
    expect(calls.filter((c) => c[0] === 'reject')).toEqual([
      [
        'reject',
        'ap-1',
        { rejectionReasons: [AGENT_INCOMING_REJECTION_REASON_ID], comment: 'دور است' },
        'sg-1',
      ],
    ]);
    // The page is already closed at this point; the wait covers the sheet leaving the document as
    // well.
    await waitFor(() => expect(screen.queryByText('رد کردن پیشنهاد')).toBeNull());
  });

  it('keeps the sheet open with its text after a refused rejection', async () => {
    await openDetail(detailBloc({ reject: refused }));
    fireEvent.click(button('رد درخواست'));
    const field = await screen.findByLabelText(/علت رد پیشنهاد/);
    fireEvent.change(field, { target: { value: 'دور است' } });
    fireEvent.click(button('تأیید رد پیشنهاد'));
    // The toast and the end of the busy state are awaited separately, so the text is read only
    // once the refusal has been fully handled. The agent can then send the same text again.
    await waitFor(() => expect(toasts).toHaveLength(1));
    await waitFor(() => expect(button('تأیید رد پیشنهاد').getAttribute('aria-busy')).toBe('false'));
    expect((screen.getByLabelText(/علت رد پیشنهاد/) as HTMLTextAreaElement).value).toBe('دور است');
    expect(onTop()).toBe(2);
  });

  it('closes only the sheet with its close button', async () => {
    await openDetail(detailBloc({}));
    fireEvent.click(button('رد درخواست'));
    // No rejection has succeeded, so the sheet's close handler does not pop the page: the depth
    // stays 2 and the accept button is still there.
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByText('رد کردن پیشنهاد')).toBeNull());
    expect(onTop()).toBe(2);
    expect(screen.getByText('پذیرش درخواست')).toBeTruthy();
  });
});

describe('the incoming suggestions list', () => {
  // Works like `detailBloc`: one answer for each load, taken in order, with the applicant id
  // logged.
  function listBloc(answers: Array<() => Promise<ListAnswer>>) {
    return new ApplicantIncomingSuggestionsBloc({
      getIncomingSuggestions: (id) => (
        calls.push(['list', id]),
        (answers.shift() ?? answers[0]!)()
      ),
    });
  }
  // Wraps the given cards as one successful page; called without arguments it gives an empty list.
  const page = (...items: JsonObject[]) =>
    envelope(new IncomingSuggestionsModel(items.map((i) => SuggestionSummaryModel.fromJson(i))));
  const openList = (bloc: ApplicantIncomingSuggestionsBloc) =>
    openOverRoot(() => <ApplicantIncomingSuggestionsScreen applicantId="ap-1" bloc={bloc} />);

  // Three different answers must look the same to the agent. The last one is a failure by type,
  // yet no content means an empty list and not an error with a retry.
  it.each<[string, ListAnswer]>([
    ['an empty list', page()],
    ['no page at all', envelope<IncomingSuggestionsModel>(null)],
    ['an answer without content', left(failure(CustomExceptionEnum.NO_CONTENT, 204))],
  ])('shows only the no-suggestion text for %s', async (_case, answer) => {
    await openList(listBloc([async () => answer]));
    expect(screen.getByText(FeatureTexts.instance.incomingRequests)).toBeTruthy();
    expect(screen.getByText(/درخواست ورودی برای شما نمایش داده نمی‌شود/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'نمایش کامل پروفایل' })).toBeNull();
  });

  it('retries a failed load from its error view', async () => {
    await openList(
      listBloc([
        async () => left(failure(CustomExceptionEnum.TIMEOUT)),
        async () => page({ id: 's1', firstname: 'حسین' }),
      ]),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    await screen.findByText('حسین');
    expect(calls).toEqual([
      ['list', 'ap-1'],
      ['list', 'ap-1'],
    ]);
  });

  it.each([
    ['an accept asks for the list again, without the decided card', true],
    ['going back without a decision leaves the list as it was', false],
  ])('opens a card’s detail, with "" for a card without id; %s', async (_case, decides) => {
    // Opening a card takes its detail bloc from the service locator, so the factory has to be
    // registered before the tap.
    serviceLocator.registerFactory(ApplicantIncomingSuggestionDetailBlocToken, () =>
      detailBloc({ accept: ok }),
    );
    await openList(
      listBloc([
        async () => page({ firstname: 'حسین' }, { id: 's2', firstname: 'علی' }),
        async () => page({ id: 's2', firstname: 'علی' }),
      ]),
    );
    const cards = screen.getAllByRole('button', { name: 'نمایش کامل پروفایل' });
    expect(cards).toHaveLength(2);
    // The first card was built without an id, which is why the calls below carry "" as the
    // suggestion id.
    fireEvent.click(cards[0]!);
    const accept = await screen.findByRole('button', { name: 'پذیرش درخواست' });
    // The other branch pops without a result, as a plain way back does, and the list then has no
    // reason to load again.
    if (decides) fireEvent.click(accept);
    else act(() => navigator.pop());
    // The detail made the depth 3; back at 2, the list is on top again. Settling afterwards gives
    // a reload time to finish before the cards are read.
    await waitFor(() => expect(onTop()).toBe(2));
    await settleScreen();
    expect(screen.getByText('علی')).toBeTruthy();
    // One assertion serves both cases: the first card is gone exactly when a decision was made.
    expect(screen.queryByText('حسین') === null).toBe(decides);
    expect(calls).toEqual([
      ['list', 'ap-1'],
      ['detail', 'ap-1', ''],
      ...(decides
        ? [
            // Read before the accept, for the check of an answer lost.
            ['detail', 'ap-1', ''],
            ['accept', 'ap-1', ''],
            ['list', 'ap-1'],
          ]
        : []),
    ]);
  });

  it('shows the nothing-to-show text for a list given no page', () => {
    // Renders the list on its own, without bloc or navigator. Given null, it shows a general text,
    // not the no-suggestion wording seen on the full screen.
    renderScreen(<ApplicantIncomingSuggestionsList page={null} onOpen={async () => {}} />);
    expect(screen.getByText(FeatureTexts.instance.thereIsNoItemToShow)).toBeTruthy();
  });
});
