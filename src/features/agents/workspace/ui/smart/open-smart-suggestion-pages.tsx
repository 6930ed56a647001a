/*
 * Opens the two suggestion pages of an applicant on the navigator. Each opener takes its bloc from
 * the service locator, pushes a page that closes over it, and returns the promise of the push, so
 * a caller can wait for the page's result.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import type { SmartSuggestedPersonModel } from '@/data/mate/applicants/smart-suggestions';
import { ApplicantSmartSuggestionsBlocToken } from '@/features/agents/workspace/state/applicant-smart-suggestions-bloc';
import { ApplicantSuggestionDetailBlocToken } from '@/features/agents/workspace/state/applicant-suggestion-detail-bloc';
import type { AppNavigator } from '@/platform/navigation';
import { ApplicantSmartSuggestionsScreen } from './applicant-smart-suggestions-screen';
import { ApplicantSuggestionDetailScreen } from './applicant-suggestion-detail-screen';

export interface SmartSuggestionsArgs {
  id: string;
  count: number;
}

export interface ActiveRelationArgs {
  /**
   * Either id may be an empty string; the page then skips the load that belongs to it.
   */
  id: string;
  activeSuggestionId: string;
  activeIncomingSuggestionId: string;
}

/** The smart suggestions of an applicant, with a holder made for this opening. */
export function openSmartSuggestions(
  navigator: AppNavigator,
  args: SmartSuggestionsArgs,
  onOpenPerson: (person: SmartSuggestedPersonModel) => void,
): Promise<unknown> {
  // Taken outside the page callback, so calling that callback again hands the screen the same
  // bloc.
  const bloc = serviceLocator.get(ApplicantSmartSuggestionsBlocToken);
  return navigator.push({
    page: () => (
      <ApplicantSmartSuggestionsScreen
        applicantId={args.id}
        count={args.count}
        bloc={bloc}
        onOpenPerson={onOpenPerson}
      />
    ),
    args,
  });
}

/** The applicant's active relation; settles with true when the agent cancelled or rejected it. */
export function openActiveRelationPage(
  navigator: AppNavigator,
  args: ActiveRelationArgs,
): Promise<unknown> {
  const bloc = serviceLocator.get(ApplicantSuggestionDetailBlocToken);
  // The page closes through onDone, whose flag becomes the pop result and so the value the caller
  // waits for.
  return navigator.push({
    page: () => (
      <ApplicantSuggestionDetailScreen
        applicantId={args.id}
        activeSuggestionId={args.activeSuggestionId}
        activeIncomingSuggestionId={args.activeIncomingSuggestionId}
        bloc={bloc}
        onDone={(changed) => navigator.pop(changed)}
      />
    ),
    args,
  });
}
