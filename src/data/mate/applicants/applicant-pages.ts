import { isJsonObject } from '@/core/model/json-model';
import { asInt, asObject, readList, readObject } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent, type Pagination } from '@/core/network/pagination';
import {
  MateSummaryPageModel,
  readSuggestableMate,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';

/** One couple of the agent's married applicants; only the agent's own applicant is kept. */
export class MarriedCoupleModel {
  constructor(readonly applicant: SuggestableMateModel | null) {}

  static fromJson(json: JsonObject): MarriedCoupleModel {
    // The other side and the facility requests are checked, not kept.
    readObject(json, 'otherApplicant', SuggestableMateModel.fromJson);
    readList(json, 'submittedFacilitiesRequests', asInt);
    return new MarriedCoupleModel(readObject(json, 'applicant', SuggestableMateModel.fromJson));
  }
}

/** One page of married couples; unlike a summary page, a missing "items" stays none. */
export class MarriedCouplesPageModel {
  constructor(
    readonly items: readonly MarriedCoupleModel[] | null,
    readonly pagination: Pagination | null,
  ) {}

  static fromJson(json: JsonObject): MarriedCouplesPageModel {
    return new MarriedCouplesPageModel(
      readList(json, 'items', asObject(MarriedCoupleModel.fromJson)),
      readPaginationIfPresent(json),
    );
  }

  /** The couples' applicants as a summary page, couples without one left out. */
  toSummaryPage(): MateSummaryPageModel {
    const applicants = (this.items ?? [])
      .map((couple) => couple.applicant)
      .filter((a): a is SuggestableMateModel => a !== null);
    return new MateSummaryPageModel(applicants, this.pagination);
  }
}

/** The answer of the search by applicant code: the person sits under "data" of the payload. */
export class ApplicantByCodeModel {
  constructor(readonly applicant: SuggestableMateModel | null) {}

  static fromJson(json: JsonObject): ApplicantByCodeModel {
    const inner = Object.hasOwn(json, 'data') ? json['data'] : undefined;
    // Anything but an object there means no such applicant, which is no error.
    return new ApplicantByCodeModel(
      isJsonObject(inner) ? readSuggestableMate(inner, 'data') : null,
    );
  }
}
