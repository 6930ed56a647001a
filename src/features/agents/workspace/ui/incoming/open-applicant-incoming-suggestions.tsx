/*
 * Gathers what the incoming-suggestions screen needs from the service locator and pushes that
 * screen, giving the caller no result to wait for.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import { ApplicantIncomingSuggestionsBlocToken } from '@/features/agents/workspace/state/applicant-incoming-suggestions-bloc';
import type { AppNavigator } from '@/platform/navigation';
import { MatchmakingStatusBlocToken } from '@/shared/matchmaking-status';
import { ApplicantIncomingSuggestionsScreen } from './applicant-incoming-suggestions-screen';

/** The applicant's incoming suggestions, with a new holder of their own; not waited for. */
export function openApplicantIncomingSuggestions(
  navigator: AppNavigator,
  applicantId: string,
): void {
  // Resolved outside `page`, so drawing the page again keeps the same bloc.
  const bloc = serviceLocator.get(ApplicantIncomingSuggestionsBlocToken);
  // The status bloc is optional: registration is checked before `get`, and without it the list
  // receives no stream and its card keys stay unaffected.
  const packageCompleted = serviceLocator.isRegistered(MatchmakingStatusBlocToken)
    ? serviceLocator.get(MatchmakingStatusBlocToken).lastPackageCompletedStream
    : undefined;
  void navigator.push({
    name: 'ApplicantIncomingSuggestionsScreen',
    page: () => (
      <ApplicantIncomingSuggestionsScreen
        applicantId={applicantId}
        bloc={bloc}
        packageCompleted={packageCompleted}
      />
    ),
    args: { applicantId },
  });
}
