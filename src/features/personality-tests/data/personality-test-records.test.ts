/*
 * Checks how personality-test records are read from an answer and written to a request body, and
 * which kind of action a list item leads to. Most reading tests run the real ApiResponseParser, so
 * they see the same left or right result as a caller would. A missing list of tests or questions
 * is accepted as empty, while a wrongly typed field or a question without statements fails the
 * whole answer.
 */
import { ApiResponseParser, rawResponse } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { PersonalityTestType } from '@/data/mate/enums';
import {
  PersonalityTestItem,
  PersonalityTestList,
  QuestionnaireAnswers,
  QuestionnaireModel,
} from './personality-test-records';
import { personalityTestTypeOf } from './personality-test-type';

const parser = new ApiResponseParser();
/**
 * Status 200 and a null error, so a failure in these tests can come only from `data`.
 */
const envelope = (data: unknown) => rawResponse(200, JSON.stringify({ error: null, data }));

describe('personality test records', () => {
  it('reads a list item in full and an answer without items as no tests', () => {
    const list = parser.parseObject(
      envelope({
        pagination: { currentPage: 1, hasNext: false },
        items: [
          {
            id: 'r1',
            testType: 'neo',
            title: 'نئو',
            isAccessible: false,
            scores: [{ trait: 'N', score: 42 }],
            testRepetitionRemainingTimeSeconds: 3600,
            interpretationPageUrl: '/pages/r1.html',
            unknownKey: [1, 2],
          },
        ],
      }),
      PersonalityTestList,
    );
    const item = list.rightOrUndefined?.data?.items[0];
    // `unknownKey` in the input is there to show that an extra key doesn't fail the read.
    expect(item).toMatchObject({
      id: 'r1',
      testType: 'neo',
      isAccessible: false,
      testRepetitionRemainingTimeSeconds: 3600,
    });
    expect(item?.scores?.[0]).toMatchObject({ trait: 'N', score: 42 });

    // A missing list and a null one must both give an empty array, so callers can loop over
    // `items` without a check.
    for (const data of [{}, { items: null }]) {
      expect(
        parser.parseObject(envelope(data), PersonalityTestList).rightOrUndefined?.data?.items,
      ).toEqual([]);
    }
  });

  // Values are not converted: 1.5 is not cut to 1 and "true" is not taken as a flag. One bad item
  // rejects the whole list, not just itself.
  it.each([
    [
      'a list item with a real number of seconds',
      PersonalityTestList,
      { items: [{ testRepetitionRemainingTimeSeconds: 1.5 }] },
    ],
    [
      'a list item whose flag is a text',
      PersonalityTestList,
      { items: [{ isAccessible: 'true' }] },
    ],
    ['a question without statements', QuestionnaireModel, { questionnaire: [{ text: 'سوال' }] }],
    [
      'a question with null statements',
      QuestionnaireModel,
      { questionnaire: [{ text: 'سوال', statements: null }] },
    ],
  ])('%s fails the whole answer as PARSE_JSON', (_, reader, data) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The table mixes two readers, so the cast settles on one type for the call; only the left
    // side is read afterwards.
    const result = parser.parseObject(envelope(data), reader as typeof PersonalityTestList);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  // The counterpart of the failures above: no `questionnaire` key gives an empty list, and
  // `statements: []` is accepted where missing or null statements are not.
  it('a questionnaire without questions and empty statements are both answerable', () => {
    expect(QuestionnaireModel.fromJson({ testId: 't' }).questionnaire).toEqual([]);
    expect(
      QuestionnaireModel.fromJson({ questionnaire: [{ statements: [] }] }).questionnaire[0]
        ?.statements,
    ).toEqual([]);
  });

  it('the answers body leaves out "repeatOriginId" unless the test has one', () => {
    const body = new QuestionnaireAnswers();
    body.testId = 'neo-240';
    body.answers = [0, 4];
    body.completionDuration = 59;
    // Compares the keys because toEqual treats an undefined property as absent, and so would miss
    // a `repeatOriginId` written as undefined.
    expect(Object.keys(body.toJson())).toEqual([
      'testId',
      'referrer',
      'answers',
      'completionDuration',
    ]);
    body.repeatOriginId = 'o1';
    expect(body.toJson()).toEqual({
      testId: 'neo-240',
      referrer: 1,
      answers: [0, 4],
      completionDuration: 59,
      repeatOriginId: 'o1',
    });
  });
});

describe('personalityTestTypeOf', () => {
  // The constructor is positional: id is first, isRepetition seventh and isAccessible eighth, with
  // five unused nulls between.
  const item = (fields: { id?: string; isAccessible?: boolean; isRepetition?: boolean }) =>
    new PersonalityTestItem(
      fields.id ?? null,
      null,
      null,
      null,
      null,
      null,
      fields.isRepetition ?? null,
      fields.isAccessible ?? null,
    );

  // The first three rows drop one field at a time to show precedence: with access, an id gives the
  // result and no id gives a start, even though isRepetition is true; repetition decides once
  // access is gone. Absent flags count like false ones.
  it.each([
    [{ id: 'r', isAccessible: true, isRepetition: true }, PersonalityTestType.TEST_RESULT],
    [{ isAccessible: true, isRepetition: true }, PersonalityTestType.START_TEST],
    [{ isRepetition: true }, PersonalityTestType.REPEAT_TEST],
    [{ isAccessible: false, isRepetition: false }, PersonalityTestType.Disable],
    [{}, PersonalityTestType.Disable],
  ])('%o is %s', (fields, kind) => {
    expect(personalityTestTypeOf(item(fields))).toBe(kind);
  });
});
