/** The app's client at the identity platform and what it may ask for. */
export const CLIENT_ID = 'nivaro-mobile';
// The app id as a private-use scheme (RFC 8252 section 7.1), as the Android app registers it.
export const NATIVE_REDIRECT_URI = 'ir.nivaro.app:/callback';
export const WEB_CALLBACK_PATH = '/auth/callback';

export const APP_SCOPES = [
  'openid',
  'profile',
  'phone',
  'nivaro-api.user',
  'quelta-api.user',
  'offline_access',
  'aidorvex-api.user',
  'eventorvex-api.user',
] as const;

export const APP_SCOPE_TEXT = APP_SCOPES.join(' ');

export function webRedirectUri(appOrigin: string): string {
  return `${appOrigin}${WEB_CALLBACK_PATH}`;
}

export function clientMetadata(appOrigins: readonly string[]): Record<string, unknown> {
  return {
    client_id: CLIENT_ID,
    client_name: 'Nivaro',
    // "native" admits both the private-use scheme and plain http to loopback.
    application_type: 'native',
    token_endpoint_auth_method: 'none',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: [NATIVE_REDIRECT_URI, ...appOrigins.map(webRedirectUri)],
    scope: APP_SCOPE_TEXT,
  };
}
