/*
 * Checks what the member detail page shows for a full record, an empty one, failures and a load
 * still in flight, and when it offers the compare button. `open` renders the page over a real bloc
 * whose repository returns the promise the test passes in, so each test chooses the answer and its
 * timing. Toasts and compare clicks are collected in shared variables that are reset before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import type { AgentUserDetailsRepository } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { AgentUserDetailsBloc } from '@/features/agents/workspace/state/agent-user-details-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { AgentNivaroUserDetailsScreen } from './agent-nivaro-user-details-screen';

/**
 * Derived from the repository method, so a change of its result type reaches these tests at
 * compile time.
 */
type Answer = Awaited<ReturnType<AgentUserDetailsRepository['getAgentNivaroUserDetails']>>;
/**
 * The record sits two `data` levels deep in the JSON that the model reads; tests pass only the
 * innermost object.
 */
const person = (json: Record<string, unknown>) =>
  envelope(NivaroUserDetailModel.fromJson({ data: { data: json } }));

let toasts: string[];
let compared: number;
beforeEach(() => {
  toasts = [];
  compared = 0;
  // Replaces the toast of the shared service instance, so messages are collected and not
  // displayed; `restoreAllMocks` puts the real method back afterwards.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Resolves to the ids that were asked for. A promise that is still pending is fine here: the page
 * then simply stays in its loading state.
 */
async function open(answer: Promise<Answer>, relationMode = true) {
  const asked: string[] = [];
  const bloc = new AgentUserDetailsBloc({
    // The page must not use this endpoint, so it has no usable answer.
    getAgentUserDetails: () => Promise.reject(new Error('not asked')),
    getAgentNivaroUserDetails: (id) => {
      asked.push(id);
      return answer;
    },
  });
  renderScreen(
    <AgentNivaroUserDetailsScreen
      userId="u-7"
      bloc={bloc}
      relationMode={relationMode}
      relationApplicantId="a-1"
      onCompare={() => compared++}
    />,
  );
  await settleScreen();
  return asked;
}

/**
 * The `query` form gives null when there is no button, which lets tests assert its absence; `tabs`
 * likewise gives an empty array.
 */
const compareButton = () => screen.queryByRole('button', { name: 'رفتن به مقایسه' });
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);

describe('the product-user page', () => {
  it('shows the header and only the tabs with content; the compare button opens the comparison', async () => {
    const asked = await open(
      Promise.resolve(
        person({
          detailMateFaithful: {
            firstname: ' نرگس ',
            lastname: 'هرگز دیده نشود',
            shortCode: 'N20004',
            gender: 2,
            stateText: 'تایید شده',
            height: 165,
          },
          testResultUnifiedModel: { epqTestModel: { name: 'EPQ', title: 'آیزنک' } },
        }),
      ),
    );
    expect(asked).toEqual(['u-7']);
    // The header and the personal card's name row, both trimmed.
    expect(screen.getAllByText('نرگس')).toHaveLength(2);
    expect(screen.getByText('کد: N20004')).toBeTruthy();
    expect(screen.getByText('وضعیت: تایید شده')).toBeTruthy();
    // The last name is in the record on purpose: the page must not show it anywhere, not even as
    // part of a longer text.
    expect(screen.queryByText(/هرگز دیده نشود/)).toBeNull();
    // Only sections with content get a tab, and the order counts as well.
    expect(tabs()).toEqual(['مشخصات فردی', 'مشخصات ظاهری', 'آزمون‌ها']);
    fireEvent.click(screen.getByRole('tab', { name: 'آزمون‌ها' }));
    expect(screen.getByRole('region', { name: 'آیزنک' })).toBeTruthy();
    fireEvent.click(compareButton()!);
    expect(compared).toBe(1);
  });

  // The record's one field holds nothing but spaces, which counts as no content, so not a single
  // tab appears.
  it('shows a member without content as the header and the empty text, with "-" and "نامشخص"', async () => {
    await open(Promise.resolve(person({ aboutMe: '  ' })));
    expect(screen.getByText('کد: -')).toBeTruthy();
    expect(screen.getByText('وضعیت: نامشخص')).toBeTruthy();
    expect(screen.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeTruthy();
    expect(tabs()).toEqual([]);
  });

  // The columns are the case, the answer, the text on the page and the number of toasts. A 500 is
  // told by a toast as well as on the page, a 204 on the page alone, and a successful answer with
  // null data counts as empty, not as failed.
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
      envelope<NivaroUserDetailModel>(null),
      'اطلاعاتی برای نمایش وجود ندارد',
      0,
    ],
  ])('shows %s without the compare button', async (_case, answer, text, toastCount) => {
    // The cast is needed because the rows hold differently typed answers.
    await open(Promise.resolve(answer as Answer));
    expect(screen.getByText(text)).toBeTruthy();
    expect(toasts).toHaveLength(toastCount);
    expect(compareButton()).toBeNull();
  });

  it('has no compare button while loading, nor outside relation mode', async () => {
    // Never resolved, which keeps the page loading for the checks that follow.
    const pending = deferred<Answer>();
    await open(pending.promise);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(compareButton()).toBeNull();
    resetTestGlobals();
    // The first name lies directly in the record here, not under `detailMateFaithful` as in the
    // first test, and still yields the personal tab. The record is shown, so only the missing
    // relation mode can keep the button away.
    await open(Promise.resolve(person({ firstname: 'سمیرا' })), false);
    expect(tabs()).toEqual(['مشخصات فردی']);
    expect(compareButton()).toBeNull();
  });
});
