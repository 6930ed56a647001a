import { serviceLocator } from '@/core/registry/service-locator';
import { SearchFilterControllerToken } from '@/data/mate/search-filters/search-filter-tokens';
import type { SummaryRows } from '@/data/mate/suggestable/filter-summary-rows';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { AppNavigator } from '@/platform/navigation';
import type { ApplicantFilters, ApplicantType } from '../api';
import { ApplicantsListBlocToken } from '../state/agents-tokens';
import { ComingSoonPage } from '@/core/ui/placeholders/coming-soon-page';
import { ApplicantCodeSearchScreen } from './applicant-code-search-screen';
import { ApplicantsListScreen } from './applicants-list-screen';
import { openApplicantDetails } from './open-applicant-details';

export interface ApplicantsListOptions {
  filters: ApplicantFilters;
  filterLabels?: SummaryRows | null;
  gender: number;
  applicantType: ApplicantType;
  isApplicantList: boolean;
}

/** The person's page: an applicant's for a typed list, a product user's otherwise. */
export function openApplicantPerson(
  navigator: AppNavigator,
  summary: SuggestableMateModel,
  applicantType: ApplicantType,
): void {
  if (applicantType === null) {
    void navigator.push({
      page: () => <ComingSoonPage screen="AgentNivaroUserDetailsScreen" />,
      args: { id: summary.id ?? '' },
    });
    return;
  }
  openApplicantDetails(navigator, summary.id ?? '', applicantType, (list) =>
    openApplicantsList(navigator, { ...list, isApplicantList: true }),
  );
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
        onOpenPerson={(summary) => openApplicantPerson(navigator, summary, options.applicantType)}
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
