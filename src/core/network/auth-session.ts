/** The outcome of a call to the identity platform, as the sign-in client answers it. */
export type SessionCallResult =
  | 'success'
  | 'badRequest'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'methodNotAllowed'
  | 'unsupportedMediaType'
  | 'internalServerError'
  | 'requestTimeOut'
  | 'failedToParseJson'
  | 'unknownError';

/**
 * What the network layer needs of the sign-in client. The app's client of the identity platform
 * implements it; the network layer never imports the shell.
 */
export interface AuthSession {
  /** The stored access token, or nothing. */
  accessToken(): Promise<string | null | undefined>;
  /** Success while the stored expiry lies ahead, else the result of `refresh`. */
  refreshIfExpired(): Promise<SessionCallResult>;
  /** One refresh, shared by concurrent callers. */
  refresh(): Promise<SessionCallResult>;
  /** Forgets the sign-in and clears the stored tokens; waits for a running refresh. */
  logout(): Promise<void>;
}
