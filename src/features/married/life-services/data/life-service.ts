/*
 * Reads the programme's services, their requirements, the pagination and the places from JSON.
 * LifeServicePage.fromJson lets readServices pick one of three answer shapes, LifeService.fromJson
 * builds each service, and the requirements are read beneath it. Getters derive document types and
 * counts from the parsed lists on every access, so nothing is cached. Several values are looked up
 * under both a camelCase and a snake_case key. A value that strictNumber refuses throws and fails
 * the whole answer.
 */
import { isJsonObject, type JsonObject } from '@/core/model/json-model';
import {
  firstText,
  flag,
  lenientTextOr,
  listOf,
  nested,
  objectsOf,
  strictNumber,
} from './lenient-json';

/** The document type of the marriage contract. */
export const MARRIAGE_CONTRACT_TYPE = 13;

/**
 * Used for entries that carry a key but no usable number. Husband's and wife's pages share a type,
 * so both first-page keys give 3, which a request then sends once.
 */
const TYPE_BY_KEY: Readonly<Record<string, number>> = {
  marriage_proof: MARRIAGE_CONTRACT_TYPE,
  husband_birth_certificate_first_page: 3,
  wife_birth_certificate_first_page: 3,
  husband_birth_certificate_spouse_page: 4,
  wife_birth_certificate_spouse_page: 4,
};

/** The document type of a required document or field, from its number or, failing that, its key. */
export function documentTypeOf(json: JsonObject): number | null {
  const raw = json['documentType'] ?? json['document_type'];
  // A fractional number is cut, so 3.7 gives 3, and the key is not looked at.
  if (typeof raw === 'number') return Math.trunc(raw);
  const text = raw === undefined || raw === null ? '' : String(raw).trim();
  // The whole text must be an integer: " 13 " gives 13, while "3.5", "13a" and an empty text fall
  // through to the key.
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  return TYPE_BY_KEY[lenientTextOr(json, 'key', '')] ?? null;
}

/** Max sizes are only checked for their kind. */
function checkMaxSize(json: JsonObject): void {
  // The result is dropped because the call is made for its TypeError: "big" fails the answer, a
  // missing size passes.
  strictNumber(json, 'max_size_kb');
}

/**
 * A null documentType means that neither the number nor the key gave a type. Such an entry still
 * counts as shared but adds nothing to the types a request sends.
 */
export class RequiredDocumentSpec {
  constructor(
    readonly key: string = '',
    readonly required: boolean = false,
    readonly documentType: number | null = null,
  ) {}

  static fromJson(json: JsonObject): RequiredDocumentSpec {
    checkMaxSize(json);
    return new RequiredDocumentSpec(
      lenientTextOr(json, 'key', ''),
      flag(json, 'required'),
      documentTypeOf(json),
    );
  }
}

/**
 * The type falls back to "string", so a field sent without one counts as data and not as a file.
 */
export class RequiredFieldSpec {
  constructor(
    readonly key: string = '',
    readonly type: string = 'string',
    readonly required: boolean = false,
    readonly documentType: number | null = null,
  ) {}

  /** A field answered by one of the member's documents. */
  get isFile(): boolean {
    return this.type === 'file';
  }

  static fromJson(json: JsonObject): RequiredFieldSpec {
    checkMaxSize(json);
    return new RequiredFieldSpec(
      lenientTextOr(json, 'key', ''),
      lenientTextOr(json, 'type', 'string'),
      flag(json, 'required'),
      documentTypeOf(json),
    );
  }
}

export class MarriageTimeRequirement {
  constructor(
    readonly accepted: boolean = false,
    readonly required: boolean = false,
  ) {}

  static fromJson(json: JsonObject): MarriageTimeRequirement {
    return new MarriageTimeRequirement(flag(json, 'accepted'), flag(json, 'required'));
  }
}

/** What a request for a service shares of the member. */
export class LifeServiceRequirements {
  constructor(
    readonly documents: readonly RequiredDocumentSpec[] = [],
    readonly fields: readonly RequiredFieldSpec[] = [],
    readonly marriageTime: MarriageTimeRequirement | null = null,
  ) {}

  /**
   * Together with dataFields this splits the fields without overlap or loss, each part in its
   * original order.
   */
  get fileFields(): readonly RequiredFieldSpec[] {
    return this.fields.filter((f) => f.isFile);
  }

  get dataFields(): readonly RequiredFieldSpec[] {
    return this.fields.filter((f) => !f.isFile);
  }

  /**
   * Counts entries, not types, and optional ones as well, so it can exceed the number of types
   * sent.
   */
  get sharedDocumentCount(): number {
    return this.documents.length + this.fileFields.length;
  }

  /**
   * Looks at the required flag alone, so it is true even for a required entry whose type is
   * unknown. Data fields do not count.
   */
  get needsRequiredDocuments(): boolean {
    return this.documents.some((d) => d.required) || this.fileFields.some((f) => f.required);
  }

  /** What a request sends as "requiredDocuments": each type once, at its first place. */
  get requiredDocumentTypes(): number[] {
    // Documents come before file fields, which fixes the order of the types. Required entries of
    // types 13, 13 and 4 give [13, 13, 4] here.
    const types = [...this.documents, ...this.fileFields]
      .filter((entry) => entry.required && entry.documentType !== null)
      .map((entry) => entry.documentType as number);
    // A Set keeps the first occurrence in insertion order, so [13, 13, 4] becomes [13, 4].
    return [...new Set(types)];
  }

  static fromJson(json: JsonObject): LifeServiceRequirements {
    return new LifeServiceRequirements(
      listOf(json, 'documents', RequiredDocumentSpec.fromJson),
      listOf(json, 'fields', RequiredFieldSpec.fromJson),
      nested(json, 'marriage_time', MarriageTimeRequirement.fromJson),
    );
  }
}

export class LifeService {
  constructor(
    readonly code: string = '',
    readonly name: string = '',
    readonly providerId: string = '',
    readonly isSpecial: boolean = false,
    readonly requiresCommitment: boolean = false,
    readonly supportsCorrection: boolean = false,
    readonly requirements: LifeServiceRequirements | null = null,
  ) {}

  /**
   * This getter and the next two answer for a service without requirements too: false, 0 and an
   * empty list.
   */
  get needsRequiredDocuments(): boolean {
    return this.requirements?.needsRequiredDocuments ?? false;
  }

  get sharedDocumentCount(): number {
    return this.requirements?.sharedDocumentCount ?? 0;
  }

  get requiredDocumentTypes(): number[] {
    return this.requirements?.requiredDocumentTypes ?? [];
  }

  /** `special` set: the group the service was listed in decides, not its own keys. */
  static fromJson(json: JsonObject, special?: boolean): LifeService {
    // A missing or misshapen object becomes an empty one, so the lookups below fall to their
    // defaults instead of throwing.
    const capabilities = isJsonObject(json['capabilities']) ? json['capabilities'] : {};
    const provider = isJsonObject(json['provider']) ? json['provider'] : {};
    // The ?? lets a group's false win over the service's own is_special: true. For commitment and
    // correction either source is enough: a false at the top level does not cancel a true in
    // capabilities.
    return new LifeService(
      lenientTextOr(json, 'code', ''),
      lenientTextOr(json, 'name', ''),
      firstText(json, 'providerId', 'provider_id') ?? lenientTextOr(provider, 'id', ''),
      special ?? (flag(json, 'isSpecial') || flag(json, 'is_special')),
      flag(json, 'requiresCommitment') || flag(capabilities, 'requires_commitment'),
      flag(json, 'supportsCorrection') || flag(capabilities, 'supports_correction'),
      nested(json, 'requirements', LifeServiceRequirements.fromJson),
    );
  }
}

/** Special services first, then the others; a provider and code pair seen before is dropped. */
export function orderServices(services: readonly LifeService[]): LifeService[] {
  const seen = new Set<string>();
  // Specials go first for more than display: when a pair appears both as special and as plain, the
  // filter below keeps the special one.
  const ordered = [...services.filter((s) => s.isSpecial), ...services.filter((s) => !s.isSpecial)];
  return ordered.filter((service) => {
    // Without a code there is nothing to tell services apart by, so such entries are all kept.
    if (service.code === '') return true;
    const key = `${service.providerId}:${service.code}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Anything but an array gives an empty group, so callers need not check first.
 */
const groupOf = (value: unknown, special: boolean) =>
  objectsOf(value).map((json) => LifeService.fromJson(json, special));

/** The services of an answer in its three shapes: grouped, grouped per element, or plain. */
export function readServices(json: JsonObject): LifeService[] {
  const nonSpecial = json['nonSpecial'];
  // A "nonSpecial" array without a "special" array does not count as this shape; reading then goes
  // on to "items".
  if (Array.isArray(json['special']) || isJsonObject(nonSpecial)) {
    // The other services come either as a list or as an object that holds the list in its "items".
    const others = isJsonObject(nonSpecial) ? nonSpecial['items'] : nonSpecial;
    return [...groupOf(json['special'], true), ...groupOf(others, false)];
  }
  const items = objectsOf(json['items']);
  if (!Array.isArray(json['items'])) return [];
  // One element with a group is enough to treat the whole list as grouped; elements without groups
  // then contribute nothing.
  const grouped = items.some(
    (item) => Array.isArray(item['special']) || Array.isArray(item['nonSpecial']),
  );
  // Two passes put the specials of all elements before the first plain service. Repeated services
  // stay, unlike in the plain list below.
  if (grouped) {
    return [
      ...items.flatMap((item) => groupOf(item['special'], true)),
      ...items.flatMap((item) => groupOf(item['nonSpecial'], false)),
    ];
  }
  return orderServices(items.map((item) => LifeService.fromJson(item)));
}

export class LifeServicePagination {
  constructor(
    readonly currentPage: number = 1,
    readonly totalCount: number = 0,
    readonly hasNext: boolean = false,
  ) {}

  static fromJson(json: JsonObject): LifeServicePagination {
    // Neither value is kept; both are read so that a wrong kind still fails the answer.
    strictNumber(json, 'totalPages');
    strictNumber(json, 'pageSize');
    return new LifeServicePagination(
      strictNumber(json, 'currentPage') ?? 1,
      strictNumber(json, 'totalCount') ?? 0,
      flag(json, 'hasNext'),
    );
  }
}

/** One page of the services of a place. */
export class LifeServicePage {
  constructor(
    readonly items: readonly LifeService[] = [],
    readonly pagination: LifeServicePagination | null = null,
  ) {}

  static fromJson(json: JsonObject): LifeServicePage {
    const nonSpecial = json['nonSpecial'];
    // Pagination inside the group wins over one beside it: with currentPage 2 inside and 9
    // outside, the page is 2.
    const inGroup = isJsonObject(nonSpecial) && isJsonObject(nonSpecial['pagination']);
    const pagination = inGroup
      ? LifeServicePagination.fromJson(nonSpecial['pagination'] as JsonObject)
      : nested(json, 'pagination', LifeServicePagination.fromJson);
    return new LifeServicePage(readServices(json), pagination);
  }
}

/** The answer of one service: the service is the whole data object. */
export class LifeServiceDetail {
  constructor(readonly service: LifeService) {}

  static fromJson(json: JsonObject): LifeServiceDetail {
    // No group is passed, so the service's own keys decide whether it is special.
    return new LifeServiceDetail(LifeService.fromJson(json));
  }
}

/** A province or a city of the programme; compared by id alone. */
export class LifeServicePlace {
  constructor(
    readonly id: number = 0,
    readonly name: string = '',
  ) {}

  /**
   * A missing id becomes 0, while a text id throws and fails the list it belongs to.
   */
  static fromJson(json: JsonObject): LifeServicePlace {
    return new LifeServicePlace(strictNumber(json, 'id') ?? 0, lenientTextOr(json, 'name', ''));
  }
}

export class LifeServicePlaceList {
  constructor(readonly items: readonly LifeServicePlace[] = []) {}

  static fromJson(json: JsonObject): LifeServicePlaceList {
    return new LifeServicePlaceList(listOf(json, 'items', LifeServicePlace.fromJson));
  }
}

/** The chosen province and city of a request. */
export interface LocationChoice {
  /**
   * Both places must be present here, whereas a RequestLocation may lack either.
   */
  readonly province: LifeServicePlace;
  readonly city: LifeServicePlace;
}
