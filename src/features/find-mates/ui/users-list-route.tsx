import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { type ArgsOf, RouteNames } from '@/core/routes';
import { SearchFilterControllerToken } from '@/data/mate/search-filters/search-filter-tokens';
import type { SummaryRows } from '@/data/mate/suggestable/filter-summary-rows';
import { buildSummaryRows } from '@/data/mate/suggestable/filter-summary-rows';
import type { MagicFormState } from '@/data/mate/enums/state-enums';
import { MatchmakingStatusBlocToken } from '@/data/mate/matchmaking-status/matchmaking-status-tokens';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import type { UsersListFilter } from '../api';
import { SearchByCodeBlocToken, UsersListBlocToken } from '../state/find-mates-tokens';
import { SearchByCodeScreen } from './search-by-code-screen';
import { AdvancedSearchScreen } from './advanced-search-screen';
import { openUserDetails } from './open-user-details';
import { UsersListScreen } from './users-list-screen';

type UsersListArgs = ArgsOf<typeof RouteNames.usersList>;

/** Pushes the advanced search; its manual filter opens a users list of the chosen filter. */
export function openAdvancedSearch(
  navigator: AppNavigator,
  gender: number,
  dueForm: MagicFormState,
): Promise<unknown> {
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
          } satisfies UsersListArgs)
        }
        codeSearch={
          <SearchByCodeScreen
            bloc={serviceLocator.get(SearchByCodeBlocToken)}
            onOpenMate={(mate) => openUserDetails(navigator, 'search', mate, dueForm)}
          />
        }
      />
    ),
  });
}

function filterOf(args: UsersListArgs | undefined, gender: number): UsersListFilter {
  const filter: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(args?.filters ?? {})) {
    filter[key] = value === null || value === undefined ? null : String(value);
  }
  filter['Gender'] ??= String(gender);
  return filter;
}

export default function UsersListRoute({ args }: { args?: UsersListArgs }) {
  const navigator = useNavigator();
  const gender = args?.gender ?? 1;
  const [bloc] = useState(() => serviceLocator.get(UsersListBlocToken));
  const [filter] = useState(() => filterOf(args, gender));
  // The form due as the list opens is what its details pages' rules go by.
  const [dueForm] = useState(() => serviceLocator.get(MatchmakingStatusBlocToken).magicFormState);
  return (
    <UsersListScreen
      filter={filter}
      summaryRows={(args?.summaryRows as SummaryRows | undefined) ?? null}
      bloc={bloc}
      gender={gender}
      onClose={() => navigator.pop()}
      onAdvancedSearch={() => openAdvancedSearch(navigator, gender, dueForm)}
      onOpenMate={(mate) => openUserDetails(navigator, 'list', mate, dueForm)}
    />
  );
}
