import { isJsonObject } from '@/core/model/json-model';
import { asString, JsonFormatError, readObject, readValue } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { AgentInfoModel } from '@/data/mate/agent-info';
import {
  fieldRecord,
  readFields,
  writeFields,
  type FieldKind,
  type FieldsOf,
} from '@/data/mate/field-table';
import {
  AGE_AND_FAITH_FIELDS,
  HEALTH_AND_WISH_FIELDS,
  LIFE_AND_LOOKS_FIELDS,
  MATE_STATE_FIELDS,
  MONTHLY_INCOME_FIELDS,
  PLACE_AND_SCHOOL_FIELDS,
  PROFILE_NAME_FIELDS,
  SEEN_AND_HOME_FIELDS,
  SIBLING_FIELDS,
} from '@/data/mate/profile-field-groups';
import { asAnyText, asWholeNumbers } from './answer-values';

/** Every key of the flat shape but the agent, in the writer's order. */
const DETAIL_FIELDS = {
  ...PROFILE_NAME_FIELDS,
  birthMonth: 'text',
  ...AGE_AND_FAITH_FIELDS,
  ...PLACE_AND_SCHOOL_FIELDS,
  universityOrSchoolName: 'text',
  ...LIFE_AND_LOOKS_FIELDS,
  ...SIBLING_FIELDS,
  ...HEALTH_AND_WISH_FIELDS,
  isAcceptable: 'bool',
  isRejectable: 'bool',
  ableToSendRejectionRequest: 'bool',
  ...SEEN_AND_HOME_FIELDS,
  livingAbroadTendency: 'int',
  livingAbroadTendencyText: 'text',
  ...MATE_STATE_FIELDS,
  ableToShowMateSuggestionMeetingRoom: 'bool',
  ableToBlinkMateSuggestionMeetingRoom: 'bool',
  vipMatePackageState: 'int',
  vipMatePackageStateText: 'text',
  ...MONTHLY_INCOME_FIELDS,
} as const satisfies Readonly<Record<string, FieldKind>>;

type DetailKey = keyof typeof DETAIL_FIELDS;
type Section =
  | 'personal'
  | 'education'
  | 'supplementary'
  | 'job'
  | 'appearance'
  | 'family'
  | 'economic'
  | 'desires';

/** The section keys of the sectioned shape, each naming its section. */
const SECTION_KEYS: ReadonlyArray<readonly [string, Section]> = [
  ['personalSectionInfo', 'personal'],
  ['educationalStageInfo', 'education'],
  // The suggested-person answers spell the education section this way; it is read alike.
  ['educitionalStageInfo', 'education'],
  ['appearanceSectionInfo', 'appearance'],
  ['desiresSectionInfo', 'desires'],
  ['supplementarySectionInfo', 'supplementary'],
  ['economicSectionInfo', 'economic'],
  ['jobSectionInfo', 'job'],
  ['familySectionInfo', 'family'],
];

/** Where the sectioned shape carries each field; null: it does not carry it at all. */
const SECTION_OF: Readonly<Record<DetailKey, Section | 'top' | null>> = {
  id: 'top',
  shortCode: 'personal',
  generalBiography: null,
  familyBiography: null,
  introversionExtroversionType: null,
  introversionExtroversionTypeText: null,
  biography: 'personal',
  status: 'top',
  statusText: 'top',
  firstname: 'personal',
  birthYear: 'personal',
  birthMonth: 'personal',
  age: 'personal',
  religion: 'personal',
  religionText: 'personal',
  placeOfBirthCityName: 'personal',
  placeOfBirthProvinceName: 'personal',
  placeOfResidenceCityName: 'personal',
  placeOfResidenceProvinceName: 'personal',
  seminaryEducationLevel: 'education',
  seminaryEducationLevelText: 'education',
  turbanWearingStatus: null,
  turbanWearingStatusText: null,
  educationStatus: 'education',
  educationStatusText: 'education',
  educationalStage: 'education',
  educationalStageText: 'education',
  fieldOfStudy: 'education',
  universityOrSchoolType: 'education',
  universityOrSchoolTypeText: 'education',
  universityOrSchoolName: 'education',
  originality: 'supplementary',
  religiousPractice: 'supplementary',
  religiousPracticeText: 'supplementary',
  smoking: 'supplementary',
  maritalStatus: 'supplementary',
  maritalStatusText: 'supplementary',
  livingTogetherDuration: null,
  livingTogetherDurationText: null,
  childrenCount: null,
  jobStatus: 'job',
  jobStatusText: 'job',
  contractType: 'job',
  contractTypeText: 'job',
  jobTitle: 'job',
  jobDescription: 'job',
  height: 'appearance',
  weight: 'appearance',
  skinColor: 'appearance',
  skinColorText: 'appearance',
  bodyWeightCategory: 'appearance',
  bodyWeightCategoryText: 'appearance',
  clothingType: 'appearance',
  clothingTypeText: 'appearance',
  brothersCount: 'family',
  sistersCount: 'family',
  conscriptionStatus: 'appearance',
  conscriptionStatusText: 'appearance',
  hasSpecificDisease: 'appearance',
  hasDisability: 'appearance',
  familySocioeconomicStatus: 'economic',
  familySocioeconomicStatusText: 'economic',
  familyHomeOwnershipStatus: 'economic',
  familyHomeOwnershipStatusText: 'economic',
  hasAPrivateHouse: 'economic',
  desiredAcceptChildrenOfPartner: 'desires',
  desiredDescription: null,
  minimumDesiredBirthYear: 'desires',
  maximumDesiredBirthYear: 'desires',
  minimumDesiredWeight: 'desires',
  maximumDesiredWeight: 'desires',
  minimumDesiredHeight: 'desires',
  maximumDesiredHeight: 'desires',
  desiredSkinColors: 'desires',
  desiredEducationalStages: 'desires',
  desiredMaritalStatuses: 'desires',
  desiredClothingTypes: 'desires',
  desiredBodyWeightCategories: 'desires',
  matchingScore: 'top',
  online: 'top',
  isAcceptable: 'top',
  isRejectable: 'top',
  ableToSendRejectionRequest: 'top',
  mateLastSeenDate: 'top',
  familyChildrenCount: 'family',
  livingOutsideCityOfResidenceTendency: 'supplementary',
  livingOutsideCityOfResidenceTendencyText: 'supplementary',
  livingAbroadTendency: 'supplementary',
  livingAbroadTendencyText: 'supplementary',
  lastSeenTime: 'top',
  mateState: 'top',
  mateStateText: 'top',
  ableToShowMateSuggestionMeetingRoom: 'top',
  ableToBlinkMateSuggestionMeetingRoom: 'top',
  vipMatePackageState: 'top',
  vipMatePackageStateText: 'top',
  monthlyAverageIncome: 'economic',
  monthlyAverageIncomeText: 'economic',
};

function readKey(json: JsonObject, key: DetailKey): unknown {
  const kind = DETAIL_FIELDS[key];
  // The desired lists come with a fraction at times.
  if (kind === 'ints') return readValue(json, key, asWholeNumbers);
  return readFields(json, { [key]: kind })[key];
}

type Fields = FieldsOf<typeof DETAIL_FIELDS>;
const KEYS = Object.keys(DETAIL_FIELDS) as DetailKey[];

function readFlat(json: JsonObject): Partial<Fields> {
  const out: Record<string, unknown> = {};
  for (const key of KEYS) out[key] = readKey(json, key);
  return out as Partial<Fields>;
}

function sectionsOf(json: JsonObject): Map<Section, JsonObject> {
  const sections = new Map<Section, JsonObject>();
  for (const [key, section] of SECTION_KEYS) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === undefined || value === null) continue;
    if (!isJsonObject(value)) throw new JsonFormatError(key, 'an object', typeof value);
    // The correctly spelt key wins when both come.
    if (!sections.has(section)) sections.set(section, value);
  }
  return sections;
}

// Read apart below: any value as text, and the about-me text under either key.
const LENIENT_IN_SECTIONS: ReadonlySet<DetailKey> = new Set(['id', 'birthYear', 'biography']);

function readSectioned(json: JsonObject): Partial<Fields> {
  const sections = sectionsOf(json);
  const empty: JsonObject = {};
  const out: Record<string, unknown> = {};
  for (const key of KEYS) {
    const place = SECTION_OF[key];
    if (place === null || LENIENT_IN_SECTIONS.has(key)) continue;
    out[key] = readKey(place === 'top' ? json : (sections.get(place) ?? empty), key);
  }
  const personal = sections.get('personal') ?? empty;
  out['id'] = readValue(json, 'id', asAnyText);
  out['birthYear'] = readValue(personal, 'birthYear', asAnyText);
  out['biography'] = readValue(personal, 'aboutMe', asString) ?? readKey(personal, 'biography');
  return out as Partial<Fields>;
}

/** The suggested person of an applicant's incoming suggestion, as the detail page shows them. */
export class ApplicantIncomingSuggestionDetailModel extends fieldRecord(DETAIL_FIELDS) {
  agentInfo: AgentInfoModel | null = null;

  /** The flat shape, or the one split into sections; a payload wrapped once more is unwrapped. */
  static fromJson(json: JsonObject): ApplicantIncomingSuggestionDetailModel {
    const inner = json['data'];
    const source = isJsonObject(inner) ? inner : json;
    const sectioned = SECTION_KEYS.some(([key]) => Object.hasOwn(source, key));
    const model = new ApplicantIncomingSuggestionDetailModel(
      sectioned ? readSectioned(source) : readFlat(source),
    );
    const agent = source['agentInfo'];
    model.agentInfo = isJsonObject(agent)
      ? readObject(source, 'agentInfo', AgentInfoModel.fromShortJson)
      : null;
    return model;
  }

  /** Always the flat shape, every key present. */
  toJson(): JsonObject {
    return { ...writeFields(this, DETAIL_FIELDS), agentInfo: this.agentInfo?.toJson() ?? null };
  }
}
