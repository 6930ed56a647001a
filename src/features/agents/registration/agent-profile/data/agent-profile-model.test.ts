/*
 * Checks the agent record on its way from server JSON to the page and back into a save body.
 * Reading is tested for what it tolerates and what it rejects. Saving is tested through
 * `buildAgentUpdate`, which combines the loaded record, the page's texts, the chosen options and a
 * picked city. The remaining groups cover how an answer becomes a numeric code and how school
 * type, job choices and gender depend on other answers.
 */
import { describe, expect, it } from 'vitest';
import { IdNameItem } from '@/core/model/id-name-item';
import { JsonFormatError } from '@/core/model/json-readers';
import { EducationStageCodes } from '@/data/mate/code-tables';
import {
  AGENT_UPDATE_KEYS,
  agentProfileOf,
  AgentProfileResponseModel,
  AgentProfileUpdateModel,
  readAgentProfile,
} from './agent-profile-model';
import {
  agentGenderCode,
  type AgentOptions,
  buildAgentUpdate,
  codeOf,
  jobChoicesFor,
  schoolTypeChoicesFor,
  seededOption,
  seededTexts,
} from './agent-profile-update';

/**
 * No answer chosen for any of the six options; tests spread it and fill in the ones they need.
 */
const noOptions: AgentOptions = {
  educationalStage: null,
  educationStatus: null,
  universityOrSchoolType: null,
  seminaryEducationLevel: null,
  jobStatus: null,
  contractType: null,
};

describe('the agent record reader', () => {
  it('cuts numbers to whole ones and keeps the six codes beside their texts', () => {
    const agent = readAgentProfile({
      professionalExperienceYears: 6.7,
      educationalStage: 8,
      educationalStageText: 'کارشناسی (لیسانس)',
      culturalBackgroundTypes: [1.9, 3],
      hasSuccessfulMatchmaking: true,
      pictureFileUrlPath: '/kept/by/nobody.jpg',
    });
    // The fraction is cut, not rounded: 6.7 gives 6, and 1.9 in the list below gives 1.
    expect(agent.professionalExperienceYears).toBe(6);
    expect(agent.educationalStage).toBe(8);
    expect(agent.culturalBackgroundTypes).toEqual([1, 3]);
    expect(agent.hasSuccessfulMatchmaking).toBe(true);
    // A key the reader does not know is dropped, so it cannot travel back to the server in a save.
    expect('pictureFileUrlPath' in agent).toBe(false);
  });

  it('reads a lone number where a list belongs as none, and leaves it out of the save', () => {
    // The malformed field becomes null without failing the record, and its well-formed neighbour
    // `[2]` is still read and saved.
    const agent = readAgentProfile({ culturalBackgroundTypes: 3, targetCommunityTypes: [2] });
    expect(agent.culturalBackgroundTypes).toBeNull();
    const body = buildAgentUpdate(agent, seededTexts(agent), noOptions, null).toJson();
    expect(body).not.toHaveProperty('culturalBackgroundTypes');
    expect(body['targetCommunityTypes']).toEqual([2]);
  });

  it('fails the record on a text of the wrong type', () => {
    // Texts are stricter than lists: a number in a text field throws for the whole record.
    expect(() => readAgentProfile({ firstname: 12 })).toThrow(JsonFormatError);
  });

  it.each([
    [{}, null, null],
    [{ agent: null, documents: null }, null, null],
    [{ agent: { firstname: 'منیژه' }, documents: [] }, 'منیژه', 0],
    [{ agent: {}, documents: [{ id: 'd', documentType: 9 }] }, null, 1],
  ])('reads the answer %j', (json, firstname, documentCount) => {
    const response = AgentProfileResponseModel.fromJson(json);
    // `?? null` folds undefined into null, so a missing agent and an agent without a name look
    // alike here. The document count, in contrast, keeps a missing list (null) apart from an empty
    // one (0).
    expect(response.agent?.firstname ?? null).toBe(firstname);
    expect(response.documents?.length ?? null).toBe(documentCount);
  });
});

describe('the save body', () => {
  it('writes its members in the server order and leaves out the ones without a value', () => {
    // Gives each key a distinct value, `v0`, `v1` and so on, so that no member is left out merely
    // for being empty.
    const values = Object.fromEntries(AGENT_UPDATE_KEYS.map((k, i) => [k, `v${i}`]));
    // The spread comes first, so these two overrides win. One is null and the other undefined, to
    // show that both are omitted.
    const json = new AgentProfileUpdateModel({
      ...values,
      email: null,
      zipCode: undefined,
    }).toJson();
    // `Object.keys` follows insertion order for such names, so this equality checks the order of
    // writing as well as the set of members.
    expect(Object.keys(json)).toEqual(
      AGENT_UPDATE_KEYS.filter((k) => k !== 'email' && k !== 'zipCode'),
    );
    // Pins the number of members, so adding or dropping a key has to be a deliberate change here
    // too.
    expect(AGENT_UPDATE_KEYS).toHaveLength(56);
  });

  it('sends the page fields over the loaded record, phones in Latin digits', () => {
    const agent = agentProfileOf({
      firstname: ' منیژه ',
      agentCode: 'AG-1',
      telephoneNumberAreaCode: '۰۲۱',
      telephoneNumber: '٦٦١٢٣',
      fatherName: 'حسین',
      placeOfResidenceCityId: '301',
      childrenCount: 2,
      canWorkInNearbyAreas: false,
    });
    // Starts from the texts of the loaded record and changes two, as an edited page would: the
    // address is now blank and the birthday filled in.
    const texts = { ...seededTexts(agent), address: '  ', birthday: '1360-05-12' };
    const body = buildAgentUpdate(agent, texts, noOptions, null).toJson();
    // The name loses its outer spaces, and both digit forms become Latin: Persian `۰۲۱` gives
    // `021`, Arabic `٦٦١٢٣` gives `66123`. The false flag must survive too, so omission may not
    // rest on a plain truthiness test.
    expect(body).toMatchObject({
      firstname: 'منیژه',
      telephoneNumberAreaCode: '021',
      telephoneNumber: '66123',
      fatherName: 'حسین',
      placeOfResidenceCityId: '301',
      childrenCount: 2,
      canWorkInNearbyAreas: false,
      birthday: '1360-05-12',
    });
    // Two different reasons for absence: the address was blank after trimming, while `agentCode`
    // has a value but is not among the members a save sends.
    expect(body).not.toHaveProperty('address');
    expect(body).not.toHaveProperty('agentCode');
  });

  it.each([
    ['a picked city with an id', new IdNameItem('302', 'ری'), '302'],
    ['a picked city without one', new IdNameItem(null, 'ری'), '301'],
    ['no picked city', null, '301'],
  ])('takes the city id from %s', (_case, city, expected) => {
    const agent = agentProfileOf({ placeOfResidenceCityId: '301' });
    // A picked city counts only when it carries an id; otherwise the loaded `301` stays, so a save
    // does not lose the city.
    const body = buildAgentUpdate(agent, seededTexts(agent), noOptions, city).toJson();
    expect(body['placeOfResidenceCityId']).toBe(expected);
  });

  it('sends an unchanged answer as its loaded code even when the labels differ', () => {
    const agent = agentProfileOf({
      educationalStage: 8,
      educationalStageText: 'کارشناسی (لیسانس)',
      jobStatusText: 'شاغل',
      contractTypeText: 'قرارداد تازه',
    });
    // `seededOption` makes the option a page starts with from the loaded record. The stage has a
    // code and a text, the other two have a text alone.
    const options: AgentOptions = {
      ...noOptions,
      educationalStage: seededOption(agent, 'educationalStage'),
      jobStatus: seededOption(agent, 'jobStatus'),
      contractType: seededOption(agent, 'contractType'),
    };
    const body = buildAgentUpdate(agent, seededTexts(agent), options, null).toJson();
    // The loaded text is not the app's own label for this stage, so a lookup by label would lose
    // the answer; the loaded code 8 carries it through.
    expect(body['educationalStage']).toBe(8);
    // Known by its text only: coded through the app's label, none when no label matches.
    expect(body['jobStatus']).toBe(3);
    // This text matches no label, so the member is left out instead of being sent with an invented
    // code.
    expect(body).not.toHaveProperty('contractType');
  });
});

describe('codes of an answer', () => {
  const stages = EducationStageCodes.choices();
  // A numeric id wins over the label: ` 9 ` is trimmed to 9 although `whatever` is no stage. Where
  // the id is missing or not a number, as with `x`, the trimmed label is looked up in the list,
  // which gives 7 for that row.
  it.each([
    ['no answer', null, null],
    ['an id', new IdNameItem(' 9 ', 'whatever'), 9],
    ['a label of the list', new IdNameItem(null, ' کارشناسی '), 8],
    ['a label the list lacks', new IdNameItem(null, 'لیسانس'), null],
    ['a blank label', new IdNameItem('', '  '), null],
    ['an id that is no number, by its label', new IdNameItem('x', 'کاردانی'), 7],
  ])('%s', (_case, option, expected) => {
    expect(codeOf(option, stages)).toBe(expected);
  });

  it.each([
    ['a school stage', '6', 'schoolChoices'],
    ['a university stage', '8', 'universityChoices'],
    ['no stage', null, 'universityChoices'],
  ])('offers school types by %s of this page', (_case, stage, expected) => {
    const choices = schoolTypeChoicesFor(stage === null ? null : new IdNameItem(stage, null));
    const ids = choices.map((c) => c.id);
    // Id `1` marks the school list and id `10` the university list, so checking both shows that
    // exactly one of the two was offered. Without a stage it is the university list.
    expect(ids.includes('1')).toBe(expected === 'schoolChoices');
    expect(ids.includes('10')).toBe(expected === 'universityChoices');
  });
});

describe('the gender of the record', () => {
  it.each([
    [{ gender: 1, genderText: 'زن' }, 1],
    [{ genderText: 'زن' }, 2],
    [{ genderText: ' مرد ' }, 1],
    [{ genderText: 'female' }, 2],
    [{ genderText: 'Male' }, 1],
    [{ genderText: 'نامعلوم' }, null],
    [{}, null],
  ])('%j gives %s', (record, expected) => {
    // A code in the record outranks its text: the first row says 1 while its text means 2, and
    // gives 1. Text is used when the code is missing, in Persian or English, and unknown text
    // gives null.
    expect(agentGenderCode(agentProfileOf(record))).toBe(expected);
  });

  it.each([
    ['مرد', false],
    ['Male', false],
    ['1', false],
    ['female', true],
    ['زن', true],
    [null, true],
  ])('"%s" offers the housewife option: %s', (genderText, housewife) => {
    // Choice `2` is withheld for a gender recognised as male, whether given as a word or as the
    // code `1`. An unknown gender keeps it, so the option is not hidden before the gender is
    // answered.
    expect(jobChoicesFor(genderText).some((c) => c.id === '2')).toBe(housewife);
  });
});
