import { connectivityFailure, type Either, type Failure, left } from '@/core/result';
import type { ApiCallResult } from './api-client';
import type { HostHttpClient } from './host-http-client';

/**
 * Sends the request of a built path to one of the client settings' hosts. A refused path sends
 * nothing, and neither does a host the settings have not named yet: nothing can be reached.
 */
export function callHost(
  path: Either<Failure, string>,
  host: () => HostHttpClient,
  send: (path: string, host: HostHttpClient) => Promise<ApiCallResult>,
): Promise<ApiCallResult> {
  return path.fold<Promise<ApiCallResult>>(
    async (failure) => left(failure),
    async (built) => {
      let client: HostHttpClient;
      try {
        client = host();
      } catch {
        return left(connectivityFailure());
      }
      return send(built, client);
    },
  );
}
