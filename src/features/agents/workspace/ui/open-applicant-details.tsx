/*
 * Pushes an applicant's details page onto the navigator. The page gets its bloc from the service
 * locator, and a non-null relationApplicantId puts it in relation mode.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import type { AppNavigator } from '@/platform/navigation';
import type { ApplicantType } from '../api';
import { AgentUserDetailsBlocToken } from '../state/agent-user-details-bloc';
import { AgentUserDetailsScreen, type RelationListRequest } from './agent-user-details-screen';

/** The applicant page with a new holder of its own; it counts as a screen view by its name. */
export function openApplicantDetails(
  navigator: AppNavigator,
  applicantId: string,
  applicantType: ApplicantType,
  onOpenRelationList: (request: RelationListRequest) => void,
  relationApplicantId: string | null = null,
): void {
  // Taken before the push, outside page(), so the screen keeps the same bloc however often page()
  // runs.
  const bloc = serviceLocator.get(AgentUserDetailsBlocToken);
  // The promise from push is dropped on purpose: callers go on without waiting for the page to
  // close.
  void navigator.push({
    name: 'AgentUserDetailsScreen',
    page: () => (
      <AgentUserDetailsScreen
        applicantId={applicantId}
        applicantType={applicantType}
        bloc={bloc}
        onOpenRelationList={onOpenRelationList}
        relationMode={relationApplicantId !== null}
        relationApplicantId={relationApplicantId}
      />
    ),
    args: { id: applicantId, applicantType },
  });
}
