import { decodeObject, isJsonObject } from '@/core/model/json-model';
import {
  asInt,
  asObject,
  readList,
  readObject,
  readString,
  readValue,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { readPaginationIfPresent } from '@/core/network/pagination';
import { fieldRecord, readFields } from '@/data/mate/field-table';

const PROVIDER_FIELDS = {
  id: 'text',
  title: 'text',
  description: 'text',
  redirectUrl: 'text',
  logo: 'text',
} as const;

/** A provider that grants a facility type, and the provider of a filed request. */
export class FacilityTypeProvider extends fieldRecord(PROVIDER_FIELDS) {
  static fromJson(json: JsonObject): FacilityTypeProvider {
    readString(json, 'name');
    return new FacilityTypeProvider(readFields(json, PROVIDER_FIELDS));
  }
}

export class FacilityType {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    readonly providers: readonly FacilityTypeProvider[],
  ) {}

  static fromJson(json: JsonObject): FacilityType {
    const { id, title } = readFields(json, { id: 'int', title: 'text' });
    return new FacilityType(
      id,
      title,
      readList(json, 'providers', asObject(FacilityTypeProvider.fromJson)) ?? [],
    );
  }
}

export class FacilityTypeList {
  constructor(readonly items: readonly FacilityType[]) {}

  static fromJson(json: JsonObject): FacilityTypeList {
    return new FacilityTypeList(
      readList(json, 'items', asObject(FacilityType.fromJson), { required: true }),
    );
  }
}

/** One request filed for an applicant; its id, type and status are required. */
export class ApplicantFacilityRequest {
  constructor(
    readonly id: string,
    readonly requestType: number,
    readonly status: number,
    readonly provider: FacilityTypeProvider | null,
    readonly statusText: string | null,
    readonly requestDate: string | null,
    readonly requestTime: string | null,
  ) {}

  static fromJson(json: JsonObject): ApplicantFacilityRequest {
    const required = { required: true } as const;
    const text = readFields(json, { statusText: 'text', requestDate: 'text', requestTime: 'text' });
    return new ApplicantFacilityRequest(
      readString(json, 'id', required),
      readValue(json, 'requestType', asInt, required),
      readValue(json, 'status', asInt, required),
      readObject(json, 'provider', FacilityTypeProvider.fromJson),
      text.statusText,
      text.requestDate,
      text.requestTime,
    );
  }
}

export class ApplicantFacilityRequestList {
  constructor(readonly items: readonly ApplicantFacilityRequest[]) {}

  static fromJson(json: JsonObject): ApplicantFacilityRequestList {
    return new ApplicantFacilityRequestList(
      readList(json, 'items', asObject(ApplicantFacilityRequest.fromJson), { required: true }),
    );
  }
}

/** The answer of a filed request: where the provider continues it, if anywhere. */
export class FacilityRequestResult {
  constructor(readonly redirectUrl: string | null) {}

  static fromJson(json: JsonObject): FacilityRequestResult {
    return new FacilityRequestResult(readString(json, 'redirectUrl'));
  }

  /**
   * The result of a filed request from its answer's whole body. Any 2xx means the request was
   * filed: a 204, an empty body or one without a "data" object is the result with no page to
   * continue on, never a failure that would invite the agent to file the same request again;
   * so is a body that cannot be read.
   */
  static fromBody(body: string | null | undefined): FacilityRequestResult {
    if (body === null || body === undefined || body.trim() === '') return EMPTY_REQUEST_RESULT;
    try {
      const data = decodeObject(body)['data'];
      return isJsonObject(data) ? FacilityRequestResult.fromJson(data) : EMPTY_REQUEST_RESULT;
    } catch {
      return EMPTY_REQUEST_RESULT;
    }
  }
}

const EMPTY_REQUEST_RESULT = new FacilityRequestResult(null);

const AGENT_REQUEST_FIELDS = {
  firstname: 'text',
  lastName: 'text',
  mobile: 'text',
  nationalID: 'text',
  requestTypeText: 'text',
  requestDate: 'text',
  requestTime: 'text',
  status: 'int',
  statusText: 'text',
  description: 'text',
} as const;

/** One request of the agent's own list; the server spells "firstname" beside "lastName". */
export class AgentFacilityRequest extends fieldRecord(AGENT_REQUEST_FIELDS) {
  static fromJson(json: JsonObject): AgentFacilityRequest {
    readFields(json, { id: 'text', mateId: 'text', requestType: 'int' });
    return new AgentFacilityRequest(readFields(json, AGENT_REQUEST_FIELDS));
  }
}

export class AgentFacilityRequestList {
  constructor(readonly items: readonly AgentFacilityRequest[] | null) {}

  static fromJson(json: JsonObject): AgentFacilityRequestList {
    // Checked, not kept: the list is not paged.
    readPaginationIfPresent(json);
    return new AgentFacilityRequestList(
      readList(json, 'items', asObject(AgentFacilityRequest.fromJson)),
    );
  }
}
