import { Suspense } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { ApplicantSecondRegistrationBlocFactoryToken } from '@/features/agents/registration/register-applicant-registration-services';
import type { AppNavigator } from '@/platform/navigation';

// The form is loaded with its first opening, not with the applicant page.
const ApplicantSecondRegistrationScreen = retryingLazy(() =>
  import('./applicant-second-registration-screen').then((m) => ({
    default: m.ApplicantSecondRegistrationScreen,
  })),
);

/**
 * The second registration form of an applicant, with a new holder. The applicant's gender,
 * religion and marital status come from the detail the applicant page holds. Resolves true
 * after a send, when the page should reload the applicant.
 */
export async function openApplicantSecondRegistration(
  navigator: AppNavigator,
  applicantId: string,
  detail: ApplicantDetailModel | null,
): Promise<boolean> {
  const bloc = serviceLocator.get(ApplicantSecondRegistrationBlocFactoryToken)({
    id: applicantId,
    facts: {
      gender: detail?.gender ?? null,
      religion: detail?.religion ?? null,
      maritalStatus: detail?.maritalStatus ?? null,
    },
  });
  const result = await navigator.push({
    page: () => (
      <Suspense fallback={null}>
        <ApplicantSecondRegistrationScreen
          bloc={bloc}
          onSubmitted={() => navigator.pop(true)}
          onBack={() => navigator.pop()}
        />
      </Suspense>
    ),
  });
  return result === true;
}
