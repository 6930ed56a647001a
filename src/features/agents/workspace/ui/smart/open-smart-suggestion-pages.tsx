import { serviceLocator } from '@/core/registry/service-locator';
import type { AppNavigator } from '@/platform/navigation';
import { ApplicantSmartSuggestionsBlocToken } from '../../state/applicant-smart-suggestions-bloc';
import { ApplicantSuggestionDetailBlocToken } from '../../state/applicant-suggestion-detail-bloc';
import { openApplicantPerson } from '../open-applicant-pages';
import { ApplicantSmartSuggestionsScreen } from './applicant-smart-suggestions-screen';
import { ApplicantSuggestionDetailScreen } from './applicant-suggestion-detail-screen';

/** The smart suggestions of an applicant, with a holder made for this opening. */
export function openSmartSuggestions(
  navigator: AppNavigator,
  args: { id: string; count: number },
): Promise<unknown> {
  const bloc = serviceLocator.get(ApplicantSmartSuggestionsBlocToken);
  return navigator.push({
    page: () => (
      <ApplicantSmartSuggestionsScreen
        applicantId={args.id}
        count={args.count}
        bloc={bloc}
        // The product user's page opens in relation mode, to compare with the applicant.
        onOpenPerson={(person) => openApplicantPerson(navigator, person, null, args.id)}
      />
    ),
    args,
  });
}

/** The applicant's active relation; settles with true when the agent cancelled or rejected it. */
export function openActiveRelationPage(
  navigator: AppNavigator,
  args: { id: string; activeSuggestionId: string; activeIncomingSuggestionId: string },
): Promise<unknown> {
  const bloc = serviceLocator.get(ApplicantSuggestionDetailBlocToken);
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
