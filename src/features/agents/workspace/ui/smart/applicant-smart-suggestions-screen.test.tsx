/*
 * Mounts the smart suggestions screen over a real bloc whose one endpoint is a function chosen by
 * each test, then reads the rendered cards, the toasts and the recorded requests. The helper open
 * wires these together and returns once the screen has settled, so the assertions see the outcome
 * and not the spinner. The three recorders are shared by the tests and start empty before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { SmartSuggestionsPageModel } from '@/data/mate/applicants/smart-suggestions';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { ApplicantSmartSuggestionsBloc } from '@/features/agents/workspace/state/applicant-smart-suggestions-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import {
  ApplicantSmartSuggestionsScreen,
  NO_RESULT_TEXT,
} from './applicant-smart-suggestions-screen';

let toasts: string[];
let asked: Array<[string, number]>;
let opened: Array<string | null>;

beforeEach(() => {
  toasts = [];
  asked = [];
  opened = [];
  // The spy sits on the shared service instance, so it has to be restored after each test or it
  // would leak into the next. The void drops the new length that push returns.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * The answer is a function, so the request is made only when the screen asks and a test can also
 * make it throw.
 */
async function open(answer: () => Promise<ObjectResult<SmartSuggestionsPageModel>>) {
  const bloc = new ApplicantSmartSuggestionsBloc({
    getSmartSuggestions: (applicantId, count) => {
      asked.push([applicantId, count]);
      return answer();
    },
  });
  renderScreen(
    <ApplicantSmartSuggestionsScreen
      applicantId="ap-1"
      count={10}
      bloc={bloc}
      onOpenPerson={(person) => opened.push(person.id)}
    />,
  );
  await settleScreen();
}

/**
 * Raw items go through the model's own fromJson, so these tests cover its reading of missing and
 * blank fields as well.
 */
const page = (items: Record<string, unknown>[]) =>
  envelope(SmartSuggestionsPageModel.fromJson({ items }));

describe('the smart suggestions screen', () => {
  it('asks once for the count and shows each person with the match rate when sent', async () => {
    await open(async () =>
      page([
        { id: 'p1', firstname: ' مریم ', lastname: 'احمدی', completionRate: 87, height: 165 },
        { id: 'p2', firstname: '', completionRate: 0, educationalStageText: 'دیپلم' },
        { id: 'p3', shortCode: 'SM3' },
      ]),
    );
    // One entry proves a single request, carrying the id and count given as props.
    expect(asked).toEqual([['ap-1', 10]]);
    const cards = screen.getAllByTestId('smart-suggestion-card');
    // A rate of 0 still shows as ۰٪, while the third person, sent without a rate, has no rate
    // element and maps to undefined.
    expect(cards.map((c) => within(c).queryByTestId('smart-suggestion-rate')?.textContent)).toEqual(
      ['میزان تناسب: ۸۷٪', 'میزان تناسب: ۰٪', undefined],
    );
    // The first name loses its outer spaces before being joined; a blank name and an absent one
    // both become "-".
    expect(cards.map((c) => c.querySelector('p')?.textContent)).toEqual(['مریم احمدی', '-', '-']);
    // Chips hold only values present.
    expect(within(cards[1]!).getByTestId('applicant-chip-education').textContent).toBe(
      'تحصیلات: دیپلم',
    );
    expect(within(cards[2]!).queryByTestId('applicant-chip-education')).toBeNull();
    fireEvent.click(cards[0]!);
    expect(opened).toEqual(['p1']);
    expect(toasts).toEqual([]);
  });

  // All three end in the same text and differ in the toast count: a 204 arrives as a failure yet
  // stays silent, a 500 raises one toast.
  it.each([
    ['an empty list', async () => page([]), 0],
    ['no content', async () => left(failure(CustomExceptionEnum.NO_CONTENT, 204)), 0],
    [
      'a server error',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      1,
    ],
  ] as const)('shows %s as no result', async (_, answer, toastCount) => {
    await open(answer as () => Promise<ObjectResult<SmartSuggestionsPageModel>>);
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    expect(toasts).toHaveLength(toastCount);
  });

  it('shows a throw as no result with the connection toast', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(async () => {
      throw new Error('reader broke');
    });
    // One more act turn lets work still queued after the throw finish before the assertions.
    await act(async () => {});
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    expect(toasts).toEqual(['خطا در برقراری ارتباط با سرور']);
  });
});
