/*
 * Sets up the members list and the advanced search that can open another one. The route turns its
 * optional arguments into a filter, a due form and the taps a details page leads to, then hands
 * them to the screen or to the pages opened from it. A card opens a member's details; the search's
 * manual filter pushes the users list route again with new arguments. The due form and the leads
 * travel along at each hop, so a nested list follows the choices of the list it came from.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { type ArgsOf, RouteNames } from '@/core/routes';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import type { UsersListFilter } from '@/features/find-mates/api';
import {
  SearchByCodeBlocToken,
  UsersListBlocToken,
} from '@/features/find-mates/state/find-mates-tokens';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { MatchmakingStatusBlocToken } from '@/shared/matchmaking-status';
import {
  buildSummaryRows,
  SearchFilterControllerToken,
  type SummaryRows,
} from '@/shared/search-filters';
import { AdvancedSearchScreen } from './advanced-search-screen';
import { type DetailsLeads, openUserDetails } from './open-user-details';
import { SearchByCodeScreen } from './search-by-code-screen';
import { UsersListScreen } from './users-list-screen';

type UsersListArgs = ArgsOf<typeof RouteNames.usersList>;

/** Where a details page leads for the forms and the profile: the opener's, else the routes. */
function detailsLeadsOf(navigator: AppNavigator, args: UsersListArgs | undefined): DetailsLeads {
  return {
    onFirstFormTap: args?.onFirstFormTap ?? (() => void navigator.push(RouteNames.firstMagicForm)),
    onSecondFormTap:
      args?.onSecondFormTap ?? (() => void navigator.push(RouteNames.secondMagicForm)),
    onProfileTap: args?.onProfileTap ?? (() => void navigator.push(RouteNames.profile)),
  };
}

/** Pushes the advanced search; its manual filter opens a users list of the chosen filter. */
export function openAdvancedSearch(
  navigator: AppNavigator,
  gender: number,
  dueForm: MagicFormState,
  leads: DetailsLeads,
): Promise<unknown> {
  // One controller serves both the search form and the filters and summary rows read from it at
  // the tap, so the new list gets what the controller holds at that moment.
  const controller = serviceLocator.get(SearchFilterControllerToken);
  return navigator.push({
    name: 'advanced-search',
    page: () => (
      <AdvancedSearchScreen
        controller={controller}
        gender={gender}
        onClose={() => navigator.pop()}
        onOpenUsersList={() =>
          void navigator.push(RouteNames.usersList, {
            gender,
            filters: { ...controller.model.toQueryParameters(), Gender: String(gender) },
            summaryRows: buildSummaryRows(controller.model),
            dueForm,
            ...leads,
          } satisfies UsersListArgs)
        }
        codeSearch={
          <SearchByCodeScreen
            bloc={serviceLocator.get(SearchByCodeBlocToken)}
            onOpenMate={(mate) => openUserDetails(navigator, 'search', mate, dueForm, leads)}
          />
        }
      />
    ),
  });
}

/**
 * Makes each value a string or null. Filters { Age: 30, City: undefined } with gender 1 become {
 * Age: '30', City: null, Gender: '1' }.
 */
function filterOf(args: UsersListArgs | undefined, gender: number): UsersListFilter {
  const filter: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(args?.filters ?? {})) {
    filter[key] = value === null || value === undefined ? null : String(value);
  }
  // Fills in a gender that is missing or null; one the opener put among the filters stays.
  filter['Gender'] ??= String(gender);
  return filter;
}

export default function UsersListRoute({ args }: { args?: UsersListArgs }) {
  const navigator = useNavigator();
  const gender = args?.gender ?? 1;
  // State keeps the value of the first render, so the bloc, filter, due form and leads stay the
  // same while this route is mounted, even if its arguments change.
  const [bloc] = useState(() => serviceLocator.get(UsersListBlocToken));
  const [filter] = useState(() => filterOf(args, gender));
  // The form due as the list opens is what its details pages' rules go by: the opener's, or
  // else the status holder's.
  const [dueForm] = useState(
    () =>
      MagicFormState.values.find((form) => form === args?.dueForm) ??
      serviceLocator.get(MatchmakingStatusBlocToken).magicFormState,
  );
  const [leads] = useState(() => detailsLeadsOf(navigator, args));
  return (
    <UsersListScreen
      filter={filter}
      summaryRows={(args?.summaryRows as SummaryRows | undefined) ?? null}
      bloc={bloc}
      gender={gender}
      onClose={() => navigator.pop()}
      onAdvancedSearch={() => openAdvancedSearch(navigator, gender, dueForm, leads)}
      onOpenMate={(mate) => openUserDetails(navigator, 'list', mate, dueForm, leads)}
    />
  );
}
