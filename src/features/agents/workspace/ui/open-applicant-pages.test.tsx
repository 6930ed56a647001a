/*
 * Checks which page openApplicantPerson opens for a person and when that page offers the
 * comparison. Each test gets a real navigator over a stub home, with real blocs built on fake data
 * sources, so a click runs through the screen, the navigator and the next bloc. The shared
 * navigator and compared variables are filled by the setup and the fakes, then read by the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import type { ApplicantCompareModel } from '@/data/mate/applicants/applicant-compare';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantType } from '@/features/agents/workspace/api';
import {
  AgentUserDetailsBloc,
  AgentUserDetailsBlocToken,
} from '@/features/agents/workspace/state/agent-user-details-bloc';
import {
  ApplicantCompareBloc,
  ApplicantCompareBlocToken,
} from '@/features/agents/workspace/state/applicant-compare-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope } from '@/testing/results';
import { openApplicantPerson } from './open-applicant-pages';

/**
 * Set by onNavigator when the view renders, so it can be used after beforeEach has run.
 */
let navigator: AppNavigator;
/**
 * The argument pairs of each getCompare call, in call order.
 */
let compared: string[][];

beforeEach(() => {
  compared = [];
  // Both factories must be in place before a person is opened, because the open functions ask the
  // locator for a bloc at that moment.
  serviceLocator.registerFactory(
    AgentUserDetailsBlocToken,
    () =>
      new AgentUserDetailsBloc(
        {
          // The two fakes answer with different first names, neither of them the summary's "x", so
          // a name found on the page proves that the details were loaded.
          getAgentUserDetails: async (id) =>
            envelope(ApplicantDetailModel.fromJson({ applicant: { id, firstname: 'شیدا' } })),
          getAgentNivaroUserDetails: async () =>
            envelope(NivaroUserDetailModel.fromJson({ firstname: 'نرگس' })),
        },
        async () => {},
      ),
  );
  serviceLocator.registerFactory(
    ApplicantCompareBlocToken,
    () =>
      new ApplicantCompareBloc({
        getCompare: async (a, b) => {
          compared.push([a, b]);
          return envelope<ApplicantCompareModel>(null);
        },
        // These tests stop at the comparison and don't request the acquaintance, so this call just
        // rejects.
        postAgentSuggestionRequest: () => Promise.reject(new Error('not asked')),
      }),
  );
  renderScreen(
    <AppNavigatorView
      routes={{ [RouteNames.home]: { page: () => <p>home</p> } }}
      initialRoutes={[RouteNames.home]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
});
afterEach(() => resetTestGlobals());

async function openPerson(type: ApplicantType, relationApplicantId: string | null) {
  const summary = SuggestableMateModel.fromJson({ id: 'person-9', firstname: 'x' });
  // The push changes React state, so it runs inside act; settleScreen then lets the fake answers
  // reach the page.
  await act(async () => openApplicantPerson(navigator, summary, type, relationApplicantId));
  await settleScreen();
}

/**
 * queryByRole gives null instead of throwing, which the tests for a missing button rely on.
 */
const compareButton = () => screen.queryByRole('button', { name: 'رفتن به مقایسه' });

describe("a person's page opened from a relation's list", () => {
  it.each([
    ['a product user', null, 'AgentNivaroUserDetailsScreen'],
    ["another agent's applicant", 2, 'AgentUserDetailsScreen'],
  ] as const)('leads from %s to the comparison for the relation', async (_case, type, page) => {
    await openPerson(type, 'applicant-1');
    expect(navigator.stack.map((r) => r.name)).toEqual([RouteNames.home, page]);
    fireEvent.click(compareButton()!);
    await settleScreen();
    // The relation's applicant comes first and the opened person second; swapping them would
    // compare from the wrong side.
    expect(compared).toEqual([['applicant-1', 'person-9']]);
    expect(navigator.top.name).toBe('ApplicantCompareScreen');
  });

  it.each([
    ['a product user', null],
    ['an applicant', 1],
  ] as const)('has no way to the comparison for %s opened outside a relation', async (_c, type) => {
    await openPerson(type, null);
    // Wait for a loaded name first: on a page still loading, the missing button would prove
    // nothing.
    expect(screen.getAllByText(/نرگس|شیدا/).length).toBeGreaterThan(0);
    expect(compareButton()).toBeNull();
  });
});
