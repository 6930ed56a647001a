/*
 * Checks how forum JSON becomes entities: which fields are required, which get defaults, and which
 * wrong types are refused. The fixture builders make a valid body and each test overrides just the
 * part it is about, then runs it through a model's `fromJson` and mostly on through `toEntity`.
 * Page tests add `CounsellingPage.fromJson` around the item reader, and the last test goes the
 * other way, from a request to its body.
 */
import { CounsellingPage } from '@/core/network/counselling-page';
import {
  answerJson,
  categoryJson,
  pageJson,
  questionJson,
} from '@/features/counselling/testing/forum-fixtures';
import { AnswerModel } from './answer';
import { CounsellingCategoryModel } from './counselling-category';
import { pageResultOf } from './counselling-page-result';
import { NewQuestionRequest } from './new-question';
import { QuestionModel } from './question';

/**
 * The cast lets a test pass deliberately wrong shapes that the JSON type would not accept.
 */
const readQuestion = (json: Record<string, unknown>) =>
  QuestionModel.fromJson(json as never).toEntity();

describe('the question reader', () => {
  const second = { first_name: 'دوم' };
  // The first row leaves the fixture's own `user_info` in place, so both authors are present and
  // the order of preference decides. The other rows set it to null to reach the fallbacks.
  it.each([
    ['"user_info" before "user"', questionJson({ user: second }), 'مینا'],
    ['"user" alone', questionJson({ user_info: null, user: second }), 'دوم'],
    ['neither: the empty user', questionJson({ user_info: null }), ''],
  ])('takes the author from %s', (_case, json, firstName) => {
    expect(readQuestion(json).user.firstName).toBe(firstName);
  });

  it.each(['category_object', 'tags', 'tags_objects'])(
    'fails the whole page when "%s" is missing or null',
    (key) => {
      // An absent key and a null one are separate inputs to a reader, so both are tried. Each is
      // wrapped in a page to show that one bad question is not skipped but makes the page throw.
      const missing = questionJson();
      delete missing[key];
      for (const bad of [missing, questionJson({ [key]: null })]) {
        expect(() => CounsellingPage.fromJson(pageJson([bad]), QuestionModel.fromJson)).toThrow();
      }
    },
  );

  it.each([
    ['a tag that is not a text', { tags: ['a', 3] }],
    ['a count of another type', { like_count: '4' }],
  ])('refuses %s', (_case, overrides) => {
    // The text '4' is not converted to the number 4, and one wrong tag is enough to refuse the
    // list.
    expect(() => readQuestion(questionJson(overrides))).toThrow();
  });

  it('fills the defaults of empty fields', () => {
    // Holds only the three required keys. An empty `category_object` passes, since the topic's own
    // fields have defaults.
    const q = readQuestion({ category_object: {}, tags: [], tags_objects: [] });
    expect(q).toMatchObject({ id: 0, slug: '', likeCount: 0, isLiked: false, createdAt: '' });
    expect(q.categoryObject).toEqual({
      id: 0,
      title: '',
      slug: '',
      icon: '',
      followerCount: 0,
      questionCount: 0,
      isFollowed: false,
      scope: 0,
    });
  });
});

describe('the answer reader', () => {
  it('reads nested "child_answers" to any depth', () => {
    const json = answerJson({
      child_answers: [answerJson({ id: 72, child_answers: [answerJson({ id: 73 })] })],
    });
    // Ids 72 and 73 sit one and two levels down; the innermost answer ends in an empty list, not
    // in null.
    const answer = AnswerModel.fromJson(json).toEntity();
    expect(answer.childAnswers[0]!.id).toBe(72);
    expect(answer.childAnswers[0]!.childAnswers[0]!.id).toBe(73);
    expect(answer.childAnswers[0]!.childAnswers[0]!.childAnswers).toEqual([]);
  });

  it('takes its author from "user" only', () => {
    // Unlike a question, an answer ignores `user_info`, so a null `user` gives the empty user
    // although a name was sent.
    const json = answerJson({ user: null, user_info: { first_name: 'x' } });
    expect(AnswerModel.fromJson(json).toEntity().user.firstName).toBe('');
  });
});

describe('pages and bodies', () => {
  it.each([
    ['null', null, ''],
    ['a link', '/api?page=2', '/api?page=2'],
  ])('"next" %s', (_case, next, expected) => {
    const page = CounsellingPage.fromJson(
      pageJson([categoryJson(), categoryJson({ id: 2 }), categoryJson({ id: 3 })], next),
      CounsellingCategoryModel.fromJson,
    );
    // The null `next` becomes "", the value `hasNextPage` takes as the end of the list; a link is
    // passed on as it stands.
    const result = pageResultOf(page, (m) => m.toEntity());
    expect(result.next).toBe(expected);
    expect(result.results.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(result.count).toBe(3);
  });

  it('refuses a page without "results"', () => {
    // `count` alone does not make a page: a missing list is an error, so it cannot pass for an
    // empty one.
    expect(() => CounsellingPage.fromJson({ count: 1 }, QuestionModel.fromJson)).toThrow();
  });

  it('writes a new question public, untagged and of scope 2 whatever the form holds', () => {
    // `toEqual` compares the whole body, so the exact keys count, `is_anonymouse` included, and a
    // stray extra key would fail the test.
    expect(new NewQuestionRequest('t', 'c', false, 'before-marriage').toJson()).toEqual({
      title: 't',
      content: 'c',
      is_public: true,
      is_anonymouse: false,
      category: 'before-marriage',
      tags: [],
      scope: 2,
    });
  });
});
