/*
 * Pins the defaults, immutability and text forms of `Failure`, then checks that the ready-made
 * builders pair their kind with the matching text of the shared `AppTexts.instance`. The expected
 * texts are read from that same instance instead of being written out, so a reworded catalogue
 * does not break the table. The last test changes the shared instance and must put the old text
 * back.
 */
import { AppTexts } from '@/texts';
import {
  connectivityFailure,
  CustomExceptionEnum,
  customExceptionKinds,
  customExceptionText,
  Failure,
  parseFailure,
  socketFailure,
  timeoutFailure,
  unauthorizedFailure,
} from './failure';

describe('Failure', () => {
  it.each([
    ['only a kind', {}],
    ['null options', { message: null, serverCode: null, statusCode: null }],
  ])('defaults with %s', (_, options) => {
    // Null and absent options end alike because the constructor uses `??`.
    const failure = new Failure(CustomExceptionEnum.NOT_FOUND, options);
    expect(failure).toMatchObject({
      kind: CustomExceptionEnum.NOT_FOUND,
      message: '',
      serverCode: 0,
      statusCode: 0,
    });
  });

  it('keeps the values it is given and cannot be changed', () => {
    const failure = new Failure(CustomExceptionEnum.CONFLICT, {
      message: 'm',
      serverCode: 7,
      statusCode: 409,
    });
    expect(failure).toMatchObject({ message: 'm', serverCode: 7, statusCode: 409 });
    // The cast lifts only the compile-time `readonly`; the throw comes from the frozen object.
    expect(() => {
      (failure as { message: string }).message = 'x';
    }).toThrow();
  });

  it('can be extended', () => {
    class DetailedFailure extends Failure {
      readonly detail = 'd';
    }
    // `new.target` is the subclass here, so the freeze is skipped and `detail` can still be set
    // once `super` returns.
    expect(new DetailedFailure(CustomExceptionEnum.TIMEOUT).detail).toBe('d');
  });

  it('lists the thirteen kinds in declared order with their text form', () => {
    expect(customExceptionKinds).toHaveLength(13);
    expect(customExceptionKinds[0]).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(customExceptionKinds[12]).toBe(CustomExceptionEnum.Socket_Exception);
    expect(customExceptionText(CustomExceptionEnum.Socket_Exception)).toBe(
      'CustomExceptionEnum.Socket_Exception',
    );
  });
});

describe('ready-made failures', () => {
  it.each([
    [connectivityFailure, CustomExceptionEnum.CONNECTIVITY_ERROR, 'failToConnectToServer'],
    [socketFailure, CustomExceptionEnum.Socket_Exception, 'socketException'],
    [parseFailure, CustomExceptionEnum.PARSE_JSON, 'failedToParseJsonDescription'],
    [timeoutFailure, CustomExceptionEnum.TIMEOUT, 'timeOutException'],
    [unauthorizedFailure, CustomExceptionEnum.UNAUTHORIZED, 'unauthorizedDescription'],
  ] as const)('%o has its kind and catalogue text', (build, kind, key) => {
    const failure = build();
    expect(failure.kind).toBe(kind);
    expect(failure.message).toBe(AppTexts.instance[key]);
    // An empty catalogue text would pass the comparison above, so it is ruled out separately.
    expect(failure.message).not.toBe('');
    expect([failure.statusCode, failure.serverCode]).toEqual([0, 0]);
  });

  it('reads the catalogue each time it is built', () => {
    const before = AppTexts.instance.timeOutException;
    try {
      AppTexts.instance.updateFromMap({ timeOutException: 'پاسخ سرور دیر رسید' });
      expect(timeoutFailure().message).toBe('پاسخ سرور دیر رسید');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leak the changed text into later
      // tests.
      AppTexts.instance.updateFromMap({ timeOutException: before });
    }
  });
});
