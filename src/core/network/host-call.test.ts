/*
 * Checks that callHost calls its send function only when the path was built and the host could be
 * resolved, and that either refusal comes back as a failure value instead of a rejection.
 */
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { callHost } from './host-call';
import type { HostHttpClient } from './host-http-client';
import { rawResponse } from './raw-response';

/**
 * An empty object is enough, since callHost only hands the host on to send.
 */
const host = {} as HostHttpClient;
const answer = right(rawResponse(200, '{}'));

describe('callHost', () => {
  it.each([
    ['a built path to a named host', right('/api/x'), () => host, 'answered'],
    [
      'a refused path',
      left(new Failure(CustomExceptionEnum.BAD_REQUEST)),
      () => host,
      CustomExceptionEnum.BAD_REQUEST,
    ],
    [
      'a host the settings have not named yet',
      right('/api/x'),
      () => {
        throw new Error('no host');
      },
      CustomExceptionEnum.CONNECTIVITY_ERROR,
    ],
  ])('sends %s only', async (_case, path, hostOf, outcome) => {
    const send = vi.fn(() => Promise.resolve(answer));
    const result = await callHost(path, hostOf, send);
    expect(
      result.fold(
        (f) => f.kind,
        () => 'answered',
      ),
    ).toBe(outcome);
    // In the two refused cases the list of calls must be empty: a failure returned after sending
    // would not pass.
    expect(send.mock.calls).toEqual(outcome === 'answered' ? [['/api/x', host]] : []);
  });
});
