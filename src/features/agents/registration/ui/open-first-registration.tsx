import { Suspense } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { ApplicantFirstRegistrationBlocToken } from '@/features/agents/registration/register-applicant-registration-services';
import type { AppNavigator } from '@/platform/navigation';

// The form is loaded with its first opening, not with the agent home.
const ApplicantFirstRegistrationScreen = retryingLazy(() =>
  import('./applicant-first-registration-screen').then((m) => ({
    default: m.ApplicantFirstRegistrationScreen,
  })),
);

/** The first registration form of a new applicant, with a new holder; it pops its own page when it is done. */
export function openApplicantFirstRegistration(navigator: AppNavigator): Promise<unknown> {
  const bloc = serviceLocator.get(ApplicantFirstRegistrationBlocToken);
  const close = () => navigator.pop();
  return navigator.push({
    page: () => (
      <Suspense fallback={null}>
        <ApplicantFirstRegistrationScreen bloc={bloc} onSubmitted={close} onBack={close} />
      </Suspense>
    ),
  });
}
