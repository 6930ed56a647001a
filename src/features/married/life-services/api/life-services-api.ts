/*
 * The methods build a request path, send it through the inherited MateEndpoint helpers and resolve
 * to an Either: a Failure on the left, or the answer on the right, parsed into the record class
 * that was passed along. Listing and submitting requests first check the member id and answer a
 * missing one with a left, before anything is sent. Listing requests also has its own reading of
 * the raw answer: the bare list is tried first, then the inherited parser.
 */
import { isJsonObject } from '@/core/model/json-model';
import { ApiEnvelope, type ApiRawResponse } from '@/core/network';
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import {
  MateEndpoint,
  type ObjectResult,
  type StatusResult,
} from '@/data/mate/endpoints/mate-endpoint';
import { buildPath } from '@/data/mate/endpoints/path-segment';
import { FacilityProviderList } from '@/features/married/life-services/data/facility-provider';
import {
  LifeServiceDetail,
  LifeServicePage,
  LifeServicePlaceList,
} from '@/features/married/life-services/data/life-service';
import {
  LifeServiceRequestBody,
  LifeServiceRequestList,
} from '@/features/married/life-services/data/life-service-requests';
import { ProfileDocumentList } from '@/shared/documents';
import { lifeServicesTexts } from '@/texts/married/life-services';

/**
 * A string because it goes out as a query value; the services list and the member's requests share
 * it, so a change resizes both.
 */
const PAGE_SIZE = '20';

/** The life-services programme's calls, and the member's documents that unlock it. */
export interface LifeServicesApi {
  /**
   * A blank search lists without a term, while both place ids are sent whatever their value.
   */
  getServices(
    page: number,
    search: string,
    provinceId: number,
    cityId: number,
  ): Promise<ObjectResult<LifeServicePage>>;
  getProvinces(): Promise<ObjectResult<LifeServicePlaceList>>;
  getCities(provinceId: number): Promise<ObjectResult<LifeServicePlaceList>>;
  getService(code: string): Promise<ObjectResult<LifeServiceDetail>>;
  /**
   * Without a member id this resolves to an UNAUTHORIZED failure; it does not reject.
   */
  getMyRequests(page: number): Promise<ObjectResult<LifeServiceRequestList>>;
  /** Sent under the client's request id, so a repeat after a lost answer files nothing twice. */
  submitRequest(body: LifeServiceRequestBody): Promise<StatusResult>;
  acceptCommitment(requestId: string): Promise<StatusResult>;
  getProviders(): Promise<ObjectResult<FacilityProviderList>>;
  /** The member's documents: the approved marriage contract unlocks the providers. */
  getDocumentsList(): Promise<ObjectResult<ProfileDocumentList>>;
}

/**
 * Built locally, so callers handle a missing member id like other failures, on the left side of
 * the result.
 */
function noMemberFailure(): Failure {
  return new Failure(CustomExceptionEnum.UNAUTHORIZED, { message: lifeServicesTexts.noMember });
}

// The host spells the programme word in lower case for its lists and capitalised elsewhere.
export class LifeServicesApiImpl extends MateEndpoint implements LifeServicesApi {
  getServices(
    page: number,
    search: string,
    provinceId: number,
    cityId: number,
  ): Promise<ObjectResult<LifeServicePage>> {
    // "  ab " is sent as Search=ab, while "   " trims to nothing and leaves the Search key out
    // altogether.
    const term = search.trim();
    return this.getObject(buildPath`/api/Mobile/v2/Facilities/selvik/Services`, LifeServicePage, {
      PageNumber: String(page),
      PageSize: PAGE_SIZE,
      ...(term === '' ? {} : { Search: term }),
      ProvinceId: String(provinceId),
      CityId: String(cityId),
    });
  }

  getProvinces(): Promise<ObjectResult<LifeServicePlaceList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Facilities/selvik/Provinces`,
      LifeServicePlaceList,
    );
  }

  getCities(provinceId: number): Promise<ObjectResult<LifeServicePlaceList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Facilities/selvik/Provinces/${provinceId}/Cities`,
      LifeServicePlaceList,
    );
  }

  getService(code: string): Promise<ObjectResult<LifeServiceDetail>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/Facilities/Selvik/Services/${code}`,
      LifeServiceDetail,
    );
  }

  async getMyRequests(page: number): Promise<ObjectResult<LifeServiceRequestList>> {
    const mateId = this.mateId;
    // An empty id counts as missing too, so no path with an empty member segment is built.
    if (!mateId) return left(noMemberFailure());
    // The raw answer is fetched here instead of a parsed object, because readRequestsDirectly has
    // to see its status and body.
    const answer = await this.call(
      buildPath`/api/Mobile/v2/Facilities/Selvik/Mate/${mateId}/Requests`,
      (path, host) =>
        this.apiClient.get(
          {
            path,
            queryParameters: {
              PageNumber: String(page),
              PageSize: PAGE_SIZE,
              NeedTotalCount: 'true',
            },
          },
          host,
        ),
    );
    // A null from the direct reading means "not a bare list", not a failure: the same raw answer
    // then goes to the parser, whose result stands.
    return answer.fold<ObjectResult<LifeServiceRequestList>>(
      (failure) => left(failure),
      (raw) => readRequestsDirectly(raw) ?? this.parser.parseObject(raw, LifeServiceRequestList),
    );
  }

  submitRequest(body: LifeServiceRequestBody): Promise<StatusResult> {
    const mateId = this.mateId;
    // This method is not async, so the early failure has to be wrapped in a promise by hand.
    if (!mateId) return Promise.resolve(left(noMemberFailure()));
    return this.postStatus(
      buildPath`/api/Mobile/v2/Facilities/Selvik/Mate/${mateId}/Requests`,
      body,
    );
  }

  /**
   * The request id alone names the target: no body is passed and the member id is not consulted.
   */
  acceptCommitment(requestId: string): Promise<StatusResult> {
    return this.postStatus(
      buildPath`/api/Mobile/v2/Facilities/Selvik/Requests/${requestId}/Accept`,
    );
  }

  getProviders(): Promise<ObjectResult<FacilityProviderList>> {
    return this.getObject(
      buildPath`/api/Mobile/v2/FacilitiesRequests/providers`,
      FacilityProviderList,
    );
  }

  getDocumentsList(): Promise<ObjectResult<ProfileDocumentList>> {
    return this.getObject(
      buildPath`/api/Mobile/v1/Mate/${this.mateId}/Documents`,
      ProfileDocumentList,
    );
  }
}

/**
 * The requests call may answer its list without the envelope; such an answer is read as it is.
 * Anything else (or a list that cannot be read) goes the envelope's way.
 */
function readRequestsDirectly(
  raw: ApiRawResponse,
): Either<Failure, ApiEnvelope<LifeServiceRequestList>> | null {
  // A missing status code becomes 0, which falls outside 200 to 299 and leaves the answer to the
  // parser.
  const status = raw.statusCode ?? 0;
  if (status < 200 || status > 299) return null;
  try {
    // A missing body reads as an empty object, which has no "items" and so ends in null below.
    const decoded: unknown = JSON.parse(raw.body ?? '{}');
    if (!isJsonObject(decoded)) return null;
    // A "data" value marks the envelope: {"data": null, "items": []} is still read directly,
    // {"data": {}, "items": []} is not.
    if (decoded['data'] !== undefined && decoded['data'] !== null) return null;
    if (!Array.isArray(decoded['items'])) return null;
    // fromJson throws on a number of the wrong kind, such as a text status; the catch turns that
    // into null too.
    return right(new ApiEnvelope(null, LifeServiceRequestList.fromJson(decoded)));
  } catch {
    return null;
  }
}
