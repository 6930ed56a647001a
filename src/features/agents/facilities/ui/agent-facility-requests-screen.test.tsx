/*
 * Renders the agent's request list with the real controller and a stubbed repository, so an answer
 * passes through the controller's load and state before it reaches the page. One test reads the
 * cards' text for partly filled records; the table checks what the page says when there is nothing
 * to list. Toasts are collected from a spy on the navigation service, because a failed load must
 * also raise exactly one.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import type { AgentFacilitiesRepository } from '@/features/agents/facilities/api/agent-facilities-endpoints';
import { AgentFacilityRequestList } from '@/features/agents/facilities/data/agent-facility-records';
import {
  ApplicantFacilitiesController,
  ApplicantFacilitiesControllerToken,
} from '@/features/agents/facilities/state/applicant-facilities-controller';
import * as errorLog from '@/services/error-log/record-error';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import AgentFacilityRequestsScreen from './agent-facility-requests-screen';

type Answer = Awaited<ReturnType<AgentFacilitiesRepository['getAgentRequests']>>;
let toasts: string[];

// A fresh array for each test keeps one case's toasts out of the next case's count.
beforeEach(() => {
  toasts = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * The factory has to be registered before rendering, since the screen resolves its controller on
 * the first render. The stub carries only the one call this page makes; another repository method
 * would be undefined here.
 */
async function open(answer: () => Promise<Answer>) {
  serviceLocator.registerFactory(
    ApplicantFacilitiesControllerToken,
    () =>
      new ApplicantFacilitiesController({
        getAgentRequests: answer,
      } as unknown as AgentFacilitiesRepository),
  );
  renderScreen(<AgentFacilityRequestsScreen />);
  await settleScreen();
}

/**
 * Passing undefined leaves the "items" key out altogether, so the parsed list holds null instead
 * of an empty array.
 */
const list = (items: Record<string, unknown>[] | undefined) =>
  envelope(AgentFacilityRequestList.fromJson(items ? { items } : {}));

describe("the agent's facility requests", () => {
  it('words what a request lacks, and each field it has', async () => {
    await open(async () =>
      list([
        { lastName: 'امینی', requestDate: '1403/05/01', mobile: '   ', statusText: 'در حال بررسی' },
        { firstname: 'سارا', lastName: 'امینی', requestDate: '1403/05/01', requestTime: '10:30' },
      ]),
    );
    const [first, second] = screen.getAllByTestId('agent-facility-request');
    const text = (card: HTMLElement, label: string) =>
      within(card).getByText(new RegExp(`^${label}: `)).textContent;
    // With no first name the joined text starts with a space, which must be trimmed away.
    expect(text(first!, 'نام')).toBe('نام: امینی');
    expect(text(first!, 'تاریخ')).toBe('تاریخ: ۱۴۰۳/۰۵/۰۱');
    expect(text(first!, 'موبایل')).toBe('موبایل: ثبت نشده است.');
    // A missing request type shows a hyphen, while the missing status of the second card shows an
    // underscore.
    expect(within(first!).getByText('-')).toBeTruthy();
    expect(text(second!, 'تاریخ')).toBe('تاریخ: ۱۴۰۳/۰۵/۰۱ - ۱۰:۳۰');
    expect(within(second!).getByText('_')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => Promise.resolve(list([])), 'داده‌ای یافت نشد', 0],
    ['an answer without items', () => Promise.resolve(list(undefined)), 'داده‌ای یافت نشد', 0],
    [
      'a refused list',
      () =>
        Promise.resolve(left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)) as Answer),
      // The app's sentence after the page's prefix, and the bar: never the server's words.
      'خطا رخ داد: خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.',
      1,
    ],
    ['a load that throws', () => Promise.reject(new Error('x')), 'داده‌ای یافت نشد', 1],
  ])('shows %s', async (_case, answer, text, toastCount) => {
    // The throwing case would otherwise reach the real error log.
    vi.spyOn(errorLog, 'logError').mockImplementation(() => undefined);
    await open(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toasts).toHaveLength(toastCount);
  });
});
