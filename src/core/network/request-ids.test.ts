/*
 * Checks that a repeated send reuses its request id for as long as its outcome is unknown. The
 * suites go from what makes two requests one intent, through the life of an id under a counted id
 * source and a clock moved by hand, to `sendUnderRequestId` as a whole, where the header sent is
 * compared with the id kept for the client.
 */
import {
  connectivityFailure,
  CustomExceptionEnum,
  type Either,
  type Failure,
  FailureInDoubt,
  failureText,
  left,
  right,
  timeoutFailure,
} from '@/core/result';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import type { HostRequest } from './host-http-client';
import { type ApiRawResponse, rawResponse } from './raw-response';
import {
  intentOf,
  REQUEST_ID_HEADER,
  REQUEST_ID_WINDOW_MS,
  RequestIds,
  requestIdsOf,
  sendUnderRequestId,
} from './request-ids';

/**
 * Each call makes a new File with its own time stamp, so equal intents show that neither the
 * object nor the stamp counts.
 */
const picture = (bytes: number[], name = 'photo.jpg') => {
  const form = new FormData();
  form.append('File', new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' }));
  return form;
};
const upload = (form: FormData): HostRequest => ({ method: 'POST', path: '/Files', form });

describe('what counts as one intent', () => {
  it('a file counts by its bytes, not its name, size and type', async () => {
    const one = await intentOf('https://api', upload(picture([1, 2, 3])));
    // Two pictures of one size under one name: two intents.
    expect(await intentOf('https://api', upload(picture([1, 2, 4])))).not.toBe(one);
    // The same picture handed over again, stamped anew: the same intent.
    expect(await intentOf('https://api', upload(picture([1, 2, 3])))).toBe(one);
    // The intent takes in the form field's name, the media type and the digest of the bytes; the
    // file's own name is left out.
    expect(await intentOf('https://api', upload(picture([1, 2, 3], 'other.jpg')))).toBe(one);
  });
});

describe("an intent's id lives for one attempt", () => {
  let now: number;
  let ids: RequestIds;
  let made: number;
  beforeEach(() => {
    now = 0;
    made = 0;
    ids = new RequestIds(
      () => `id-${++made}`,
      () => now,
    );
  });
  // The call returns the id it was sent under, so each test reads straight from the result whether
  // an id was kept or made anew.
  const send = (answered: boolean, intent = 'buy') =>
    ids.carry(
      intent,
      async (id) => id,
      () => answered,
    );

  it('is kept while its answer is lost, and freed by an answer', async () => {
    expect(await send(false)).toBe('id-1');
    expect(await send(false)).toBe('id-1');
    // This send still goes under id-1, because `carry` picks the id before it knows the answer;
    // the answer then frees it, and the next send gets id-2.
    expect(await send(true)).toBe('id-1');
    expect(await send(true)).toBe('id-2');
  });

  it('is freed once its record is found, but only that id', async () => {
    await send(false);
    // id-9 is not the open id, so nothing changes: a late settling of an older send must not free
    // the id of a newer one.
    ids.free('buy', 'id-9');
    expect(ids.isOpen('buy')).toBe(true);
    ids.free('buy', 'id-1');
    expect(await send(true)).toBe('id-2');
  });

  it('is forgotten after the server window, from the first send under it', async () => {
    await send(false);
    now = REQUEST_ID_WINDOW_MS - 1;
    // This second loss does not restart the window: the entry keeps its time of 0, so one
    // millisecond later its age reaches the limit and the id is dropped.
    expect(await send(false)).toBe('id-1');
    now = REQUEST_ID_WINDOW_MS;
    expect(ids.isOpen('buy')).toBe(false);
    expect(await send(false)).toBe('id-2');
  });

  it('is forgotten on sign-out', async () => {
    await send(false);
    ids.clear();
    expect(await send(false)).toBe('id-2');
  });
});

describe('the answer of a send', () => {
  const request: HostRequest = { method: 'POST', path: '/Tickets', body: { title: 't' } };
  const lostAt = (kind: CustomExceptionEnum, status: number) => ({ kind, status });

  it.each([
    [
      'a 502',
      right(rawResponse(502, '{"error":{"code":7},"data":null}')),
      lostAt(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502),
    ],
    ['a cut', left(connectivityFailure()), lostAt(CustomExceptionEnum.CONNECTIVITY_ERROR, 0)],
    ['a time-out', left(timeoutFailure()), lostAt(CustomExceptionEnum.TIMEOUT, 0)],
    ['a refusal', right(rawResponse(400, '{}')), null],
    ['a replay of the first answer', right(rawResponse(201, '{"data":1}')), null],
  ] as [string, Either<Failure, ApiRawResponse>, ReturnType<typeof lostAt> | null][])(
    '%s: in doubt only while lost, and settling it frees its id',
    async (_name, answer, lost) => {
      // Ids are kept per client object, so a new one for each row keeps the rows apart.
      const client = {};
      const sent: string[] = [];
      const result = await sendUnderRequestId(client, 'https://api', request, async (r) => {
        sent.push(String(r.headers?.[REQUEST_ID_HEADER]));
        return answer;
      });
      const intent = await intentOf('https://api', request);
      const ids = requestIdsOf(client);
      if (lost === null) {
        expect(result).toBe(answer);
        expect(ids.isOpen(intent)).toBe(false);
        return;
      }
      // The 502 comes in as a `right`, since the client accepted the answer, and must leave as a
      // `left` like the cut and the time-out.
      const failure = result.leftOrUndefined as FailureInDoubt;
      expect(failure).toBeInstanceOf(FailureInDoubt);
      expect({ kind: failure.kind, status: failure.statusCode }).toEqual(lost);
      expect(failureText(failure)).toContain(sendInDoubtTexts.cannotTellYet);
      // The id kept must be the one that went out in the header, or a retry would be a new request
      // to the server.
      expect(ids.idOf(intent)).toBe(sent[0]);
      failure.settle();
      expect(ids.isOpen(intent)).toBe(false);
    },
  );
});
