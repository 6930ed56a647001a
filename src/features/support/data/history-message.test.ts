/*
 * Checks how `MessageHistoryAnswer` reads a history body: which shapes are refused, and which
 * absent parts are accepted as null or as no next page.
 */
import { ApiResponseParser, rawResponse } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { MessageHistoryAnswer } from './history-message';

/**
 * Runs the real parser on a 200 answer, so a refusal by the reader is seen as the left a caller
 * gets.
 */
const read = (body: unknown) =>
  new ApiResponseParser().parseList(rawResponse(200, JSON.stringify(body)), MessageHistoryAnswer);

describe('history answer', () => {
  it.each([
    ['no "data"', {}],
    ['"data" a list', { data: [] }],
    ['a date as text', { data: { items: [{ receiveDate: '1' }] } }],
    ['"hasNextPage" as text', { data: { paginator: { hasNextPage: 'true' } } }],
  ])('%s fails with PARSE_JSON', (_what, body) => {
    expect(read(body).leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it.each([
    [
      'items and a next page',
      { data: { items: [{ _id: 'a' }], paginator: { hasNextPage: true } } },
      1,
      true,
    ],
    ['no paginator', { data: { items: [] } }, 0, false],
    ['items null', { data: { items: null, paginator: { hasNextPage: false } } }, null, false],
  ])('%s reads', (_what, body, count, next) => {
    // `?? null` keeps null items apart from an empty list: null against a count of 0.
    const page = read(body).rightOrUndefined!;
    expect([page.items?.length ?? null, page.hasNextPage]).toEqual([count, next]);
  });
});
