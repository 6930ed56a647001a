export {
  OrvexAuthClient,
  type OrvexAuthClientOptions,
  type StoredTokens,
} from './orvex-auth-client';
export {
  OrvexResponseModes,
  orvexModeOfStatus,
  orvexResponseModeText,
} from './orvex-response-modes';
export { OrvexUserInfo } from './orvex-user-info';
export { isSignInRedirect } from './sign-in-redirect';
export { registerAuthServices } from './register-auth-services';
export {
  IdentityClientLoadError,
  IdentitySession,
  type IdentitySessionOptions,
} from './identity-session';
