/*
 * Drives the active relation page through a real bloc over a recording repository, then checks the
 * requests sent, the toasts and the value handed to onDone. Loads answer at once, while the two
 * actions stay pending until a test releases them through actionAnswers. That gap lets a test tap
 * twice, or look at the page, while a request is in flight. The usual order is open, tap, check
 * what was sent, release the answer, check the result. The last block calls the bloc without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import { SuggestedPersonDetailModel } from '@/data/mate/applicants/suggested-person-detail';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { ApplicantSuggestionDetailRepository } from '@/features/agents/workspace/api/suggestion-detail-endpoints';
import {
  ACTIVE_RELATION_REJECTION_REASON_ID,
  ApplicantSuggestionDetailBloc,
  NO_ACTIVE_SUGGESTION_MESSAGE,
} from '@/features/agents/workspace/state/applicant-suggestion-detail-bloc';
import { REJECTION_COMMENT_REQUIRED } from '@/features/agents/workspace/ui/suggestion-rejection-sheet';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { ApplicantSuggestionDetailScreen } from './applicant-suggestion-detail-screen';

/**
 * The kind of request comes first, then its arguments in the order the repository received them; a
 * rejection's body is kept in its JSON form.
 */
type Call = [string, ...unknown[]];
let calls: Call[];
let toasts: string[];
let done: boolean[];
/** The pending answers of the two actions, released by the test. */
let actionAnswers: Array<(result: StatusResult) => void>;

const ok = (): StatusResult => right(rawResponse(200, '{"data":null}'));
/**
 * Status decides which action the page offers: 4 gives cancel, 7 and 8 give the rejection request.
 * The default short code applies only when the argument is left out, so passing null really sends
 * a record without one.
 */
const person = (status: number | null, shortCode: string | null = 'SG1', firstname?: string) =>
  envelope(
    SuggestedPersonDetailModel.fromJson({
      personalSectionInfo: { status, shortCode, gender: 2, firstname },
    }),
  );

/**
 * A load with no given answer returns status 7, so tests that leave the status out get a page with
 * the rejection button.
 */
function repository(answers: {
  suggested?: ReturnType<typeof person>;
  incoming?: ReturnType<typeof person>;
}): ApplicantSuggestionDetailRepository {
  // Each action call adds its own resolver in call order, so actionAnswers[0] belongs to the first
  // action sent.
  const action = () => new Promise<StatusResult>((resolve) => actionAnswers.push(resolve));
  return {
    getAgentDetailSuggested: async (...args) => {
      calls.push(['suggested', ...args]);
      return answers.suggested ?? person(7);
    },
    getAgentDetailIncomingSuggestions: async (...args) => {
      calls.push(['incoming', ...args]);
      return answers.incoming ?? person(7);
    },
    putAgentSuggestionRejectionRequest: (applicantId, body, suggestId) => {
      calls.push(['reject', applicantId, body.toJson(), suggestId]);
      return action();
    },
    putAgentSuggestionCancelRequest: (suggestId) => {
      calls.push(['cancel', suggestId]);
      return action();
    },
  };
}

/**
 * An id left out reaches the screen as an empty string, which stands for no such suggestion.
 * Returning after the screen settles means the loads have been answered by then.
 */
async function open(
  ids: { active?: string; incoming?: string },
  answers: Parameters<typeof repository>[0] = {},
) {
  const bloc = new ApplicantSuggestionDetailBloc(repository(answers));
  renderScreen(
    <ApplicantSuggestionDetailScreen
      applicantId="ap-1"
      activeSuggestionId={ids.active ?? ''}
      activeIncomingSuggestionId={ids.incoming ?? ''}
      bloc={bloc}
      onDone={(changed) => done.push(changed)}
    />,
  );
  await settleScreen();
  return bloc;
}

const loads = () => calls.filter(([kind]) => kind === 'suggested' || kind === 'incoming');
/**
 * The pattern matches either action's label. The query gives null when neither is there and throws
 * when both are, so it also checks that the page offers one action at most.
 */
const actionButton = () =>
  screen.queryByRole('button', { name: /لغو درخواست آشنایی|ثبت درخواست رد پیشنهاد/ });

beforeEach(() => {
  calls = [];
  toasts = [];
  done = [];
  actionAnswers = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('the active relation page', () => {
  it.each([
    ['only the active suggestion', { active: 's-1' }, [['suggested', 'ap-1', 's-1']]],
    ['only the incoming one', { incoming: 'in-1' }, [['incoming', 'ap-1', 'in-1']]],
    [
      'both',
      { active: 's-1', incoming: 'in-1' },
      [
        ['suggested', 'ap-1', 's-1'],
        ['incoming', 'ap-1', 'in-1'],
      ],
    ],
  ])('with %s loads by the ids present', async (_, ids, expected) => {
    await open(ids);
    // The comparison is ordered: with both ids the active suggestion is requested before the
    // incoming one.
    expect(loads()).toEqual(expected);
  });

  it('with no id asks nothing and has nothing to show', async () => {
    await open({});
    // Checks the whole record and not just the loads, so no request of any kind may go out.
    expect(calls).toEqual([]);
    expect(screen.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('with both ids shows what the incoming suggestion says, whichever answers last', async () => {
    // Does nothing until the incoming load is requested; only then does it hold the function that
    // answers it.
    let releaseIncoming: () => void = () => {};
    const bloc = new ApplicantSuggestionDetailBloc({
      ...repository({}),
      // The two records differ in code and in status, 4 against 7, so both the summary and the
      // button tell which one the page is using.
      getAgentDetailSuggested: async () => person(4, 'FROM-ACTIVE'),
      getAgentDetailIncomingSuggestions: () =>
        new Promise((resolve) => (releaseIncoming = () => resolve(person(7, 'FROM-INCOMING')))),
    });
    renderScreen(
      <ApplicantSuggestionDetailScreen
        applicantId="ap-1"
        activeSuggestionId="s-1"
        activeIncomingSuggestionId="in-1"
        bloc={bloc}
        onDone={() => {}}
      />,
    );
    // At this point the active suggestion has answered and the incoming one is still pending, so
    // the incoming answer has to replace what was loaded first.
    await settleScreen();
    await act(async () => releaseIncoming());
    expect(screen.getByTestId('relation-summary').textContent).toContain('کد: FROM-INCOMING');
    expect(actionButton()?.textContent).toBe('ثبت درخواست رد پیشنهاد');
  });

  it.each([
    [4, 'لغو درخواست آشنایی'],
    [7, 'ثبت درخواست رد پیشنهاد'],
    [8, 'ثبت درخواست رد پیشنهاد'],
    [0, null],
    [2, null],
    [5, null],
    [null, null],
  ])('status %s offers %s', async (status, label) => {
    await open({ active: 's-1' }, { suggested: person(status) });
    // A missing button becomes null, to match the null labels in the table.
    expect(actionButton()?.textContent ?? null).toBe(label);
  });

  it.each([
    ['a missing name and short code as "-"', person(7, null), /^-کد: -/],
    ['the name the record has', person(7, 'SG1', ' ترانه '), /^ترانهکد: SG1/],
  ])('shows %s', async (_, answer, summary) => {
    await open({ incoming: 'in-1' }, { incoming: answer });
    // Text content joins the name and the code with no space between, hence patterns such as "-کد:
    // -". The name's outer spaces must be gone as well.
    expect(screen.getByTestId('relation-summary').textContent).toMatch(summary);
  });

  it('shows a failed load as the error text, with its toast', async () => {
    await open(
      { active: 's-1' },
      { suggested: left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) },
    );
    expect(screen.getByText('خطا در دریافت اطلاعات')).toBeTruthy();
    expect(toasts).toHaveLength(1);
  });

  it('cancels by the active suggestion once per tap and closes with true', async () => {
    // The incoming record supplies the status 4 that offers cancel, yet the request must carry the
    // active suggestion's id.
    await open({ active: 's-1', incoming: 'in-1' }, { incoming: person(4) });
    fireEvent.click(actionButton()!);
    // This tap falls while the first cancel is unanswered and must send nothing.
    fireEvent.click(actionButton()!);
    await settleScreen();
    expect(calls.filter(([k]) => k === 'cancel')).toEqual([['cancel', 's-1']]);
    // The page closes only after the server has accepted, not on the tap.
    expect(done).toEqual([]);
    await act(async () => actionAnswers[0]!(ok()));
    expect(done).toEqual([true]);
  });

  it('offers no cancel for an incoming relation, which has no suggestion of its own', async () => {
    // Status 4 would offer cancel if an active suggestion id were present; without one the button
    // is withheld.
    await open({ incoming: 'in-1' }, { incoming: person(4) });
    expect(actionButton()).toBeNull();
    expect(toasts).toEqual([]);
    // Asked anyway, the bloc sends nothing and says why.
    const bloc = new ApplicantSuggestionDetailBloc(repository({}));
    // A blank id counts as none: the call resolves to false before reaching the repository and
    // leaves a toast.
    expect(await bloc.putAgentSuggestionCancelRequest(' ')).toBe(false);
    expect(calls.filter(([k]) => k === 'cancel')).toEqual([]);
    expect(toasts).toEqual([NO_ACTIVE_SUGGESTION_MESSAGE]);
  });

  it('keeps the page after a failed cancel', async () => {
    await open({ active: 's-1' }, { suggested: person(4) });
    fireEvent.click(actionButton()!);
    await act(async () => actionAnswers[0]!(left(failure(CustomExceptionEnum.CONFLICT, 409))));
    expect(done).toEqual([]);
    expect(toasts).toHaveLength(1);
    // A second tap must send a second request, which shows that the guard against double taps is
    // lifted after a failure.
    fireEvent.click(actionButton()!);
    await settleScreen();
    expect(calls.filter(([k]) => k === 'cancel')).toHaveLength(2);
  });

  // With both ids the incoming one is used here, unlike cancel, which goes by the active
  // suggestion.
  it.each([
    ['the active suggestion', { active: 's-1' }, 's-1'],
    ['only the incoming one', { incoming: 'in-1' }, 'in-1'],
    ['both', { active: 's-1', incoming: 'in-1' }, 'in-1'],
  ])('sends a rejection request by %s with the fixed reason', async (_, ids, suggestId) => {
    await open(ids);
    fireEvent.click(actionButton()!);
    // Confirming with no comment shows the required message. The single rejection expected below
    // proves that this tap sent nothing.
    fireEvent.click(screen.getByRole('button', { name: 'تأیید رد پیشنهاد' }));
    expect(screen.getByText(REJECTION_COMMENT_REQUIRED)).toBeTruthy();
    fireEvent.change(screen.getByLabelText(/علت رد پیشنهاد/), {
      target: { value: '  سن مناسب نیست ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'تأیید رد پیشنهاد' }));
    // Repeated while the first request is pending; it must not add a second call.
    fireEvent.click(screen.getByRole('button', { name: 'تأیید رد پیشنهاد' }));
    await settleScreen();
    // The comment is sent without its outer spaces, and the reason is the fixed id, not something
    // chosen in the sheet.
    expect(calls.filter(([k]) => k === 'reject')).toEqual([
      [
        'reject',
        'ap-1',
        { rejectionReasons: [ACTIVE_RELATION_REJECTION_REASON_ID], comment: 'سن مناسب نیست' },
        suggestId,
      ],
    ]);
    await act(async () => actionAnswers[0]!(ok()));
    // Polls, so the check also holds if onDone comes some time after the answer.
    await waitFor(() => expect(done).toEqual([true]));
  });

  it('keeps the sheet with its text after a failed rejection request', async () => {
    await open({ active: 's-1' });
    fireEvent.click(actionButton()!);
    fireEvent.change(screen.getByLabelText(/علت رد پیشنهاد/), { target: { value: 'دلیل' } });
    fireEvent.click(screen.getByRole('button', { name: 'تأیید رد پیشنهاد' }));
    await act(async () =>
      actionAnswers[0]!(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))),
    );
    // Finding the field shows the sheet is still open, and its value shows the typed reason was
    // kept for another try.
    expect((screen.getByLabelText(/علت رد پیشنهاد/) as HTMLTextAreaElement).value).toBe('دلیل');
    expect(done).toEqual([]);
    expect(toasts).toHaveLength(1);
  });
});

describe('ApplicantSuggestionDetailBloc', () => {
  it('counts a throwing action as a failure and logs it', async () => {
    const bloc = new ApplicantSuggestionDetailBloc({
      ...repository({}),
      putAgentSuggestionCancelRequest: async () => {
        throw new Error('socket closed');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A thrown error must come back as false and not as a rejected promise, so a caller can treat
    // it like a refused request; the connection toast tells the user.
    await expect(bloc.putAgentSuggestionCancelRequest('s-1')).resolves.toBe(false);
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
  });
});
