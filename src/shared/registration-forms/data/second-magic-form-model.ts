/*
 * Holds the answers of the second registration form and converts them to and from the submit body,
 * the device draft and the server's copy. Many coded answers live twice: as a number for the body,
 * and as an option object or one-item list for display, so whoever changes one must change the
 * other. The key lists drive the draft and form-map loops, whereas toJson and fromJson name their
 * fields one by one, so a new field has to be added in both places. Draft and form-map reading
 * stop at the first bad value; fromJson carries on past it.
 */
import type { JsonObject } from '@/core/network';
import {
  ConscriptionStatusCodes,
  ContractTypeCodes,
  EducationStageCodes,
  EducationStatusCodes,
  FamilySocioeconomicStatusCodes,
  HomeOwnershipCodes,
  type IdNameItem,
  JobStatusCodes,
  LivingTogetherDurationCodes,
  MonthlyIncomeCodes,
  ReligiousPracticeCodes,
  SchoolTypeCodes,
  SeminaryEducationLevelCodes,
  TurbanWearingStatusCodes,
  readBool,
  readInt,
  readString,
} from '@/data/mate';
import { formAccountInfo } from './form-account';
import {
  itemsJson,
  optionOfCode,
  readItem,
  readItems,
  readRequiredNullableIntList,
} from './form-map-io';
import { readField } from './server-copy-reading';

/**
 * Literal keys of the nullable number fields. Because of "as const" the loops can write m[key]
 * with the right type, and the order here is also the order of these keys in a draft.
 */
const CODED_KEYS = [
  'turbanWearingStatus',
  'seminaryEducationLevel',
  'educationStatus',
  'educationalStage',
  'jobStatus',
  'contractType',
  'conscriptionStatus',
  'universityOrSchoolType',
  'monthlyAverageIncome',
  'religiousPractice',
  'livingTogetherDuration',
  'familySocioeconomicStatus',
  'familyHomeOwnershipStatus',
] as const;

const TEXT_KEYS = [
  'nationalID',
  'universityOrSchoolName',
  'fieldOfStudy',
  'desiredEducation',
  'workplaceName',
  'jobTitle',
  'jobDescription',
  'specificDiseaseName',
  'disabilityName',
  'telephoneNumberAreaCode',
  'telephoneNumber',
  'address',
] as const;

/**
 * The flags start as false rather than null, so an untouched form still sends them as answers.
 */
const FLAG_KEYS = ['hasSpecificDisease', 'hasDisability', 'hasAPrivateHouse', 'smoking'] as const;

/**
 * Fields holding the chosen option itself, next to a numeric code under another name, such as job
 * for jobStatus. They go into drafts but not into the submit body.
 */
const OPTION_KEYS = [
  'job',
  'educationStage',
  'contract',
  'military',
  'homeStatus',
  'income',
  'strict',
  'marriedTime',
  'universityKind',
  'hozaviEducationLevel',
] as const;

/**
 * Chosen options kept as lists for chip groups. Unlike the single options, these are written to a
 * draft even when empty.
 */
const CHIP_KEYS = [
  'hozaviWearingList',
  'educationStatusList',
  'familyEconomicSelectedItem',
] as const;

type CodedKey = (typeof CODED_KEYS)[number];
type OptionKey = (typeof OPTION_KEYS)[number];

/** The answers of the second registration form: supplementary data. */
export class SecondMagicFormModel {
  /**
   * Null stands for "not answered" in the codes and texts, and toJson leaves such keys out. Zero
   * is a valid code, so test against null and not for truthiness.
   */
  turbanWearingStatus: number | null = null;
  seminaryEducationLevel: number | null = null;
  educationStatus: number | null = null;
  educationalStage: number | null = null;
  jobStatus: number | null = null;
  contractType: number | null = null;
  conscriptionStatus: number | null = null;
  universityOrSchoolType: number | null = null;
  monthlyAverageIncome: number | null = null;
  religiousPractice: number | null = null;
  livingTogetherDuration: number | null = null;
  familySocioeconomicStatus: number | null = null;
  familyHomeOwnershipStatus: number | null = null;
  /**
   * Starts as an empty list, which is sent, whereas null would drop the key. An element may be
   * null because a chosen option need not yield a code.
   */
  desiredEducationalStages: (number | null)[] | null = [];
  nationalID: string | null = null;
  universityOrSchoolName: string | null = null;
  fieldOfStudy: string | null = null;
  /** Display text of the chosen desired stages; kept in drafts only. */
  desiredEducation: string | null = '';
  workplaceName: string | null = null;
  jobTitle: string | null = null;
  jobDescription: string | null = null;
  specificDiseaseName: string | null = null;
  disabilityName: string | null = null;
  telephoneNumberAreaCode: string | null = null;
  telephoneNumber: string | null = null;
  address: string | null = null;
  hasSpecificDisease: boolean | null = false;
  hasDisability: boolean | null = false;
  hasAPrivateHouse: boolean | null = false;
  smoking: boolean | null = false;
  /**
   * Display counterpart of jobStatus. Nothing in the class keeps the pair in step after reading;
   * the code that stores a choice has to set both.
   */
  job: IdNameItem | null = null;
  educationStage: IdNameItem | null = null;
  contract: IdNameItem | null = null;
  military: IdNameItem | null = null;
  homeStatus: IdNameItem | null = null;
  income: IdNameItem | null = null;
  strict: IdNameItem | null = null;
  marriedTime: IdNameItem | null = null;
  universityKind: IdNameItem | null = null;
  hozaviEducationLevel: IdNameItem | null = null;
  hozaviWearingList: IdNameItem[] = [];
  educationStatusList: IdNameItem[] = [];
  familyEconomicSelectedItem: IdNameItem[] = [];

  /** The submit body: only answered keys, and the conditional ones only when they apply. */
  toJson(): JsonObject {
    const body: JsonObject = {
      nationalID: this.nationalID,
      seminaryEducationLevel: this.seminaryEducationLevel,
    };
    // Level 1 holds the turban answer back. An unanswered level passes the test, since null is not
    // 1, so the answer is then sent if there is one.
    if (this.seminaryEducationLevel !== 1) body['turbanWearingStatus'] = this.turbanWearingStatus;
    Object.assign(body, {
      educationStatus: this.educationStatus,
      educationalStage: this.educationalStage,
      universityOrSchoolType: this.universityOrSchoolType,
      universityOrSchoolName: this.universityOrSchoolName,
      fieldOfStudy: this.fieldOfStudy,
      desiredEducationalStages: this.desiredEducationalStages,
      jobStatus: this.jobStatus,
    });
    // The three keys below go out for job statuses 3 and 4 alone. With status 1, a title typed
    // earlier stays in the model but not in the body; jobDescription is added outside this branch
    // and goes out regardless.
    if (this.jobStatus === 3 || this.jobStatus === 4) {
      Object.assign(body, {
        contractType: this.contractType,
        workplaceName: this.workplaceName,
        jobTitle: this.jobTitle,
      });
    }
    Object.assign(body, {
      jobDescription: this.jobDescription,
      conscriptionStatus: this.conscriptionStatus,
      hasSpecificDisease: this.hasSpecificDisease,
    });
    // Compared with true because the flag may be null after a draft was read; null then counts as
    // no and the name is held back.
    if (this.hasSpecificDisease === true) body['specificDiseaseName'] = this.specificDiseaseName;
    body['hasDisability'] = this.hasDisability;
    if (this.hasDisability === true) body['disabilityName'] = this.disabilityName;
    Object.assign(body, {
      familySocioeconomicStatus: this.familySocioeconomicStatus,
      familyHomeOwnershipStatus: this.familyHomeOwnershipStatus,
      hasAPrivateHouse: this.hasAPrivateHouse,
      monthlyAverageIncome: this.monthlyAverageIncome,
      religiousPractice: this.religiousPractice,
      smoking: this.smoking,
      livingTogetherDuration: this.livingTogetherDuration,
      telephoneNumberAreaCode: this.telephoneNumberAreaCode,
      telephoneNumber: this.telephoneNumber,
      address: this.address,
    });
    // Removes unanswered keys after the body is built, so false, 0 and [] survive. Object.keys
    // returns a separate array, which makes deleting during the loop harmless.
    for (const key of Object.keys(body)) {
      if (body[key] === null || body[key] === undefined) delete body[key];
    }
    return body;
  }

  /** The draft kept on the device; nothing is left out. */
  toDraftMap(): JsonObject {
    const map: JsonObject = {};
    // Nulls are written too, so an unanswered field comes back as null. PLAIN_DRAFT_ORDER is
    // declared below the class, which works because it is first read when this method is called,
    // after the module has loaded. The stages array is shared with the model, not copied.
    for (const key of PLAIN_DRAFT_ORDER) map[key] = this[key];
    for (const key of OPTION_KEYS) {
      const option = this[key];
      // An option that is not chosen gets no key, and readItem has to cope with its absence.
      if (option) map[key] = option.toJson();
    }
    for (const key of CHIP_KEYS) map[key] = itemsJson(this[key]);
    return map;
  }

  /** Reads a draft; throws on a map it cannot read. */
  static fromDraftMap(json: JsonObject): SecondMagicFormModel {
    const m = new SecondMagicFormModel();
    // Codes and options are read separately and taken as stored; a code is not looked up in its
    // option list here, unlike in fromJson.
    for (const key of CODED_KEYS) m[key] = readInt(json, key);
    m.desiredEducationalStages = readRequiredNullableIntList(json, 'desiredEducationalStages');
    for (const key of TEXT_KEYS) {
      // The display text is the one required string. A fresh model writes it as '', so a draft
      // without the key did not come from a complete map and is refused.
      m[key] =
        key === 'desiredEducation'
          ? readString(json, key, { required: true })
          : readString(json, key);
    }
    for (const key of FLAG_KEYS) m[key] = readBool(json, key);
    for (const key of OPTION_KEYS) m[key] = readItem(json, key);
    for (const key of CHIP_KEYS) m[key] = readItems(json, key);
    return m;
  }

  /**
   * The server's temp copy. Each field is read on its own: a bad value or a code without an
   * option leaves that field (code and option) empty and the reading goes on.
   */
  static fromJson(json: JsonObject): SecondMagicFormModel {
    const m = new SecondMagicFormModel();
    // A failed read leaves the field at its starting value, because the assignment happens after
    // readString has returned.
    const text = (key: (typeof TEXT_KEYS)[number]) =>
      readField(key, () => (m[key] = readString(json, key)));
    const flag = (key: (typeof FLAG_KEYS)[number]) =>
      readField(key, () => (m[key] = readBool(json, key) ?? false));
    // Reads a code and hands its option to keep. The list is passed as a function so that building
    // it also falls under readField's catch and is skipped for a null code. These functions are
    // called without their owner, so they must not rely on "this".
    const coded = (
      key: CodedKey,
      options: () => IdNameItem[],
      keep: (option: IdNameItem | null) => void,
    ) =>
      readField(key, () => {
        const code = readInt(json, key);
        // The lookup comes before both assignments. For stage 12, which has no option, it throws
        // here, so neither the code nor the option is set; storing the code first would leave it
        // without its option.
        const option = code === null ? null : optionOfCode(options(), code, key);
        m[key] = code;
        keep(option);
      });
    const asOption = (key: OptionKey) => (option: IdNameItem | null) => (m[key] = option);
    // Wraps a single option for a chip group: code 0 becomes a list with option 0, and a missing
    // code an empty list.
    const asChip = (set: (list: IdNameItem[]) => void) => (option: IdNameItem | null) =>
      set(option ? [option] : []);

    text('nationalID');
    coded(
      'turbanWearingStatus',
      TurbanWearingStatusCodes.choices,
      asChip((l) => (m.hozaviWearingList = l)),
    );
    // The religion comes from the member's account, not from the copy. Without an account or mate
    // info it is null, and the seminary level is then skipped even if the copy has one.
    const religion = formAccountInfo()?.mateInfo?.religion ?? null;
    if (religion === 1 || religion === 2) {
      coded(
        'seminaryEducationLevel',
        SeminaryEducationLevelCodes.choices,
        asOption('hozaviEducationLevel'),
      );
    }
    coded(
      'educationStatus',
      EducationStatusCodes.choices,
      asChip((l) => (m.educationStatusList = l)),
    );
    coded('educationalStage', EducationStageCodes.choicesWithAny, asOption('educationStage'));
    coded('universityOrSchoolType', SchoolTypeCodes.choices, asOption('universityKind'));
    text('telephoneNumberAreaCode');
    text('telephoneNumber');
    text('universityOrSchoolName');
    text('fieldOfStudy');
    // A copy without this list makes the read throw; readField records it and the starting []
    // stays. The matching display text is not read and remains ''.
    readField('desiredEducationalStages', () => {
      m.desiredEducationalStages = readRequiredNullableIntList(json, 'desiredEducationalStages');
    });
    coded('jobStatus', JobStatusCodes.choices, asOption('job'));
    coded('contractType', ContractTypeCodes.choicesWithAny, asOption('contract'));
    text('workplaceName');
    text('jobTitle');
    text('jobDescription');
    coded('conscriptionStatus', ConscriptionStatusCodes.choices, asOption('military'));
    flag('hasSpecificDisease');
    text('specificDiseaseName');
    flag('hasDisability');
    text('disabilityName');
    coded(
      'familySocioeconomicStatus',
      FamilySocioeconomicStatusCodes.choicesWithAny,
      asChip((l) => (m.familyEconomicSelectedItem = l)),
    );
    coded('familyHomeOwnershipStatus', HomeOwnershipCodes.choices, asOption('homeStatus'));
    flag('hasAPrivateHouse');
    coded('monthlyAverageIncome', MonthlyIncomeCodes.choices, asOption('income'));
    coded('religiousPractice', ReligiousPracticeCodes.choices, asOption('strict'));
    flag('smoking');
    coded(
      'livingTogetherDuration',
      LivingTogetherDurationCodes.choicesWithAny,
      asOption('marriedTime'),
    );
    text('address');
    return m;
  }

  /** A model from a map with the request-body keys, as they stand; throws on a bad map. */
  static fromFormMap(json: JsonObject): SecondMagicFormModel {
    const m = new SecondMagicFormModel();
    // Fills the codes alone: options and chip lists stay empty, and a code is not checked against
    // its list.
    for (const key of CODED_KEYS) m[key] = readInt(json, key);
    m.desiredEducationalStages = readRequiredNullableIntList(json, 'desiredEducationalStages');
    for (const key of TEXT_KEYS) {
      // The submit body has no such key, so it is passed over and the text stays ''.
      if (key !== 'desiredEducation') m[key] = readString(json, key);
    }
    // An absent flag becomes false here, while fromDraftMap keeps it null.
    for (const key of FLAG_KEYS) m[key] = readBool(json, key) ?? false;
    return m;
  }
}

/** The thirty plain fields in the draft's order. */
const PLAIN_DRAFT_ORDER = [
  ...CODED_KEYS,
  'desiredEducationalStages',
  ...TEXT_KEYS,
  ...FLAG_KEYS,
] as const satisfies readonly (keyof SecondMagicFormModel)[];
