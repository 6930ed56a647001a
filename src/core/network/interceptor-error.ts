/** The cause text by which the API client recognises that the member's sign-in is lost. */
export const sessionLostCause = 'failedToRefreshTokenOrForbidden';

/** Error kinds of the interceptors; a receive time-out is told apart so it can become TIMEOUT. */
export type InterceptorErrorKind = 'general' | 'receiveTimeout';

const kindWording: Record<InterceptorErrorKind, string> = {
  general: 'HttpClientError [unknown]',
  receiveTimeout: 'HttpClientError [receive timeout]: the refresh of the sign-in took too long',
};

/** A rejection of the interceptors. Its text form ends with "Error: " and the cause's text. */
export class InterceptorError extends Error {
  override name = 'InterceptorError';

  constructor(
    readonly kind: InterceptorErrorKind,
    readonly reason?: unknown,
  ) {
    super(
      reason === undefined ? kindWording[kind] : `${kindWording[kind]}\nError: ${String(reason)}`,
    );
  }

  override toString(): string {
    return this.message;
  }
}

export function isSessionLost(error: unknown): boolean {
  try {
    return String(error).includes(sessionLostCause);
  } catch {
    return false;
  }
}
