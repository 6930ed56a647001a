import { CustomExceptionEnum, type Either, Failure, left, right } from '@/core/result';
import { ALREADY_DONE_CODE, RequestIds, SendOutcome } from './request-ids';

const refusal = (kind: CustomExceptionEnum, serverCode = 0, statusCode = 409) =>
  left<Failure, unknown>(new Failure(kind, { statusCode, serverCode }));
const serverFault = (statusCode: number) =>
  refusal(CustomExceptionEnum.INTERNAL_SERVER_ERROR, statusCode, statusCode);

describe('client request ids', () => {
  it.each([
    ['a success', right(true), SendOutcome.done, false],
    ['a refusal', refusal(CustomExceptionEnum.CONFLICT, 409), SendOutcome.refused, false],
    [
      'a bad request',
      refusal(CustomExceptionEnum.BAD_REQUEST, 400, 400),
      SendOutcome.refused,
      false,
    ],
    [
      'a repeat the server did before',
      refusal(CustomExceptionEnum.CONFLICT, ALREADY_DONE_CODE),
      SendOutcome.done,
      false,
    ],
    ['a time-out', refusal(CustomExceptionEnum.TIMEOUT, 0, 0), SendOutcome.lost, true],
    [
      'no connection',
      refusal(CustomExceptionEnum.CONNECTIVITY_ERROR, 0, 0),
      SendOutcome.lost,
      true,
    ],
    // A server fault may come after the work was done: it says nothing of what happened.
    ['a server error (500)', serverFault(500), SendOutcome.lost, true],
    ['a bad gateway (502)', serverFault(502), SendOutcome.lost, true],
    ['an unavailable service (503)', serverFault(503), SendOutcome.lost, true],
    ['a gateway time-out (504)', serverFault(504), SendOutcome.lost, true],
  ] as [string, Either<Failure, unknown>, SendOutcome, boolean][])(
    '%s reads %s; the next send keeps the id: %s',
    async (_name, answer, outcome, keepsId) => {
      let next = 0;
      const ids = new RequestIds(() => `id-${++next}`);
      const sentIds: string[] = [];
      const first = await ids.send('buy 7', async (id) => {
        sentIds.push(id);
        return answer;
      });
      expect(first.outcome).toBe(outcome);
      expect(first.failure === null).toBe(outcome === SendOutcome.done);
      expect(ids.isOpen('buy 7')).toBe(keepsId);
      await ids.send('buy 7', async (id) => {
        sentIds.push(id);
        return right(true);
      });
      expect(sentIds).toEqual(['id-1', keepsId ? 'id-1' : 'id-2']);
    },
  );

  it('gives each intent its own id, and a lost one does not hold back another', async () => {
    let next = 0;
    const ids = new RequestIds(() => `id-${++next}`);
    const sentIds: string[] = [];
    const send = (intent: string, answer: Either<Failure, unknown>) =>
      ids.send(intent, async (id) => {
        sentIds.push(`${intent} ${id}`);
        return answer;
      });
    await send('buy 7', refusal(CustomExceptionEnum.TIMEOUT));
    await send('buy 8', right(true));
    await send('buy 7', right(true));
    expect(sentIds).toEqual(['buy 7 id-1', 'buy 8 id-2', 'buy 7 id-1']);
    expect(ids.isOpen('buy 7')).toBe(false);
  });
});
