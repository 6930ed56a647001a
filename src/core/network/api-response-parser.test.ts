/*
 * Checks how raw answers become values or failures, for the main parser and for the
 * questions-and-answers host. Most cases build an answer with rawResponse, run a parse operation
 * and look at the left or right side of the result. The envelope and page readers are also called
 * directly, where a wrong type throws instead of giving a failure. Parse errors go to a sink that
 * is shared module state, so it is replaced around every test.
 */
import type { JsonObject } from '@/core/model/json-model';
import { CustomExceptionEnum } from '@/core/result';
import { ApiEnvelope } from './api-envelope';
import { ApiResponseParser } from './api-response-parser';
import { PaginatedList } from './paginated-list';
import { Pagination, PurchasePagination } from './pagination';
import { setParseErrorSink } from './parse-error-sink';
import { QueltaResponseParser } from './qa-error-parser';
import { rawResponse } from './raw-response';

/**
 * A minimal payload reader. A missing name becomes null, but an explicit null or a number throws,
 * which gives the tests a simple way to make a payload unreadable.
 */
class Named {
  constructor(readonly name: string | null) {}
  static fromJson(json: JsonObject): Named {
    const name = json['name'];
    if (name !== undefined && typeof name !== 'string') throw new TypeError('"name" is not a text');
    return new Named(name ?? null);
  }
}

const parser = new ApiResponseParser();
/**
 * The body always says statusCode 400 and code 130. In the 401 row the failure must still carry
 * 401, which shows that its status comes from the answer and its server code from the body.
 */
const errorBody = JSON.stringify({
  error: { code: 130, statusCode: 400, description: 'نام کاربری تکراری است' },
});

let reported: unknown[];
// A new array for each test keeps the counts of reported errors independent.
beforeEach(() => {
  reported = [];
  setParseErrorSink((e) => reported.push(e));
});
afterEach(() => setParseErrorSink(() => undefined));

describe('status to failure kind', () => {
  // The 418 and 422 rows show the fallback: a failing status without a kind of its own gives
  // INTERNAL_SERVER_ERROR, as 500 does.
  it.each([
    [400, CustomExceptionEnum.BAD_REQUEST],
    [401, CustomExceptionEnum.UNAUTHORIZED],
    [403, CustomExceptionEnum.FORBIDDEN],
    [404, CustomExceptionEnum.NOT_FOUND],
    [405, CustomExceptionEnum.METHOD_NOT_ALLOWED],
    [409, CustomExceptionEnum.CONFLICT],
    [415, CustomExceptionEnum.UNSUPPORTED_MEDIA_TYPE],
    [418, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    [422, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    [500, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
  ])('%i gives %s in every parse operation, with the server error read', (status, kind) => {
    const raw = rawResponse(status, errorBody);
    for (const result of [
      parser.parseStatus(raw),
      parser.parseObject(raw, Named),
      parser.parseList(raw, Named),
    ]) {
      const failure = result.leftOrUndefined!;
      expect([failure.kind, failure.statusCode, failure.serverCode, failure.message]).toEqual([
        kind,
        status,
        130,
        'نام کاربری تکراری است',
      ]);
    }
    // A refused request with a readable server error is a normal outcome, so nothing may reach the
    // parse-error sink.
    expect(reported).toEqual([]);
  });

  // ApiClient writes missing data as a two-character JSON text, so this is how an answer without a
  // body reaches the parser.
  it('reads an empty 422 body as no message and server code 0', () => {
    const failure = parser.parseStatus(rawResponse(422, '""')).leftOrUndefined!;
    expect([failure.kind, failure.message, failure.serverCode]).toEqual([
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      '',
      0,
    ]);
  });

  it('takes 204 as success for the status check and as NO_CONTENT where data is expected', () => {
    const raw = rawResponse(204, '""');
    // toBe checks identity: the status check hands back the very answer it was given, so the
    // caller can go on reading it.
    expect(parser.parseStatus(raw).rightOrUndefined).toBe(raw);
    for (const result of [parser.parseObject(raw, Named), parser.parseList(raw, Named)]) {
      const failure = result.leftOrUndefined!;
      expect([failure.kind, failure.statusCode]).toEqual([CustomExceptionEnum.NO_CONTENT, 204]);
    }
  });

  it('fails an answer without status as PARSE_JSON', () => {
    expect(parser.parseStatus(rawResponse(null, '{}')).leftOrUndefined?.kind).toBe(
      CustomExceptionEnum.PARSE_JSON,
    );
    // The failure's status is a number even when the answer has none; 0 stands for no status.
    expect(
      parser.parseObject(rawResponse(undefined, '{}'), Named).leftOrUndefined?.statusCode,
    ).toBe(0);
  });
});

describe('reading a 200 answer', () => {
  it.each([
    ['an object', { error: null, data: { name: 'علی' } }, 'علی'],
    ['a list (the reader gets the whole answer)', { name: 'whole', data: [1, 2] }, 'whole'],
    ['null', { error: null, data: null }, null],
    ['a number', { error: null, data: 5 }, null],
  ])('takes "data" as %s', (_name, body, expected) => {
    // The spy counts calls to the reader. Named.fromJson can be passed on its own because it does
    // not use "this", and the name field is there because the parser logs reader.name on a
    // failure.
    const reader = { name: 'Named', fromJson: vi.fn(Named.fromJson) };
    const envelope = parser.parseObject(
      rawResponse(200, JSON.stringify(body)),
      reader,
    ).rightOrUndefined!;
    expect(envelope.error).toBeNull();
    expect(envelope.data?.name ?? null).toBe(expected);
    // For null or a number the reader must not run at all; the payload stays null without a parse
    // error.
    expect(reader.fromJson).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  it('reads the envelope\'s "error" and refuses one that is not an object', () => {
    // An error inside the envelope is data, not a failure, so a caller has to look at the
    // envelope's error field even after a successful parse.
    const withError = ApiEnvelope.fromJson({ error: { description: 'بد' }, data: null }, Named);
    expect(withError.error?.message).toBe('بد');
    expect(() => ApiEnvelope.fromJson({ error: 'bad' }, Named)).toThrow();
  });

  // The same body has two outcomes. parseObject decodes it, finds no object and reports that,
  // while parseList tests for a blank body before it decodes anything.
  it('fails a body that is not an object as PARSE_JSON with one error-log entry, but a blank list answer as NO_CONTENT', () => {
    const object = parser.parseObject(rawResponse(200, '""'), Named).leftOrUndefined!;
    expect([object.kind, object.statusCode]).toEqual([CustomExceptionEnum.PARSE_JSON, 200]);
    expect(reported).toHaveLength(1);
    const list = parser.parseList(rawResponse(200, '""'), Named).leftOrUndefined!;
    expect([list.kind, list.statusCode]).toEqual([CustomExceptionEnum.NO_CONTENT, 200]);
  });

  // The TypeError comes from the reader, after the JSON was decoded. The failure keeps 200, so the
  // caller can tell an unreadable success from a refused request.
  it("fails a payload of the wrong type as PARSE_JSON with the answer's status", () => {
    const failure = parser.parseObject(
      rawResponse(200, JSON.stringify({ data: { name: 7 } })),
      Named,
    ).leftOrUndefined!;
    expect([failure.kind, failure.statusCode]).toEqual([CustomExceptionEnum.PARSE_JSON, 200]);
    expect(reported).toHaveLength(1);
  });

  // A custom reader gets the raw answer, not decoded JSON, and its exceptions end in the same
  // catch as those of the normal reader.
  it('hands the answer to a custom list reader and catches what it throws', () => {
    const raw = rawResponse(200, '{"data":{"name":"x"}}');
    const custom = vi.fn(() => {
      throw new Error('boom');
    });
    expect(parser.parseList(raw, Named, custom).leftOrUndefined?.kind).toBe(
      CustomExceptionEnum.PARSE_JSON,
    );
    expect(custom).toHaveBeenCalledWith(raw);
  });
});

describe('pages', () => {
  // currentPage is valid in the second call, so the throw comes from totalCount: the text '9' is
  // not converted to a number.
  it('defaults the current page to 1 and refuses a key of the wrong type', () => {
    expect(Pagination.fromJson({ hasNext: true })).toEqual(new Pagination(1, true));
    expect(() => Pagination.fromJson({ currentPage: 2, totalCount: '9' })).toThrow();
  });

  // Comparing entries as an array checks the key order and the explicit nulls; comparing the
  // objects themselves would not notice a changed order.
  it('writes the six keys of a purchase pagination in order, nulls included', () => {
    const json = PurchasePagination.fromJson({ currentPage: 1, hasNext: false }).toJson();
    expect(Object.entries(json)).toEqual([
      ['currentPage', 1],
      ['totalPages', null],
      ['pageSize', null],
      ['totalCount', null],
      ['hasPrevious', null],
      ['hasNext', false],
    ]);
  });

  // Missing items give null, not an empty list, so callers must handle both. One item of the wrong
  // type fails the whole list.
  it('reads the items of a paginated list and refuses an item that is not an object', () => {
    const reader = PaginatedList.of(Named);
    const list = reader.fromJson({
      pagination: { currentPage: 1 },
      items: [{ name: 'تهران' }, { name: 'قم' }],
    });
    expect(list.items?.map((i) => i.name)).toEqual(['تهران', 'قم']);
    expect(reader.fromJson({}).items).toBeNull();
    expect(() => reader.fromJson({ items: ['تهران'] })).toThrow();
  });
});

describe('questions-and-answers host', () => {
  const qa = new QueltaResponseParser();

  // This host puts errorCode and msg at the top level of the body, not under "error". The failure
  // kind still follows the HTTP status: 409 gives CONFLICT.
  it('reads its error body into the failure', () => {
    const failure = qa.parseStatus(
      rawResponse(409, JSON.stringify({ errorCode: 7, msg: 'قبلاً ثبت شده' })),
    ).leftOrUndefined!;
    expect([failure.kind, failure.serverCode, failure.statusCode, failure.message]).toEqual([
      CustomExceptionEnum.CONFLICT,
      7,
      409,
      'قبلاً ثبت شده',
    ]);
  });

  // A body that is not an object, is not JSON or has a code of the wrong type gives the empty
  // error instead of an exception.
  it.each([['""'], ['not json'], [JSON.stringify({ errorCode: 'x' })]])(
    'reads the error body %s as empty',
    (body) => {
      expect(qa.readError(rawResponse(400, body))).toEqual({ message: '', code: 0 });
    },
  );

  it('reads a page with the item reader', () => {
    const body = JSON.stringify({ count: 2, next: null, results: [{ name: 'a' }, { name: 'b' }] });
    const page = qa.parsePage(rawResponse(200, body), Named.fromJson).rightOrUndefined!;
    expect([page.count, page.results.map((r) => r.name)]).toEqual([2, ['a', 'b']]);
    // Unlike the main parser's methods, parsePage lets the exception for a malformed page through,
    // so its caller has to catch it.
    expect(() => qa.parsePage(rawResponse(200, '{"results":5}'), Named.fromJson)).toThrow();
  });
});
