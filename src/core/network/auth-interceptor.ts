import { debugLog } from '@/core/utils/debug-log';
import type { AuthSession, SessionCallResult } from './auth-session';
import type { HostAnswer, HostRequest, OutgoingRequest } from './host-http-client';
import { InterceptorError, sessionLostCause } from './interceptor-error';

/** "Authorization" with the stored access token, or "Bearer " alone when none is stored. */
export async function bearerHeadersFor(
  session: AuthSession | undefined,
): Promise<Record<string, string>> {
  const accessToken = session ? await session.accessToken() : undefined;
  return { Authorization: `Bearer ${accessToken ?? ''}` };
}

/**
 * Signs every request of an authenticated host and answers a 401 with one refresh and one
 * re-send. A 403, a second 401 or a refused refresh becomes the session-loss error.
 */
export class AuthInterceptor {
  constructor(
    private readonly session: AuthSession,
    /** The only origin that may see the token. */
    private readonly baseUrl: string,
  ) {}

  /** Before sending: the request stays on its host, the token is fresh and goes with it. */
  async onRequest(outgoing: OutgoingRequest): Promise<void> {
    try {
      this.assertOwnHost(outgoing.url);
      const result = await this.session.refreshIfExpired();
      if (result !== 'success') throw this.refreshFailureError(result);
      Object.assign(outgoing.headers, await bearerHeadersFor(this.session));
    } catch (e) {
      throw e instanceof InterceptorError ? e : new InterceptorError('general', e);
    }
  }

  /**
   * After the answer: a 403 loses the session; a 401 refreshes once and `resend` sends the
   * request again with the new token and every other header it carried, its request id among
   * them: a resend is the same request to the server.
   */
  async onResponse(
    answer: HostAnswer,
    sent: OutgoingRequest,
    request: HostRequest,
    retryCount: number,
    resend: (headers: Record<string, string>) => Promise<HostAnswer>,
  ): Promise<HostAnswer> {
    if (answer.status === 403) throw new InterceptorError('general', sessionLostCause);
    if (answer.status !== 401) return answer;
    if (retryCount >= 1) throw new InterceptorError('general', sessionLostCause);
    if (request.path.includes('refresh')) throw new InterceptorError('general');

    // When another request already refreshed since this one left, its token is stale, not refused.
    const sentWith = sent.headers['Authorization'];
    const current = (await bearerHeadersFor(this.session)).Authorization;
    const result: SessionCallResult =
      sentWith !== undefined && sentWith !== current ? 'success' : await this.session.refresh();
    debugLog(`refresh token logs: refresh result after 401 is OrvexResponseModes.${result}`);

    if (result === 'forbidden' || result === 'badRequest')
      throw new InterceptorError('general', sessionLostCause);
    if (result !== 'success') throw this.refreshFailureError(result);

    try {
      return await resend(withoutHeader(sent.headers, 'Authorization'));
    } catch (e) {
      throw e instanceof InterceptorError ? e : new InterceptorError('general', e);
    }
  }

  refreshFailureError(result: SessionCallResult): InterceptorError {
    if (result === 'forbidden' || result === 'badRequest')
      return new InterceptorError('general', sessionLostCause);
    if (result === 'requestTimeOut')
      return new InterceptorError('receiveTimeout', `OrvexResponseModes.${result}`);
    return new InterceptorError('general', `OrvexResponseModes.${result}`);
  }

  private assertOwnHost(target: URL): void {
    if (target.origin !== new URL(this.baseUrl).origin) {
      throw new InterceptorError('general', 'a signed request may only go to its own host');
    }
  }
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const dropped = name.toLowerCase();
  return Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== dropped),
  );
}
