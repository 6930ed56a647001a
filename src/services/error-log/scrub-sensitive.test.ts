import { scrubSensitive } from './scrub-sensitive';

describe('scrubSensitive', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlLXBhcnQ';

  it.each([
    ['Authorization: Bearer abc.DEF-123_x', 'abc.DEF-123_x'],
    [`token expired: ${jwt}`, jwt],
    ['{"access_token":"opaque-secret-1","expires_in":300}', 'opaque-secret-1'],
    ['refresh_token=r3fr3sh&grant_type=refresh_token', 'r3fr3sh'],
    ['orvex://nivaro.app/callback?code=auth-code-9&state=st4te', 'auth-code-9'],
    ['orvex://nivaro.app/callback?code=auth-code-9&state=st4te', 'st4te'],
    ['mobile 09121234567 is taken', '09121234567'],
    ['mobile +98 912 123 4567 is taken', '912 123 4567'],
    ['mobile ۰۹۱۲۱۲۳۴۵۶۷ is taken', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['national code 0012345678 is invalid', '0012345678'],
  ])('removes the secret from %j', (text, secret) => {
    expect(scrubSensitive(text)).not.toContain(secret);
  });

  it.each([
    'getCompare Failure(CustomExceptionEnum.NOT_FOUND, not found, 404, 12)',
    'TypeError: Cannot read properties of undefined (reading "id") at app.js:912:3456',
    'statusCode: 500, mate 123456',
  ])('leaves an ordinary error text as it is: %j', (text) => {
    expect(scrubSensitive(text)).toBe(text);
  });
});
