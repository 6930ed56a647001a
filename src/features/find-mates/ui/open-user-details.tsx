/*
 * Opens the details page for one person from outside the React tree's props: it takes two shared
 * blocs from the service locator, joins them with the caller's values and pushes the result on the
 * navigator. The caller's leads become the page's form and profile callbacks, while going back
 * pops the same navigator.
 */
import { serviceLocator } from '@/core/registry/service-locator';
import type { MagicFormState } from '@/data/mate/enums/state-enums';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import { ManualSuggestionBlocToken } from '@/features/find-mates/state/find-mates-tokens';
import type { AppNavigator } from '@/platform/navigation';
import { MatchmakingStatusBlocToken } from '@/shared/matchmaking-status';
import { UserDetailsScreen } from './user-details-screen';
import type { DetailsVariant } from './user-details-views';

/** Where a details page leads for the registration forms and the profile. */
export interface DetailsLeads {
  onFirstFormTap: () => void;
  onSecondFormTap: () => void;
  onProfileTap: () => void;
}

/** Pushes a card's person in full; the page returns nothing. */
export function openUserDetails(
  navigator: AppNavigator,
  variant: DetailsVariant,
  mate: SuggestableMateModel,
  magicFormState: MagicFormState,
  leads: DetailsLeads,
): void {
  // Looked up once per opening, outside `page`, so drawing the page again keeps the same two
  // instances.
  const manualSuggestionBloc = serviceLocator.get(ManualSuggestionBlocToken);
  const status = serviceLocator.get(MatchmakingStatusBlocToken);
  void navigator.push({
    name: 'user-details',
    // The closure holds the values given at opening: if the caller later gets a new
    // `magicFormState`, an open page does not receive it through this prop.
    page: () => (
      <UserDetailsScreen
        variant={variant}
        manualSuggestionBloc={manualSuggestionBloc}
        status={status}
        mate={mate}
        previouslyRejected={mate.previouslyRejected}
        magicFormState={magicFormState}
        onOpenFirstForm={leads.onFirstFormTap}
        onOpenSecondForm={leads.onSecondFormTap}
        onOpenProfile={leads.onProfileTap}
        onBack={() => navigator.pop()}
      />
    ),
  });
}
