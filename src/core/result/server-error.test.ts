/*
 * Runs `parseServerError` over blank, malformed, wrongly typed and well-formed bodies and compares
 * the three fields it answers. The expectations separate two outcomes: a body that cannot be used
 * gives zeros and an empty text, while a usable object that merely lacks a field gives null for
 * it.
 */
import { parseServerError, ServerError } from './server-error';

const empty = { code: 0, statusCode: 0, message: '' };

describe('parseServerError', () => {
  // One field of the wrong type discards the whole error: with code "12" and description "d", the
  // "d" is lost too, because the reader throws before a `ServerError` is built.
  it.each([
    ['null', null, empty],
    ['undefined', undefined, empty],
    ['the empty text', '', empty],
    ['a JSON empty string', '""', empty],
    ['text that is not JSON', '<html>Bad gateway</html>', empty],
    ['a JSON array', '[{"message":"x"}]', empty],
    ['a JSON number', '42', empty],
    ['JSON null', 'null', empty],
    [
      'an error object',
      '{"error":{"code":12,"statusCode":400,"description":"نام تکراری است"}}',
      { code: 12, statusCode: 400, message: 'نام تکراری است' },
    ],
    [
      'an error object without fields',
      '{"error":{}}',
      { code: null, statusCode: null, message: null },
    ],
    [
      'description and message at the top',
      '{"description":"d","message":"m"}',
      { code: null, statusCode: null, message: 'd' },
    ],
    [
      'a null description',
      '{"description":null,"message":"m"}',
      { code: null, statusCode: null, message: 'm' },
    ],
    ['only a message', '{"message":"m"}', { code: null, statusCode: null, message: 'm' }],
    [
      'a null error',
      '{"error":null,"message":"m"}',
      { code: null, statusCode: null, message: 'm' },
    ],
    ['a code given as text', '{"error":{"code":"12","description":"d"}}', empty],
    ['a fractional code', '{"error":{"code":1.5}}', empty],
    ['a numeric description', '{"error":{"description":5}}', empty],
    ['a numeric top-level message', '{"message":5}', empty],
    ['an error that is a text', '{"error":"boom"}', empty],
    ['an error that is a list', '{"error":[1]}', empty],
  ])('reads %s', (_, body, expected) => {
    // Spreading leaves a plain object, so only field values are compared here; the class has its
    // own test below.
    expect({ ...parseServerError(body) }).toEqual(expected);
  });

  it('answers an instance of ServerError', () => {
    expect(parseServerError('{"message":"m"}')).toBeInstanceOf(ServerError);
  });
});
