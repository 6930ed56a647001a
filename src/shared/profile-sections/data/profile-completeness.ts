/*
 * Reads the served profile completeness from JSON into records and writes it back under the same
 * keys. The plain sections share one class and one list of keys, while family and documents extend
 * that class with their own fields. Reading goes from the whole record down to each section, and
 * writing takes the same path back. Absent figures are kept as null instead of being turned into
 * zero.
 */
import {
  asInt,
  asString,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';

/** How far one section of the profile is filled. */
export class CompletenessSection {
  /**
   * The parameter order is tied to readSectionKeys, which fills them by position.
   */
  constructor(
    readonly name: string | null = null,
    readonly itemCount: number | null = null,
    readonly completedCount: number | null = null,
    readonly isCompleted: boolean | null = null,
    /** Percent, 0 to 100. */
    readonly completionRate: number | null = null,
    readonly missingItems: readonly string[] | null = null,
  ) {}

  /**
   * Names its class instead of using "this", because ProfileCompleteness passes the method on as a
   * bare function.
   */
  static fromJson(json: JsonObject): CompletenessSection {
    return new CompletenessSection(...readSectionKeys(json));
  }

  /**
   * A null list stays null and an empty one stays empty, so "not given" and "none missing" remain
   * distinct. The list is copied, so changing the output does not touch the record.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      itemCount: this.itemCount,
      completedCount: this.completedCount,
      isCompleted: this.isCompleted,
      completionRate: this.completionRate,
      missingItems: this.missingItems === null ? null : [...this.missingItems],
    };
  }
}

/**
 * Several neighbours have the same type, so the compiler would not notice two swapped counts.
 * Change this order only together with the constructor and readSectionKeys.
 */
type SectionKeys = [
  string | null,
  number | null,
  number | null,
  boolean | null,
  number | null,
  string[] | null,
];

function readSectionKeys(json: JsonObject): SectionKeys {
  return [
    readString(json, 'name'),
    readInt(json, 'itemCount'),
    readInt(json, 'completedCount'),
    readBool(json, 'isCompleted'),
    readInt(json, 'completionRate'),
    readList(json, 'missingItems', asString),
  ];
}

/** The family section, with the relatives still to be given. */
export class FamilyCompletenessSection extends CompletenessSection {
  /**
   * The extra fields are not constructor parameters: the shared tuple fills the base, and fromJson
   * sets these afterwards, so they cannot be readonly.
   */
  fatherProvided: boolean | null = null;
  motherProvided: boolean | null = null;
  requiredChildrenCount: number | null = null;
  providedChildrenCount: number | null = null;
  missingChildrenCount: number | null = null;

  static override fromJson(json: JsonObject): FamilyCompletenessSection {
    const section = new FamilyCompletenessSection(...readSectionKeys(json));
    section.fatherProvided = readBool(json, 'fatherProvided');
    section.motherProvided = readBool(json, 'motherProvided');
    section.requiredChildrenCount = readInt(json, 'requiredChildrenCount');
    section.providedChildrenCount = readInt(json, 'providedChildrenCount');
    section.missingChildrenCount = readInt(json, 'missingChildrenCount');
    return section;
  }

  /**
   * Starts from the base keys and adds the family's own, so a key added to the base class is
   * written here as well.
   */
  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      fatherProvided: this.fatherProvided,
      motherProvided: this.motherProvided,
      requiredChildrenCount: this.requiredChildrenCount,
      providedChildrenCount: this.providedChildrenCount,
      missingChildrenCount: this.missingChildrenCount,
    };
  }
}

/** The documents section, with the type codes of the documents still missing. */
export class DocumentsCompletenessSection extends CompletenessSection {
  /**
   * Unlike missingItems this is never null, so callers can go through it without a check.
   */
  missingDocuments: readonly number[] = [];

  /** An answer without "missingDocuments" has none missing. */
  static override fromJson(json: JsonObject): DocumentsCompletenessSection {
    const section = new DocumentsCompletenessSection(...readSectionKeys(json));
    section.missingDocuments = readList(json, 'missingDocuments', asInt) ?? [];
    return section;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), missingDocuments: [...this.missingDocuments] };
  }
}

/**
 * This one list drives the reading, the writing and the key type. A new plain section needs only
 * its key here; family and documents are left out because they are read by their own classes.
 */
const plainSections = [
  'magicForm1',
  'magicForm2',
  'personalSection',
  'supplementarySection',
  'educationalStage',
  'jobSection',
  'economicSection',
  'appearanceSection',
  'skillsSection',
  'desiresSection',
  'contactSection',
  'personalityTestsSection',
] as const;

type PlainSectionKey = (typeof plainSections)[number];

/** The member's profile completeness, whole and per section; every key is optional. */
export class ProfileCompleteness {
  totalItems: number | null = null;
  completedCount: number | null = null;
  isCompleted: boolean | null = null;
  completionRate: number | null = null;
  familySection: FamilyCompletenessSection | null = null;
  documentsSection: DocumentsCompletenessSection | null = null;
  readonly sections: Partial<Record<PlainSectionKey, CompletenessSection | null>> = {};

  /**
   * A key that was never set and a key set to null both come back as null.
   */
  section(key: PlainSectionKey): CompletenessSection | null {
    return this.sections[key] ?? null;
  }

  static fromJson(json: JsonObject): ProfileCompleteness {
    const record = new ProfileCompleteness();
    record.totalItems = readInt(json, 'totalItems');
    record.completedCount = readInt(json, 'completedCount');
    record.isCompleted = readBool(json, 'isCompleted');
    record.completionRate = readInt(json, 'completionRate');
    for (const key of plainSections) {
      record.sections[key] = readObject(json, key, CompletenessSection.fromJson);
    }
    record.familySection = readObject(json, 'familySection', FamilyCompletenessSection.fromJson);
    record.documentsSection = readObject(
      json,
      'documentsSection',
      DocumentsCompletenessSection.fromJson,
    );
    return record;
  }

  /** The same keys back: the four totals always, a section only when it is there. */
  toJson(): JsonObject {
    const json: JsonObject = {
      totalItems: this.totalItems,
      completedCount: this.completedCount,
      isCompleted: this.isCompleted,
      completionRate: this.completionRate,
    };
    for (const key of plainSections) {
      // Reading stores an entry for every key, null included, so this check is what keeps absent
      // sections out of the output.
      const section = this.sections[key];
      if (section) json[key] = section.toJson();
    }
    if (this.familySection) json['familySection'] = this.familySection.toJson();
    if (this.documentsSection) json['documentsSection'] = this.documentsSection.toJson();
    return json;
  }
}
