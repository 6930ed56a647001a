/*
 * Holds the answers of one registration form and converts them between the request body, the
 * server's saved copy, the device draft and a map with the body's keys. The screen works on
 * selections while the server takes codes, so `prepareForSend` has to run before `toJson`, which
 * writes the codes without looking at the selections. The readers differ in strictness: `fromJson`
 * goes on past a bad field, while `fromDraftMap` and `fromFormMap` throw. Defaults and limits come
 * from `formValueRanges` at the time of each call, so one map can give different numbers once the
 * ranges change.
 */
import type { JsonObject } from '@/core/network';
import {
  BodyWeightCategoryCodes,
  ClothingTypeCodes,
  IdNameItem,
  MaritalStatusCodes,
  ReligionCodes,
  SkinColorCodes,
  readBool,
  readInt,
  readString,
} from '@/data/mate';
import { formValueRanges } from '@/data/mate/value-ranges/form-ranges';
import { FeatureTexts } from '@/texts/feature-texts';
import { accountGender, formAccountInfo } from './form-account';
import {
  codeOfItem,
  itemsJson,
  optionOfCode,
  readIntList,
  readItem,
  readItems,
} from './form-map-io';
import { readField } from './server-copy-reading';

/** Divorced (3) or widowed (4): the children count is asked and sent. */
export function hasFormerMarriage(maritalStatus: number | null): boolean {
  // An unanswered status (null) counts as no former marriage. `prepareForSend`, `toJson` and
  // `toDraftMap` share this test, so they agree on when a children count exists.
  return maritalStatus === 3 || maritalStatus === 4;
}

/**
 * The answers of the first registration form. A choice is held twice: its code (what the server
 * receives) and its selection (the options the screen shows as picked).
 */
export class FirstMagicFormModel {
  firstname: string | null = null;
  firstnameProfileVisibility: boolean | null = false;
  lastname: string | null = null;
  gender: number | null = null;
  genderText: string | null = null;
  agentCode: string | null = null;
  birthday: string | null = null;
  /**
   * The number fields without an initial value get their defaults in the constructor. They may
   * become null later, and `toJson` then falls back to the same defaults.
   */
  minimumDesiredBirthYear: number | null;
  maximumDesiredBirthYear: number | null;
  height: number | null;
  minimumDesiredHeight: number | null;
  maximumDesiredHeight: number | null;
  weight: number | null;
  minimumDesiredWeight: number | null;
  maximumDesiredWeight: number | null;
  bodyWeightCategory: number | null = null;
  /**
   * Rebuilt from `selectedDesiredFitness` by `prepareForSend`. Null means the source map had no
   * list, while an empty list means nothing is chosen.
   */
  desiredBodyWeightCategories: number[] | null = [];
  /**
   * The selection that belongs to `bodyWeightCategory`; the two must be changed together.
   */
  selectedFitnessList: IdNameItem[] = [];
  selectedDesiredFitness: IdNameItem[] = [];
  skinColor: number | null = null;
  desiredSkinColors: number[] | null = [];
  selectedSkinColor: IdNameItem[] = [];
  selectedDesiredSkinColors: IdNameItem[] = [];
  clothingType: number | null = null;
  desiredClothingTypes: number[] | null = [];
  /**
   * The selection that belongs to `clothingType`.
   */
  selectedWearing: IdNameItem[] = [];
  selectedDesiredWearings: IdNameItem[] = [];
  maritalStatus: number | null = null;
  /**
   * Starts at 0, and `prepareForSend` sets it to null when there is no former marriage.
   */
  childrenCount: number | null = 0;
  desiredMaritalStatuses: number[] | null = [];
  selectedMarriage: IdNameItem[] = [];
  selectedDesiredMarriageList: IdNameItem[] = [];
  desiredAcceptChildrenOfPartner: boolean | null = false;
  /** Carried by the draft only. */
  iHaveChildCheckBoxValue: boolean | null = false;
  religion: number | null = null;
  /**
   * A single option instead of a list; `prepareForSend` derives `religion` from it.
   */
  religionEnum: IdNameItem | null = null;
  religionDescription: string | null = null;
  placeOfResidenceCityId: string | null = null;
  /**
   * Province and city are kept in the draft only. The request body carries just
   * `placeOfResidenceCityId`, so models from `fromJson` and `fromFormMap` have both as null.
   */
  province: IdNameItem | null = null;
  city: IdNameItem | null = null;

  constructor() {
    const ranges = formValueRanges();
    // Read now, so a model made after the server's ranges were applied follows them.
    this.minimumDesiredBirthYear = ranges.desiredBirthYearDefaultMinimum;
    this.maximumDesiredBirthYear = ranges.desiredBirthYearDefaultMaximum;
    this.height = ranges.heightDefault;
    this.minimumDesiredHeight = ranges.desiredHeightDefaultMinimum;
    this.maximumDesiredHeight = ranges.desiredHeightDefaultMaximum;
    this.weight = ranges.weightDefault;
    this.minimumDesiredWeight = ranges.desiredWeightDefaultMinimum;
    this.maximumDesiredWeight = ranges.desiredWeightDefaultMaximum;
  }

  /** `genderText` follows a gender of 1 or 2; any other gender leaves it. */
  syncGenderText(): void {
    // The label is stored as text, so it has to be synced again after each change of `gender`.
    if (this.gender === 1) this.genderText = FeatureTexts.instance.mr;
    else if (this.gender === 2) this.genderText = FeatureTexts.instance.mis;
  }

  /** Just before a send: the codes follow the chosen options; a count only with a former marriage. */
  prepareForSend(): void {
    // A missing option or an id that is not a whole number gives null here, where the lists below
    // throw. The member's own skin, body, clothing and marital codes are not derived in this
    // method, so they must already match their selections.
    this.religion = codeOfItem(this.religionEnum);
    // Options with the ids "2" and "5" give [2, 5], and an empty selection gives an empty list,
    // never null. A throw part way leaves the codes already assigned changed.
    this.desiredSkinColors = strictCodesOf(this.selectedDesiredSkinColors);
    this.desiredBodyWeightCategories = strictCodesOf(this.selectedDesiredFitness);
    this.desiredClothingTypes = strictCodesOf(this.selectedDesiredWearings);
    this.desiredMaritalStatuses = strictCodesOf(this.selectedDesiredMarriageList);
    // This clears the count in the model itself, not just in the body, so changing the status back
    // later does not restore it.
    if (!hasFormerMarriage(this.maritalStatus)) this.childrenCount = null;
  }

  /** The keys the member's body has and an agent's has not, or the other way round. */
  protected ownKeys(): { afterLastname: JsonObject; afterGender: JsonObject } {
    // A subclass can override this to change the keys. `toJson` spreads the first object right
    // after `lastname` and the second right after `gender`, which fixes their place in the body.
    return { afterLastname: {}, afterGender: { agentCode: this.agentCode } };
  }

  /** The body of the submit. */
  toJson(): JsonObject {
    // Needed for numbers that are null: a null `height` is sent as `heightDefault`, but a 0 is
    // sent as 0 because `??` replaces only null and undefined.
    const ranges = formValueRanges();
    const own = this.ownKeys();
    const body: JsonObject = {
      firstname: this.firstname,
      firstnameProfileVisibility: this.firstnameProfileVisibility,
      lastname: this.lastname,
      ...own.afterLastname,
      gender: this.gender,
      ...own.afterGender,
      birthday: this.birthday,
      minimumDesiredBirthYear:
        this.minimumDesiredBirthYear ?? ranges.desiredBirthYearDefaultMinimum,
      maximumDesiredBirthYear:
        this.maximumDesiredBirthYear ?? ranges.desiredBirthYearDefaultMaximum,
      height: this.height ?? ranges.heightDefault,
      minimumDesiredHeight: this.minimumDesiredHeight ?? ranges.desiredHeightDefaultMinimum,
      maximumDesiredHeight: this.maximumDesiredHeight ?? ranges.desiredHeightDefaultMaximum,
      weight: this.weight ?? ranges.weightDefault,
      minimumDesiredWeight: this.minimumDesiredWeight ?? ranges.desiredWeightDefaultMinimum,
      maximumDesiredWeight: this.maximumDesiredWeight ?? ranges.desiredWeightDefaultMaximum,
      skinColor: this.skinColor,
      desiredSkinColors: this.desiredSkinColors,
      bodyWeightCategory: this.bodyWeightCategory,
      desiredBodyWeightCategories: this.desiredBodyWeightCategories,
      clothingType: this.clothingType,
      desiredClothingTypes: this.desiredClothingTypes,
      maritalStatus: this.maritalStatus,
    };
    // Status 3 with a null count sends 0; status 1 leaves the key out altogether.
    if (hasFormerMarriage(this.maritalStatus)) body['childrenCount'] = this.childrenCount ?? 0;
    // A null list is sent as null, unlike the flag below, where null becomes false.
    body['desiredMaritalStatuses'] = this.desiredMaritalStatuses;
    body['desiredAcceptChildrenOfPartner'] = this.desiredAcceptChildrenOfPartner ?? false;
    body['religion'] = this.religion;
    body['religionDescription'] = this.religionDescription;
    body['placeOfResidenceCityId'] = this.placeOfResidenceCityId;
    return body;
  }

  /**
   * The server's saved copy. Each field is read on its own: a bad value or a code without an
   * option leaves that field (code and selection) empty and the reading goes on. The gender is
   * the signed-in account's, never the copy's.
   */
  static fromJson(json: JsonObject): FirstMagicFormModel {
    // The callbacks below read first and assign last, so a read that throws leaves the value the
    // constructor gave.
    const m = new FirstMagicFormModel();
    // Read once, because it decides both the title text and which clothing lists apply further
    // down.
    const gender = accountGender();
    readField('firstname', () => (m.firstname = readString(json, 'firstname')));
    readField('firstnameProfileVisibility', () => {
      // Unanswered stays as a new model has it (not shown).
      m.firstnameProfileVisibility = readBool(json, 'firstnameProfileVisibility') ?? false;
    });
    readField('lastname', () => (m.lastname = readString(json, 'lastname')));
    m.gender = gender;
    // Has to follow the assignment of `gender`, since it reads that field.
    m.syncGenderText();
    readField('birthday', () => (m.birthday = readString(json, 'birthday')));
    const ranges = formValueRanges();
    // Each key names both the JSON entry and the model property, so only numeric properties belong
    // in this table. The second value is used when the entry is absent or null.
    const numbers: [keyof FirstMagicFormModel & string, number][] = [
      ['minimumDesiredBirthYear', ranges.desiredBirthYearDefaultMinimum],
      ['maximumDesiredBirthYear', ranges.desiredBirthYearDefaultMaximum],
      ['height', ranges.heightDefault],
      ['minimumDesiredHeight', ranges.desiredHeightDefaultMinimum],
      ['maximumDesiredHeight', ranges.desiredHeightDefaultMaximum],
      ['weight', ranges.weightDefault],
      ['minimumDesiredWeight', ranges.desiredWeightDefaultMinimum],
      ['maximumDesiredWeight', ranges.desiredWeightDefaultMaximum],
    ];
    for (const [key, fallback] of numbers) {
      readField(key, () => {
        // The cast is needed because the compiler cannot tell that the key names a number
        // property. The value is not limited to the allowed range here, as it is in
        // `fromDraftMap`.
        (m as unknown as Record<string, number>)[key] = readInt(json, key) ?? fallback;
      });
    }

    // `options` is a function so that a list is fetched only when there is a code to look up. Code
    // 2 finds the option with id "2" and calls `set(2, [option])`. An unknown code throws before
    // `set`, so code and selection never disagree.
    const ownChoice = (key: string, options: () => IdNameItem[], set: OwnSetter) =>
      readField(key, () => {
        const code = readInt(json, key);
        set(code, code === null ? [] : [optionOfCode(options(), code, key)]);
      });
    const desiredChoice = (key: string, options: () => IdNameItem[], set: DesiredSetter) =>
      readField(key, () => {
        const codes = readIntList(json, key);
        // Null is kept apart from an empty list: the codes become null and the selection becomes
        // empty.
        if (codes === null) return set(null, []);
        // Skipping `options()` for an empty list matters when the gender is unknown: the clothing
        // source would throw, yet an empty answer needs no options and is still read.
        const list = codes.length === 0 ? [] : options();
        // Both arguments are complete before `set` runs, so one unknown code drops the whole list:
        // [1, 99] without an option 99 does not keep the 1.
        set(
          codes,
          codes.map((c) => optionOfCode(list, c, key)),
        );
      });

    ownChoice('skinColor', SkinColorCodes.choicesWithAny, (code, sel) => {
      m.skinColor = code;
      m.selectedSkinColor = sel;
    });
    desiredChoice('desiredSkinColors', SkinColorCodes.choicesWithAny, (codes, sel) => {
      m.desiredSkinColors = codes;
      m.selectedDesiredSkinColors = sel;
    });
    ownChoice('bodyWeightCategory', BodyWeightCategoryCodes.choicesWithAny, (code, sel) => {
      m.bodyWeightCategory = code;
      m.selectedFitnessList = sel;
    });
    desiredChoice(
      'desiredBodyWeightCategories',
      BodyWeightCategoryCodes.choicesWithAny,
      (codes, sel) => {
        m.desiredBodyWeightCategories = codes;
        m.selectedDesiredFitness = sel;
      },
    );
    // Whose clothing lists apply depends on the gender; without one a set answer is left empty.
    const [ownClothing, desiredClothing] =
      gender === null ? [noGender, noGender] : clothingOptionsFor(gender);
    // With `noGender` as the source, a code that is present throws inside the field's own read, so
    // only this answer is lost.
    ownChoice('clothingType', ownClothing, (code, sel) => {
      m.clothingType = code;
      m.selectedWearing = sel;
    });
    desiredChoice('desiredClothingTypes', desiredClothing, (codes, sel) => {
      m.desiredClothingTypes = codes;
      m.selectedDesiredWearings = sel;
    });
    ownChoice('maritalStatus', MaritalStatusCodes.choicesWithAny, (code, sel) => {
      m.maritalStatus = code;
      m.selectedMarriage = sel;
    });
    // Read whatever the marital status is; the writers decide by status whether the count goes
    // out.
    readField('childrenCount', () => (m.childrenCount = readInt(json, 'childrenCount') ?? 0));
    readField('desiredAcceptChildrenOfPartner', () => {
      m.desiredAcceptChildrenOfPartner = readBool(json, 'desiredAcceptChildrenOfPartner') ?? false;
    });
    desiredChoice('desiredMaritalStatuses', MaritalStatusCodes.choicesWithAny, (codes, sel) => {
      m.desiredMaritalStatuses = codes;
      m.selectedDesiredMarriageList = sel;
    });
    readField('religion', () => {
      const code = readInt(json, 'religion');
      // The lookup comes before both assignments, so an unknown code leaves `religion` and
      // `religionEnum` null together.
      const option = code === null ? null : optionOfCode(ReligionCodes.choices(), code, 'religion');
      m.religion = code;
      m.religionEnum = option;
    });
    readField('religionDescription', () => {
      m.religionDescription = readString(json, 'religionDescription');
    });
    readField('placeOfResidenceCityId', () => {
      m.placeOfResidenceCityId = readString(json, 'placeOfResidenceCityId');
    });
    readField('agentCode', () => (m.agentCode = readString(json, 'agentCode')));
    return m;
  }

  /** The draft kept on the device: every value as it is, null included. */
  toDraftMap(): JsonObject {
    const map: JsonObject = {
      firstname: this.firstname,
      firstnameProfileVisibility: this.firstnameProfileVisibility,
      lastname: this.lastname,
      gender: this.gender,
      genderText: this.genderText,
      agentCode: this.agentCode,
      birthday: this.birthday,
      minimumDesiredBirthYear: this.minimumDesiredBirthYear,
      maximumDesiredBirthYear: this.maximumDesiredBirthYear,
      height: this.height,
      minimumDesiredHeight: this.minimumDesiredHeight,
      maximumDesiredHeight: this.maximumDesiredHeight,
      weight: this.weight,
      minimumDesiredWeight: this.minimumDesiredWeight,
      maximumDesiredWeight: this.maximumDesiredWeight,
      skinColor: this.skinColor,
      bodyWeightCategory: this.bodyWeightCategory,
      desiredBodyWeightCategories: this.desiredBodyWeightCategories,
      desiredClothingTypes: this.desiredClothingTypes,
      desiredMaritalStatuses: this.desiredMaritalStatuses,
      desiredSkinColors: this.desiredSkinColors,
      clothingType: this.clothingType,
      maritalStatus: this.maritalStatus,
    };
    // A count left out here comes back as 0 in `fromDraftMap`. Unlike in `toJson`, a null count is
    // written as null.
    if (hasFormerMarriage(this.maritalStatus)) map['childrenCount'] = this.childrenCount;
    // The selections are stored as whole options beside their codes, so a draft can be restored
    // without looking codes up in the option tables.
    Object.assign(map, {
      desiredAcceptChildrenOfPartner: this.desiredAcceptChildrenOfPartner,
      religion: this.religion,
      religionDescription: this.religionDescription,
      placeOfResidenceCityId: this.placeOfResidenceCityId,
      selectedSkinColor: itemsJson(this.selectedSkinColor),
      selectedDesiredSkinColors: itemsJson(this.selectedDesiredSkinColors),
      selectedFitnessList: itemsJson(this.selectedFitnessList),
      selectedDesiredFitness: itemsJson(this.selectedDesiredFitness),
      selectedDesiredWearings: itemsJson(this.selectedDesiredWearings),
      selectedWearing: itemsJson(this.selectedWearing),
      selectedMarriage: itemsJson(this.selectedMarriage),
      selectedDesiredMarriageList: itemsJson(this.selectedDesiredMarriageList),
      iHaveChildCheckBoxValue: this.iHaveChildCheckBoxValue,
    });
    // Single options are written only when picked; otherwise the key is absent.
    if (this.religionEnum) map['religionEnum'] = this.religionEnum.toJson();
    if (this.province) map['province'] = this.province.toJson();
    if (this.city) map['city'] = this.city.toJson();
    return map;
  }

  /** Reads a draft; throws on a map it cannot read. */
  static fromDraftMap(json: JsonObject): FirstMagicFormModel {
    // Codes and selections are read separately and not compared. `prepareForSend` later rebuilds
    // the desired codes and the religion from the selections.
    const m = new FirstMagicFormModel();
    m.firstname = readString(json, 'firstname');
    m.lastname = readString(json, 'lastname');
    // The gender is the draft's own, not the signed-in account's, and its text is restored as
    // saved instead of being synced.
    m.gender = readInt(json, 'gender');
    m.genderText = readString(json, 'genderText');
    m.agentCode = readString(json, 'agentCode');
    m.birthday = readString(json, 'birthday');
    m.firstnameProfileVisibility = readBool(json, 'firstnameProfileVisibility') ?? false;

    const r = formValueRanges();
    // Pulls a stored number into the current range, which may have changed since the draft was
    // saved. With limits of 100 and 200, 230 becomes 200, 90 becomes 100 and 150 stays. A null
    // `max` means no upper limit, and a limit with a fraction is cut to a whole number when it is
    // used.
    const within = (key: string, min: number, max: number | null) => {
      let value = readInt(json, key, { required: true });
      if (value < min) value = Math.trunc(min);
      if (max !== null && value > max) value = Math.trunc(max);
      return value;
    };
    // The limits are those of birth years in general, not the narrower role of the desired
    // defaults, and each end is limited on its own.
    m.minimumDesiredBirthYear = within(
      'minimumDesiredBirthYear',
      r.birthYearMinimum,
      r.birthYearMaximum,
    );
    m.maximumDesiredBirthYear = within(
      'maximumDesiredBirthYear',
      r.birthYearMinimum,
      r.birthYearMaximum,
    );
    // The member's own height and both desired heights share one pair of limits; the three weights
    // below do the same with theirs.
    m.height = within('height', r.heightMinimum, r.heightMaximum);
    m.minimumDesiredHeight = within('minimumDesiredHeight', r.heightMinimum, r.heightMaximum);
    m.maximumDesiredHeight = within('maximumDesiredHeight', r.heightMinimum, r.heightMaximum);
    m.weight = within('weight', r.weightMinimum, r.weightMaximum);
    m.minimumDesiredWeight = within('minimumDesiredWeight', r.weightMinimum, r.weightMaximum);
    m.maximumDesiredWeight = within('maximumDesiredWeight', r.weightMinimum, r.weightMaximum);

    // Codes are taken without checking that an option exists, so an unknown code is kept here
    // where `fromJson` would drop it.
    m.skinColor = readInt(json, 'skinColor');
    m.bodyWeightCategory = readInt(json, 'bodyWeightCategory');
    m.clothingType = readInt(json, 'clothingType');
    m.maritalStatus = readInt(json, 'maritalStatus');
    m.religion = readInt(json, 'religion');
    // The code lists may come back as null, and that null is kept.
    m.desiredBodyWeightCategories = readIntList(json, 'desiredBodyWeightCategories');
    m.desiredClothingTypes = readIntList(json, 'desiredClothingTypes');
    m.desiredMaritalStatuses = readIntList(json, 'desiredMaritalStatuses');
    m.desiredSkinColors = readIntList(json, 'desiredSkinColors');
    m.childrenCount = readInt(json, 'childrenCount') ?? 0;
    m.desiredAcceptChildrenOfPartner = readBool(json, 'desiredAcceptChildrenOfPartner') ?? false;
    m.religionDescription = readString(json, 'religionDescription');
    m.placeOfResidenceCityId = readString(json, 'placeOfResidenceCityId');

    // `readItems` turns an absent list into an empty one, so the selections are never null.
    m.selectedSkinColor = readItems(json, 'selectedSkinColor');
    m.selectedDesiredSkinColors = readItems(json, 'selectedDesiredSkinColors');
    m.selectedFitnessList = readItems(json, 'selectedFitnessList');
    m.selectedDesiredFitness = readItems(json, 'selectedDesiredFitness');
    m.selectedDesiredWearings = readItems(json, 'selectedDesiredWearings');
    m.selectedWearing = readItems(json, 'selectedWearing');
    m.selectedMarriage = readItems(json, 'selectedMarriage');
    m.selectedDesiredMarriageList = readItems(json, 'selectedDesiredMarriageList');

    // Has no fallback, so an absent value replaces the constructor's false with null.
    m.iHaveChildCheckBoxValue = readBool(json, 'iHaveChildCheckBoxValue');
    m.religionEnum = readItem(json, 'religionEnum');
    m.province = readItem(json, 'province');
    m.city = readItem(json, 'city');
    return m;
  }

  /**
   * A model from a map with the request-body keys, as they stand; the gender is the signed-in
   * account's. Throws on a map it cannot read or when the account has no user record.
   */
  static fromFormMap(
    json: JsonObject,
    gender: number | null = requireAccountGender(),
  ): FirstMagicFormModel {
    // The account is consulted only when the `gender` argument is left out. Passing null counts as
    // an answer and skips the check for a user record.
    const m = new FirstMagicFormModel();
    m.firstname = readString(json, 'firstname');
    // Stays null when unanswered, while the other two readers turn that into false.
    m.firstnameProfileVisibility = readBool(json, 'firstnameProfileVisibility');
    m.lastname = readString(json, 'lastname');
    m.gender = gender;
    m.agentCode = readString(json, 'agentCode');
    m.birthday = readString(json, 'birthday');
    // An absent number replaces the constructor's default with null, and `toJson` puts the default
    // back: a map without `height` gives null here and `heightDefault` in the body.
    m.minimumDesiredBirthYear = readInt(json, 'minimumDesiredBirthYear');
    m.maximumDesiredBirthYear = readInt(json, 'maximumDesiredBirthYear');
    m.height = readInt(json, 'height');
    m.minimumDesiredHeight = readInt(json, 'minimumDesiredHeight');
    m.maximumDesiredHeight = readInt(json, 'maximumDesiredHeight');
    m.weight = readInt(json, 'weight');
    m.minimumDesiredWeight = readInt(json, 'minimumDesiredWeight');
    m.maximumDesiredWeight = readInt(json, 'maximumDesiredWeight');
    m.skinColor = readInt(json, 'skinColor');
    // Only codes are filled in this method and the selections stay empty. Calling `prepareForSend`
    // on such a model would therefore empty the desired lists and set `religion` to null.
    m.desiredSkinColors = readIntList(json, 'desiredSkinColors');
    m.bodyWeightCategory = readInt(json, 'bodyWeightCategory');
    m.desiredBodyWeightCategories = readIntList(json, 'desiredBodyWeightCategories');
    m.clothingType = readInt(json, 'clothingType');
    m.desiredClothingTypes = readIntList(json, 'desiredClothingTypes');
    m.maritalStatus = readInt(json, 'maritalStatus');
    m.childrenCount = readInt(json, 'childrenCount') ?? 0;
    m.desiredMaritalStatuses = readIntList(json, 'desiredMaritalStatuses');
    m.desiredAcceptChildrenOfPartner = readBool(json, 'desiredAcceptChildrenOfPartner') ?? false;
    m.religion = readInt(json, 'religion');
    m.religionDescription = readString(json, 'religionDescription');
    m.placeOfResidenceCityId = readString(json, 'placeOfResidenceCityId');
    // The title text is not derived from the gender here; `syncGenderText` fills it if it is
    // needed.
    m.genderText = null;
    return m;
  }
}

/**
 * Throws instead of skipping an option, so a choice the member made cannot silently vanish from
 * the request. An id of "12" gives 12, while a missing id or "abc" stops the send.
 */
function strictCodesOf(items: readonly IdNameItem[]): number[] {
  return items.map((item) => {
    const code = codeOfItem(item);
    if (code === null) throw new Error('a chosen option has no numeric id');
    return code;
  });
}

/**
 * Has the shape of an option source, so the choice readers can take it like any other. It throws
 * only when called, which happens only when there is a code to look up.
 */
const noGender = (): IdNameItem[] => {
  throw new Error('clothing needs the account gender');
};

/**
 * Code and selection travel in one call so that a reader changes both or neither.
 */
type OwnSetter = (code: number | null, selection: IdNameItem[]) => void;
/**
 * Null codes come with an empty selection.
 */
type DesiredSetter = (codes: number[] | null, selection: IdNameItem[]) => void;

function requireAccountGender(): number | null {
  // An account without a user record cannot say whose form this is.
  const userInfo = formAccountInfo()?.userInfo;
  // Only a missing user record throws; a record whose gender is null passes that null on.
  if (!userInfo) throw new Error('the account has no user information');
  return userInfo.gender;
}

/**
 * The clothing options (each list with code 0) by the gender of the signed-in account: a man
 * picks his own from the men's list and the partner's from the women's, anyone else the other way.
 */
export function clothingOptionsFor(
  gender: number | null,
): [own: () => IdNameItem[], desired: () => IdNameItem[]] {
  // The functions are returned uncalled, so a list is made only when a code needs it. Gender 2
  // gives the women's list for the own choice and the men's for the partner's. Null takes the same
  // branch, which is why `fromJson` tests for null before calling.
  return gender === 1
    ? [ClothingTypeCodes.menChoicesWithAny, ClothingTypeCodes.womenChoicesWithAny]
    : [ClothingTypeCodes.womenChoicesWithAny, ClothingTypeCodes.menChoicesWithAny];
}
