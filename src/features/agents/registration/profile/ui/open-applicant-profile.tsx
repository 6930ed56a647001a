import { Suspense, useEffect, type ReactNode } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { applicantProfilePath } from '@/features/agents/registration/profile/api/applicant-profile-update-endpoints';
import { ApplicantCompletenessBlocToken } from '@/features/agents/registration/profile/state/applicant-completeness-bloc';
import { ApplicantProfileScope } from '@/features/agents/registration/profile/state/applicant-profile-scope';
import type { AppNavigator } from '@/platform/navigation';

// The wizard is loaded with its first opening, not with the applicant page.
const ApplicantProfileOverviewScreen = retryingLazy(() =>
  import('./applicant-profile-overview-screen').then((m) => ({
    default: m.ApplicantProfileOverviewScreen,
  })),
);

/** Holds the scope open while its page is mounted; the page's removal pops it. */
function ScopedPage({ scope, children }: { scope: ApplicantProfileScope; children: ReactNode }) {
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return children;
}

/**
 * The applicant's profile overview inside the applicant scope, which is open before the page's
 * first draw. `onClosed` runs after the overview has closed itself (the caller reloads).
 */
export function openApplicantProfileOverview(
  navigator: AppNavigator,
  applicantId: string,
  applicant: ApplicantDetailModel | null,
  onClosed: () => void,
): Promise<unknown> | undefined {
  if (!applicant || applicantId === '') return undefined;
  const scope = ApplicantProfileScope.open(applicantId, applicant, applicantProfilePath);
  const bloc = serviceLocator.get(ApplicantCompletenessBlocToken);
  const back = () => {
    navigator.pop();
    onClosed();
  };
  const opened = navigator.push({
    name: 'applicant-profile-overview',
    page: () => (
      <ScopedPage scope={scope}>
        <Suspense fallback={null}>
          <ApplicantProfileOverviewScreen
            bloc={bloc}
            applicantId={applicantId}
            onBack={back}
            applicant={applicant}
          />
        </Suspense>
      </ScopedPage>
    ),
  });
  // Should the page never mount (a restart at once), the scope still goes with it.
  void opened.finally(() => queueMicrotask(() => scope.close()));
  return opened;
}
