/*
 * Feeds hand-made answers through the real ApiResponseParser into DowryRequestList, so the
 * envelope, the list and the single records are tested together.
 */
import { ApiResponseParser, rawResponse } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { type DowryRequest, DowryRequestList } from './dowry-requests';

const parser = new ApiResponseParser();
const answer = (data: unknown) => rawResponse(200, JSON.stringify({ error: null, data }));
const read = (data: unknown) => parser.parseObject(answer(data), DowryRequestList);
/**
 * Folds a read into one comparable value: the failure's kind, the list, or null when the answer
 * has no items.
 */
const items = (data: unknown) =>
  read(data).fold<CustomExceptionEnum | readonly DowryRequest[] | null>(
    (f) => f.kind,
    (e) => e.data?.items ?? null,
  );

describe('facility request records', () => {
  it('reads every key of a request and writes the same seven back', () => {
    const json = {
      id: 'r1',
      requestType: 1,
      requestTypeText: 'تسهیلات روزور',
      requestDate: '1403/05/01',
      lastStatus: 4,
      lastStatusText: 'رد شده',
      description: null,
    };
    const list = read({ items: [json], pagination: { currentPage: 1, hasNext: false } });
    // A failed read makes this false, which does not equal the expected list, so the failure still
    // shows.
    expect(list.isRight() && list.value.data?.items?.map((r) => r.toJson())).toEqual([json]);
  });

  it.each([
    ['no "items"', {}, null],
    ['an empty list', { items: [] }, 0],
  ])('%s reads as no requests', (_case, data, length) => {
    const list = items(data);
    // Compares the length of a list but null as itself, which keeps a missing "items" (null) apart
    // from an empty one (0).
    expect(Array.isArray(list) ? list.length : list).toBe(length);
  });

  it.each([
    ['a text under "requestType"', { items: [{ requestType: '1' }] }],
    ['an item that is not an object', { items: ['r1'] }],
    ['a "pagination" that is not an object', { items: [], pagination: 3 }],
  ])('%s makes the whole answer PARSE_JSON', (_case, data) => {
    // One bad entry fails the whole answer; it is not skipped to save the others.
    expect(items(data)).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});
