/*
 * Checks where the profile editor goes once a step reports a save. The step table is replaced by
 * ten buttons that ask for the next tab, so no real form or holder takes part. The replacement
 * must keep ten entries, because the editor cuts its tab list to the table's length.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicantStepProps } from '@/features/agents/registration/profile/steps/applicant-step-table';
import { AppNavigatorView } from '@/platform/navigation';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { ApplicantProfileEditorScreen } from './applicant-profile-editor-screen';

// Steps that only say where a saved step moves on to.
vi.mock('@/features/agents/registration/profile/steps/applicant-step-table', () => ({
  applicantSteps: Array.from({ length: 10 }, (_, step) => ({ tabs }: ApplicantStepProps) => (
    <button onClick={() => tabs.select(step + 1)}>{`saved ${step}`}</button>
  )),
}));

afterEach(() => resetTestGlobals());

describe('the wizard moving on after a save', () => {
  // Step 8 moves on to 9, the last tab. Step 9 asks for index 10, which has no tab, so the editor
  // calls `onClose` once instead and there is no next button to look for.
  it.each([
    [0, 'saved 1', 0],
    [8, 'saved 9', 0],
    [9, null, 1],
  ])('from step %i shows %s and closes %i times', async (step, next, closes) => {
    installAccount(accountOf({ id: 'a-3102', gender: 2 }, {}));
    const onClose = vi.fn();
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          {
            name: 'applicant-profile-editor',
            page: () => <ApplicantProfileEditorScreen initialStep={step} onClose={onClose} />,
          },
        ]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: `saved ${step}` }));
    if (next) expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
