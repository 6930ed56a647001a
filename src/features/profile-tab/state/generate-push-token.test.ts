/*
 * Runs the token request against a fake messaging platform and checks both the analytics event
 * sent and the token handed on. Each case expects exactly one event.
 */
import { FakePushMessaging } from '@/platform/push/fake';
import { generatePushToken } from './generate-push-token';

describe('the toolbox asks for a push token', () => {
  it.each([
    ['a token comes', 'abc', null, ['get_firebase_token_successfully'], ['abc']],
    ['the device has none', null, null, ['fail_get_firebase_token'], []],
    ['asking fails', 'abc', new Error('denied'), ['fail_get_firebase_token'], []],
  ])('%s', async (_case, token, failure, events, sent) => {
    const messaging = new FakePushMessaging();
    messaging.token = token;
    // The fake still holds "abc" in this case, so the empty token list shows that the failure
    // stopped the hand-over and not a lack of a token.
    if (failure) messaging.failing.getToken = failure;
    const send = vi.fn(async (_name: string) => undefined);
    const tokens: string[] = [];
    await generatePushToken({
      messaging: async () => messaging,
      sendPushToken: (t) => tokens.push(t),
      analytics: { send },
    });
    expect(send.mock.calls.map(([name]) => name)).toEqual(events);
    expect(tokens).toEqual(sent);
  });
});
