import type { Either, Failure } from '@/core/result';
import { ApplicantByCodeModel, MarriedCouplesPageModel } from '@/data/mate/applicants';
import { MateEndpoint, type ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import {
  MateSummaryPageModel,
  type SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';

/** A list's query filters: "Genders", "MateStates" or the advanced search's keys. */
export type ApplicantFilters = Readonly<Record<string, string | null>>;

export const APPLICANTS_PAGE_SIZE = 100;

/** 1 the agent's own applicants, 2 the other agents' applicants, none the product's users. */
export type ApplicantType = 1 | 2 | null;

export interface ApplicantsRepository {
  getFilteredSuggestions(
    filters: ApplicantFilters,
    pageNumber: number,
    applicantType: ApplicantType,
  ): Promise<ObjectResult<MateSummaryPageModel>>;
  getMarriedApplicants(filters: ApplicantFilters): Promise<ObjectResult<MarriedCouplesPageModel>>;
  getApplicantByCode(code: string): Promise<Either<Failure, SuggestableMateModel | null>>;
}

/** The filters as query values, with the page; an empty entry means "any" and is left out. */
function pageQuery(
  filters: ApplicantFilters,
  pageNumber: number,
  first: Record<string, string> = {},
): Record<string, string> {
  const query: Record<string, string> = { ...first };
  for (const [key, value] of Object.entries(filters)) if (value !== null) query[key] = value;
  query['PageNumber'] = String(pageNumber);
  query['PageSize'] = String(APPLICANTS_PAGE_SIZE);
  return query;
}

/** The three lists of the agent's "FaithfulAgents" API; filters travel only in the query. */
export class ApplicantsRepositoryImpl extends MateEndpoint implements ApplicantsRepository {
  getFilteredSuggestions(
    filters: ApplicantFilters,
    pageNumber: number,
    applicantType: ApplicantType,
  ): Promise<ObjectResult<MateSummaryPageModel>> {
    const type: Record<string, string> =
      applicantType === null ? {} : { type: String(applicantType) };
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants`,
      MateSummaryPageModel,
      pageQuery(filters, pageNumber, type),
    );
  }

  /** The married endpoint has no paging of its own: it is always its first page. */
  getMarriedApplicants(filters: ApplicantFilters): Promise<ObjectResult<MarriedCouplesPageModel>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/Married/My`,
      MarriedCouplesPageModel,
      pageQuery(filters, 1),
    );
  }

  async getApplicantByCode(code: string): Promise<Either<Failure, SuggestableMateModel | null>> {
    const result = await this.getObject(
      buildPath`/api/Mobile/v2/FaithfulAgents/Applicants/FaithfulApplicantByCode`,
      ApplicantByCodeModel,
      { code },
    );
    return result.map((envelope) => envelope.data?.applicant ?? null);
  }
}
