// Digits as the app may meet them: ASCII, Persian and Arabic-Indic.
const D = '[0-9\\u06F0-\\u06F9\\u0660-\\u0669]';

const bearerPattern = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const jwtPattern = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const secretFieldPattern =
  /\b(access_token|refresh_token|id_token|code_verifier|client_secret|password|authorization|token)(["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi;
// The authorization code and state of a sign-in redirect.
const redirectParamPattern = /([?&#](?:code|state)=)[^&#\s"']+/gi;
const phonePattern = new RegExp(
  `(?<!${D})(?:\\+|00)?(?:98[\\s-]?)?0?9${D}{2}[\\s-]?${D}{3}[\\s-]?${D}{4}(?!${D})`,
  'g',
);
// National codes (10 digits) and any other long number that may identify a person.
const longNumberPattern = new RegExp(`(?<!${D})${D}{10,}(?!${D})`, 'g');

/**
 * Removes what must never reach a log line: bearer tokens, JWT-looking strings, credential fields,
 * phone numbers and national codes.
 */
export function scrubSensitive(text: string): string {
  return text
    .replace(bearerPattern, '$1 [redacted]')
    .replace(jwtPattern, '[redacted-jwt]')
    .replace(secretFieldPattern, '$1$2[redacted]')
    .replace(redirectParamPattern, '$1[redacted]')
    .replace(phonePattern, '[redacted-phone]')
    .replace(longNumberPattern, '[redacted-number]');
}
