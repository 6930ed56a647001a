import { describe, expect, it } from 'vitest';
import { tryReadJson } from '@/core/model/json-readers';
import type { JsonObject } from '@/core/network';
import { AgentInfoModel } from '@/data/mate/agent-info';
import { ApplicantIncomingSuggestionDetailModel as Model } from './incoming-suggestion-detail';

const read = (json: JsonObject) => Model.fromJson(json);
const refused = (json: JsonObject) => tryReadJson(() => read(json)).isLeft();

/** The writer's keys, in its order. */
const FLAT_KEYS = [
  'id',
  'shortCode',
  'generalBiography',
  'familyBiography',
  'introversionExtroversionType',
  'introversionExtroversionTypeText',
  'biography',
  'status',
  'statusText',
  'firstname',
  'birthYear',
  'birthMonth',
  'age',
  'religion',
  'religionText',
  'placeOfBirthCityName',
  'placeOfBirthProvinceName',
  'placeOfResidenceCityName',
  'placeOfResidenceProvinceName',
  'seminaryEducationLevel',
  'seminaryEducationLevelText',
  'turbanWearingStatus',
  'turbanWearingStatusText',
  'educationStatus',
  'educationStatusText',
  'educationalStage',
  'educationalStageText',
  'fieldOfStudy',
  'universityOrSchoolType',
  'universityOrSchoolTypeText',
  'universityOrSchoolName',
  'originality',
  'religiousPractice',
  'religiousPracticeText',
  'smoking',
  'maritalStatus',
  'maritalStatusText',
  'livingTogetherDuration',
  'livingTogetherDurationText',
  'childrenCount',
  'jobStatus',
  'jobStatusText',
  'contractType',
  'contractTypeText',
  'jobTitle',
  'jobDescription',
  'height',
  'weight',
  'skinColor',
  'skinColorText',
  'bodyWeightCategory',
  'bodyWeightCategoryText',
  'clothingType',
  'clothingTypeText',
  'brothersCount',
  'sistersCount',
  'conscriptionStatus',
  'conscriptionStatusText',
  'hasSpecificDisease',
  'hasDisability',
  'familySocioeconomicStatus',
  'familySocioeconomicStatusText',
  'familyHomeOwnershipStatus',
  'familyHomeOwnershipStatusText',
  'hasAPrivateHouse',
  'desiredAcceptChildrenOfPartner',
  'desiredDescription',
  'minimumDesiredBirthYear',
  'maximumDesiredBirthYear',
  'minimumDesiredWeight',
  'maximumDesiredWeight',
  'minimumDesiredHeight',
  'maximumDesiredHeight',
  'desiredSkinColors',
  'desiredEducationalStages',
  'desiredMaritalStatuses',
  'desiredClothingTypes',
  'desiredBodyWeightCategories',
  'matchingScore',
  'online',
  'isAcceptable',
  'isRejectable',
  'ableToSendRejectionRequest',
  'mateLastSeenDate',
  'familyChildrenCount',
  'livingOutsideCityOfResidenceTendency',
  'livingOutsideCityOfResidenceTendencyText',
  'livingAbroadTendency',
  'livingAbroadTendencyText',
  'lastSeenTime',
  'mateState',
  'mateStateText',
  'ableToShowMateSuggestionMeetingRoom',
  'ableToBlinkMateSuggestionMeetingRoom',
  'vipMatePackageState',
  'vipMatePackageStateText',
  'monthlyAverageIncome',
  'monthlyAverageIncomeText',
  'agentInfo',
];

const NOT_IN_SECTIONS = [
  'generalBiography',
  'familyBiography',
  'introversionExtroversionType',
  'introversionExtroversionTypeText',
  'turbanWearingStatus',
  'turbanWearingStatusText',
  'livingTogetherDuration',
  'livingTogetherDurationText',
  'childrenCount',
  'desiredDescription',
];

const agent: JsonObject = {
  id: 'ag-1',
  firstname: 'منیژه',
  lastname: 'فرهمند',
  gender: 2,
  genderText: 'زن',
  tel: '021',
  agentCode: 'N3001',
  pictureFileId: 'p1',
  pictureFileUrlPath: '/p1',
  thumbnailPictureFileUrlPath: '/p1-small',
  level: 3,
  levelText: 'سطح سه',
  workTelephoneNumberAreaCode: '021',
  workTelephoneNumber: '5555',
  workMobileNumber: '0912',
};

/** A sectioned answer with something in every section, and the keys the sections never carry. */
const sectioned = (): JsonObject => ({
  id: 77,
  status: 1,
  statusText: 'در انتظار پاسخ',
  matchingScore: 82.5,
  online: false,
  isAcceptable: true,
  isRejectable: true,
  mateState: 2,
  agentInfo: agent,
  // Flat keys at the top level of a sectioned answer are not read.
  firstname: 'از بالا',
  generalBiography: 'از بالا',
  childrenCount: 3,
  personalSectionInfo: {
    shortCode: 'QX1',
    firstname: 'مریم',
    birthYear: 1372,
    birthMonth: 'مهر',
    age: 0,
    religionText: 'اسلام',
    aboutMe: 'درباره من',
    biography: 'کنار گذاشته',
  },
  educationalStageInfo: {
    educationalStage: 5,
    educationalStageText: 'کارشناسی',
    fieldOfStudy: 'ریاضی',
  },
  supplementarySectionInfo: {
    smoking: false,
    livingAbroadTendencyText: 'خیر',
    originality: 'تبریز',
  },
  jobSectionInfo: { jobStatusText: 'شاغل', jobTitle: 'معلم' },
  appearanceSectionInfo: { height: 165, conscriptionStatusText: 'معاف', hasDisability: false },
  familySectionInfo: { brothersCount: 2, sistersCount: 0, familyChildrenCount: 4 },
  economicSectionInfo: { hasAPrivateHouse: true, monthlyAverageIncome: 3 },
  desiresSectionInfo: { desiredSkinColors: [1, 2.0, 3.9], desiredClothingTypes: [] },
});

describe('ApplicantIncomingSuggestionDetailModel reading', () => {
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['a flat object', { id: 'a1', firstname: 'x' }, { id: 'a1', firstname: 'x' }],
    [
      'a flat object wrapped once in "data"',
      { data: { id: 'a1', firstname: 'x' } },
      { id: 'a1', firstname: 'x' },
    ],
    [
      'a payload wrapped twice, whose only key is "data"',
      { data: { data: { id: 'a1' } } },
      { id: null },
    ],
    [
      'a null section: sectioned, top level only',
      { familySectionInfo: null, firstname: 'x', status: 3 },
      { firstname: null, status: 3 },
    ],
    [
      'the other spelling of the education section',
      { educitionalStageInfo: { fieldOfStudy: 'فیزیک' }, fieldOfStudy: 'از بالا' },
      { fieldOfStudy: 'فیزیک' },
    ],
    [
      'both spellings: the correct one wins',
      {
        educationalStageInfo: { fieldOfStudy: 'الف' },
        educitionalStageInfo: { fieldOfStudy: 'ب' },
      },
      { fieldOfStudy: 'الف' },
    ],
  ])('tells the shape of %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('reads each field from its section and leaves the unread ones empty', () => {
    const model = read(sectioned());
    expect(model).toMatchObject({
      id: '77',
      shortCode: 'QX1',
      firstname: 'مریم',
      birthYear: '1372',
      age: 0,
      biography: 'درباره من',
      fieldOfStudy: 'ریاضی',
      smoking: false,
      jobTitle: 'معلم',
      height: 165,
      conscriptionStatusText: 'معاف',
      sistersCount: 0,
      familyChildrenCount: 4,
      hasAPrivateHouse: true,
      desiredSkinColors: [1, 2, 3],
      desiredClothingTypes: [],
      desiredMaritalStatuses: null,
      matchingScore: 82.5,
    });
    for (const key of NOT_IN_SECTIONS) expect(model[key as keyof Model], key).toBeNull();
    expect(model.agentInfo?.agentCode).toBe('N3001');
  });

  it('takes "biography" only when "aboutMe" is missing', () => {
    const withAbout = (aboutMe: unknown) =>
      read({ personalSectionInfo: { aboutMe, biography: 'متن دوم' } } as JsonObject).biography;
    expect(withAbout('متن اول')).toBe('متن اول');
    expect(withAbout(null)).toBe('متن دوم');
  });

  it.each<[string, JsonObject]>([
    ['a numeric id in the flat shape', { id: 42 }],
    ['a numeric birth year in the flat shape', { birthYear: 1370 }],
    ['a text in a desired list', { desiredSkinColors: ['1'] }],
    ['a null in a desired list', { desiredSkinColors: [1, null] }],
    ['a fraction where an integer is due', { height: 170.5 }],
    ['a text where a flag is due', { smoking: 'true' }],
    ['a number where a text is due in a section', { personalSectionInfo: { firstname: 5 } }],
    ['a section that is a text', { jobSectionInfo: 'x' }],
    ['a wrongly typed field of the agent', { agentInfo: { level: 'بالا' } }],
  ])('refuses %s', (_case, json) => {
    expect(refused(json)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a text', 'agent'],
    ['a list', [agent]],
    ['null', null],
  ])('leaves the agent empty when "agentInfo" is %s', (_case, agentInfo) => {
    expect(read({ id: 'a', agentInfo } as JsonObject).agentInfo).toBeNull();
  });

  it('accepts any value as text for the id and the birth year only in the sectioned shape', () => {
    const model = read({ id: true, personalSectionInfo: { birthYear: '1370' } });
    expect([model.id, model.birthYear]).toEqual(['true', '1370']);
  });
});

describe('ApplicantIncomingSuggestionDetailModel writing', () => {
  it('writes the flat shape with all 99 keys, and reading it back gives an equal record', () => {
    const model = read(sectioned());
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(FLAT_KEYS);
    for (const key of NOT_IN_SECTIONS) expect(json[key], key).toBeNull();
    expect(json['id']).toBe('77');
    expect(json['desiredSkinColors']).toEqual([1, 2, 3]);
    expect(read(json)).toEqual(model);
    expect(read(JSON.parse(JSON.stringify(json)) as JsonObject)).toEqual(model);
  });

  it('writes the agent with the short keys only', () => {
    const written = read(sectioned()).toJson()['agentInfo'] as JsonObject;
    expect(Object.keys(written)).toHaveLength(12);
    expect(written).not.toHaveProperty('workMobileNumber');
    expect(written['levelText']).toBe('سطح سه');
  });
});

describe('AgentInfoModel', () => {
  it('writes the long form with the short keys, the work numbers left out', () => {
    const long = AgentInfoModel.fromJson(agent);
    expect(long.workMobileNumber).toBe('0912');
    const { workTelephoneNumberAreaCode, workTelephoneNumber, workMobileNumber, ...short } = agent;
    expect([workTelephoneNumberAreaCode, workTelephoneNumber, workMobileNumber]).toHaveLength(3);
    expect(long.toJson()).toEqual(short);
  });

  it('reads the short form without the work numbers', () => {
    const short = AgentInfoModel.fromShortJson(agent);
    expect([short.agentCode, short.workMobileNumber, short.telephone]).toEqual([
      'N3001',
      null,
      null,
    ]);
  });
});
