/*
 * Pins how `readSend` sorts an answer into done, refused or lost, with one table row per kind of
 * answer run through the same two checks.
 */
import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { readSend, SendOutcome } from './lost-sends';

/**
 * Time-outs and lost connections pass status 0 here, so those rows come out lost by their kind and
 * not by the 5xx test.
 */
const refusal = (kind: CustomExceptionEnum, serverCode = 0, statusCode = 409) =>
  left<Failure, unknown>(new Failure(kind, { statusCode, serverCode }));
/**
 * `isLostAnswer` does not list this kind, so these rows come out lost through their status of 500
 * or more.
 */
const serverFault = (statusCode: number) =>
  refusal(CustomExceptionEnum.INTERNAL_SERVER_ERROR, statusCode, statusCode);

describe('what an answer says of a send', () => {
  it.each([
    ['a success', right(true), SendOutcome.done],
    ['a refusal', refusal(CustomExceptionEnum.CONFLICT, 409), SendOutcome.refused],
    ['a bad request', refusal(CustomExceptionEnum.BAD_REQUEST, 400, 400), SendOutcome.refused],
    ['a time-out', refusal(CustomExceptionEnum.TIMEOUT, 0, 0), SendOutcome.lost],
    ['no connection', refusal(CustomExceptionEnum.CONNECTIVITY_ERROR, 0, 0), SendOutcome.lost],
    // A server fault may come after the work was done: it says nothing of what happened.
    ['a server error (500)', serverFault(500), SendOutcome.lost],
    ['a bad gateway (502)', serverFault(502), SendOutcome.lost],
    ['an unavailable service (503)', serverFault(503), SendOutcome.lost],
    ['a gateway time-out (504)', serverFault(504), SendOutcome.lost],
  ] as [string, Either<Failure, unknown>, SendOutcome][])(
    '%s reads %s',
    (_name, answer, outcome) => {
      const sent = readSend(answer);
      expect(sent.outcome).toBe(outcome);
      // Refused and lost must both carry their failure, so null can be read as success.
      expect(sent.failure === null).toBe(outcome === SendOutcome.done);
    },
  );
});
