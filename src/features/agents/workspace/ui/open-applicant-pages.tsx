import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantFilters, ApplicantType } from '@/features/agents/workspace/api';
import { AgentUserDetailsBlocToken } from '@/features/agents/workspace/state/agent-user-details-bloc';
import { ApplicantsListBlocToken } from '@/features/agents/workspace/state/agents-tokens';
import { ApplicantCompareBlocToken } from '@/features/agents/workspace/state/applicant-compare-bloc';
import { routeNamed, type AppNavigator } from '@/platform/navigation';
import { SearchFilterControllerToken, type SummaryRows } from '@/shared/search-filters';
import { AgentNivaroUserDetailsScreen } from './agent-nivaro-user-details-screen';
import type { RelationListRequest } from './agent-user-details-screen';
import { AgentUserDetailsScreen } from './agent-user-details-screen';
import { ApplicantCodeSearchScreen } from './applicant-code-search-screen';
import { ApplicantCompareScreen } from './applicant-compare-screen';
import { ApplicantsListScreen } from './applicants-list-screen';
import { openActiveRelationPage, openSmartSuggestions } from './smart/open-smart-suggestion-pages';

export interface ApplicantsListOptions {
  filters: ApplicantFilters;
  filterLabels?: SummaryRows | null;
  gender: number;
  applicantType: ApplicantType;
  isApplicantList: boolean;
  /** Set when the list was opened to choose the other side of this applicant's relation. */
  relationApplicantId?: string | null;
}

/**
 * The person's page: an applicant's for a typed list, a product user's otherwise. Opened from a
 * relation's list, it knows the applicant the relation is for and leads to the comparison.
 */
export function openApplicantPerson(
  navigator: AppNavigator,
  summary: Pick<SuggestableMateModel, 'id'>,
  applicantType: ApplicantType,
  relationApplicantId: string | null = null,
): void {
  const openRelationList = (list: RelationListRequest) =>
    openApplicantsList(navigator, { ...list, isApplicantList: true });
  const userId = summary.id ?? '';
  if (applicantType === null) {
    const bloc = serviceLocator.get(AgentUserDetailsBlocToken);
    void navigator.push({
      name: 'AgentNivaroUserDetailsScreen',
      page: () => (
        <AgentNivaroUserDetailsScreen
          userId={userId}
          bloc={bloc}
          relationMode={relationApplicantId !== null}
          relationApplicantId={relationApplicantId}
          onCompare={() =>
            openApplicantCompare(navigator, relationApplicantId, userId, openRelationList)
          }
        />
      ),
      args: { id: userId, relationApplicantId },
    });
    return;
  }
  openApplicantDetails(navigator, userId, applicantType, openRelationList, relationApplicantId);
}

/** The applicant page with a new holder of its own; it counts as a screen view by its name. */
export function openApplicantDetails(
  navigator: AppNavigator,
  applicantId: string,
  applicantType: ApplicantType,
  onOpenRelationList: (request: RelationListRequest) => void,
  relationApplicantId: string | null = null,
): void {
  const bloc = serviceLocator.get(AgentUserDetailsBlocToken);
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
        onCompare={() =>
          openApplicantCompare(navigator, relationApplicantId, applicantId, onOpenRelationList)
        }
        openSmartSuggestions={(args) =>
          void openSmartSuggestions(navigator, args, (person) =>
            // The product user's page opens in relation mode, to compare with the applicant.
            openApplicantPerson(navigator, person, null, args.id),
          )
        }
        openActiveRelation={(args) => openActiveRelationPage(navigator, args)}
      />
    ),
    args: { id: applicantId, applicantType },
  });
}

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

/** Pushes a list of people with a new list holder; it is not waited for. */
export function openApplicantsList(navigator: AppNavigator, options: ApplicantsListOptions): void {
  const bloc = serviceLocator.get(ApplicantsListBlocToken);
  void navigator.push({
    page: () => (
      <ApplicantsListScreen
        {...options}
        bloc={bloc}
        onClose={() => navigator.pop()}
        onAdvancedSearch={() =>
          openApplicantCodeSearch(navigator, options.gender, options.applicantType)
        }
        onOpenPerson={(summary) =>
          openApplicantPerson(
            navigator,
            summary,
            options.applicantType,
            options.relationApplicantId ?? null,
          )
        }
      />
    ),
  });
}

/** The advanced search of a list, from the filter's first values; settles when it closes. */
export function openApplicantCodeSearch(
  navigator: AppNavigator,
  gender: number,
  applicantType: ApplicantType,
): Promise<unknown> {
  const filterController = serviceLocator.get(SearchFilterControllerToken);
  return navigator.push({
    page: () => (
      <ApplicantCodeSearchScreen
        filterController={filterController}
        gender={gender}
        applicantType={applicantType}
        onBack={() => undefined}
        onClose={() => navigator.pop()}
        onOpenResults={(result) =>
          openApplicantsList(navigator, { ...result, isApplicantList: true })
        }
      />
    ),
  });
}
