/*
 * Reads the member's requests from JSON into readonly records and shapes the body of a new one.
 * The list's fromJson descends through each request to its place, commitment and letter, and the
 * shared readers turn a missing or misshapen part into null, an empty text or false. Numbers are
 * the exception: one of the wrong kind throws a TypeError that leaves through the whole chain, so
 * the entire list fails.
 */
import { listText } from '@/core/format/list';
import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import {
  firstText,
  flag,
  lenientText,
  lenientTextOr,
  listOf,
  nested,
  strictNumber,
  webAddress,
} from './lenient-json';
import { LifeServicePagination, LifeServicePlace } from './life-service';

/**
 * Each place is read on its own, so either may be null while the other is set.
 */
export class RequestLocation {
  constructor(
    readonly province: LifeServicePlace | null = null,
    readonly city: LifeServicePlace | null = null,
  ) {}

  /** City first, then province; empty names left out. */
  get displayText(): string {
    // A missing place passes undefined, which is left out like an empty name; with neither place
    // the text is empty.
    return listText([this.city?.name, this.province?.name]);
  }

  static fromJson(json: JsonObject): RequestLocation {
    return new RequestLocation(
      nested(json, 'province', LifeServicePlace.fromJson),
      nested(json, 'city', LifeServicePlace.fromJson),
    );
  }
}

/**
 * The flags are independent: nothing here stops accepted from being true while required is false.
 */
export class RequestCommitment {
  constructor(
    readonly required: boolean = false,
    readonly accepted: boolean = false,
  ) {}

  static fromJson(json: JsonObject): RequestCommitment {
    return new RequestCommitment(flag(json, 'required'), flag(json, 'accepted'));
  }
}

/**
 * Both values are kept as sent, even when they disagree; openableUrl is where they are weighed
 * together.
 */
export class IntroductionLetter {
  constructor(
    readonly available: boolean = false,
    readonly url: string | null = null,
  ) {}

  /** Only an issued letter at an http or https address opens; no scheme is assumed. */
  get openableUrl(): string | null {
    // An available letter at "letters.test/1" gives null, since an address without a scheme does
    // not parse as a URL.
    return this.available ? webAddress(this.url) : null;
  }

  static fromJson(json: JsonObject): IntroductionLetter {
    return new IntroductionLetter(flag(json, 'available'), lenientText(json, 'url'));
  }
}

/** One of the member's requests to the programme. */
export class LifeServiceRequest {
  constructor(
    readonly id: string = '',
    readonly serviceName: string | null = null,
    readonly location: RequestLocation | null = null,
    readonly status: number = 0,
    readonly statusText: string = '',
    readonly correctionReason: string | null = null,
    readonly commitment: RequestCommitment | null = null,
    readonly introductionLetter: IntroductionLetter | null = null,
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(json: JsonObject): LifeServiceRequest {
    // The second spelling is tried only when the first is missing or null. A first value of "x" is
    // therefore kept, and then gives no letter because it is not an object.
    const letter = json['introductionLetter'] ?? json['introduction_letter'];
    // A missing status becomes 0, but a text status throws. serviceName is null without a service
    // object and empty when the service has no name.
    return new LifeServiceRequest(
      lenientTextOr(json, 'id', ''),
      nested(json, 'service', (s) => lenientTextOr(s, 'name', '')),
      nested(json, 'location', RequestLocation.fromJson),
      strictNumber(json, 'status') ?? 0,
      lenientTextOr(json, 'statusText', ''),
      lenientText(json, 'correctionReason'),
      nested(json, 'commitment', RequestCommitment.fromJson),
      isJsonObject(letter) ? IntroductionLetter.fromJson(letter) : null,
      firstText(json, 'createdAt'),
    );
  }
}

export class LifeServiceRequestList {
  constructor(
    readonly items: readonly LifeServiceRequest[] = [],
    readonly pagination: LifeServicePagination | null = null,
  ) {}

  /**
   * Elements of "items" that are not objects are skipped, and a missing list reads as empty.
   */
  static fromJson(json: JsonObject): LifeServiceRequestList {
    return new LifeServiceRequestList(
      listOf(json, 'items', LifeServiceRequest.fromJson),
      nested(json, 'pagination', LifeServicePagination.fromJson),
    );
  }
}

/** What a new request sends; every key is always present. */
export class LifeServiceRequestBody {
  constructor(
    readonly serviceCode: string,
    readonly providerId: string,
    readonly provinceId: number,
    readonly cityId: number,
    readonly isSpecial: boolean,
    readonly requiredDocuments: readonly number[],
  ) {}

  /**
   * The spread copies the document types, so changing the returned object leaves this record as it
   * was.
   */
  toJson(): JsonObject {
    return {
      serviceCode: this.serviceCode,
      providerId: this.providerId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      isSpecial: this.isSpecial,
      requiredDocuments: [...this.requiredDocuments],
    };
  }
}
