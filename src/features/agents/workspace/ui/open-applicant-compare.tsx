import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { routeNamed, type AppNavigator } from '@/platform/navigation';
import { ApplicantCompareBlocToken } from '../state/applicant-compare-bloc';
import type { RelationListRequest } from './agent-user-details-screen';
import { ApplicantCompareScreen } from './applicant-compare-screen';
import { openApplicantDetails } from './open-applicant-details';

/**
 * The comparison of an applicant with a candidate. Once the acquaintance is requested, the pages
 * that led there close and the applicant's page opens over the home, so back leads home.
 */
export function openApplicantCompare(
  navigator: AppNavigator,
  applicantId: string | null,
  otherApplicantId: string,
  onOpenRelationList: (request: RelationListRequest) => void,
): void {
  const bloc = serviceLocator.get(ApplicantCompareBlocToken);
  void navigator.push({
    name: 'ApplicantCompareScreen',
    page: () => (
      <ApplicantCompareScreen
        applicantId={applicantId}
        otherApplicantId={otherApplicantId}
        bloc={bloc}
        onRequested={() => {
          navigator.popUntil(routeNamed(RouteNames.home));
          openApplicantDetails(navigator, applicantId ?? '', 1, onOpenRelationList);
        }}
      />
    ),
    args: { applicantId, otherApplicantId },
  });
}
