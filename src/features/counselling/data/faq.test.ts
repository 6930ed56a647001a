/*
 * Pins how strict the reading of the questions and topics is: a missing or null field is
 * tolerated, a value of the wrong type is not. The first two groups compare what was read, and the
 * last one hands in a single bad value per case.
 */
import { JsonFormatError } from '@/core/model/json-readers';
import { FaqResponse } from './faq';

describe('FaqResponse.fromJson', () => {
  it('keeps the order sent and reads missing or null values as none or empty', () => {
    // The ids 2 and 1 are sent unsorted, so that a reader that sorted them would be noticed.
    const read = FaqResponse.fromJson({
      faqs: [
        { id: 7, question: 'دو', answer: '<p>ب</p>', categories: [2, 1] },
        { id: null, question: null },
        {},
      ],
      categories: [{ id: 2, name: 'ب' }, { name: null }],
    });
    expect(read.faqs.map((f) => [f.question, f.answer, f.categories])).toEqual([
      ['دو', '<p>ب</p>', [2, 1]],
      [null, null, []],
      [null, null, []],
    ]);
    expect(read.categories.map((c) => [c.id, c.name])).toEqual([
      [2, 'ب'],
      [null, null],
    ]);
  });

  it.each([
    ['no lists at all', {}],
    ['both lists null', { faqs: null, categories: null }],
  ])('%s reads as empty lists', (_what, json) => {
    // An empty array here matches only an empty array, so a stray entry would fail the case.
    expect(FaqResponse.fromJson(json)).toMatchObject({ faqs: [], categories: [] });
  });

  it.each([
    ['"faqs" not a list', { faqs: {} }],
    ['"categories" not a list', { categories: 'الف' }],
    ['an entry not an object', { faqs: ['سوال'] }],
    ['a null entry', { faqs: [null] }],
    ['a category not an object', { categories: [3] }],
    ['an entry id with a fraction', { faqs: [{ id: 1.5 }] }],
    ['an entry id as text', { faqs: [{ id: '1' }] }],
    ['a question that is not a text', { faqs: [{ question: 12 }] }],
    ['an answer that is not a text', { faqs: [{ answer: { html: '' } }] }],
    ['a category id as text', { faqs: [{ categories: ['1'] }] }],
    ['a null category id', { faqs: [{ categories: [null] }] }],
    ['"categories" of an entry not a list', { faqs: [{ categories: 1 }] }],
    ['a category name that is not a text', { categories: [{ id: 1, name: 5 }] }],
    ['a category id that is not an integer', { categories: [{ id: true }] }],
  ])('%s fails the whole answer', (_what, json) => {
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => FaqResponse.fromJson(json)).toThrow(JsonFormatError);
  });
});
