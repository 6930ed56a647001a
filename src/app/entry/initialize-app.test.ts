/*
 * Runs the start-up sequence against fakes and checks which steps ran, that a failure still
 * resolves to true, and how push messages reach their handlers. `setup` builds the dependencies
 * anew for each test and keeps two logs: `order` for the injected steps and `push.calls` for the
 * messaging fake. Tests change `deps` or `push.failing` before calling `initializeApp`, since it
 * copies the dependencies when it starts.
 */
import { FakeCrashReporter } from '@/platform/crash-report/fake';
import type { PushMessage } from '@/platform/push';
import { FakePushMessaging } from '@/platform/push/fake';
import { logError } from '@/services/error-log/record-error';
import { initializeApp, type InitializeAppDeps } from './initialize-app';

vi.mock('@/services/error-log/record-error', () => ({ logError: vi.fn() }));

function setup() {
  const order: string[] = [];
  const push = new FakePushMessaging();
  const crash = new FakeCrashReporter();
  const deps: InitializeAppDeps = {
    initLocalStore: async () => void order.push('localStore'),
    push: async () => push,
    installAnalyticsBackend: () => void order.push('analytics'),
    crashReporter: () => {
      order.push('crashReporting');
      return crash;
    },
    // Rejects by default; only the delivery tests below send a message, and they replace it.
    pushHandlers: () => Promise.reject(new Error('no push handlers in this test')),
  };
  // Joins the two logs end to end, so messaging calls come last whenever they ran. Comparisons
  // that mix both logs therefore sort each side.
  const steps = () => [...order, ...push.calls];
  return { deps, push, crash, order, steps };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.mocked(logError).mockClear();
});

describe('initializeApp', () => {
  it('prepares storage, messaging, analytics, crash reports and the push listeners in order', async () => {
    const { deps, crash, order, push } = setup();
    await expect(initializeApp(deps)).resolves.toBe(true);
    expect(order).toEqual(['localStore', 'analytics', 'crashReporting']);
    expect(push.calls).toEqual([
      'initialize',
      'onForegroundMessage',
      'onMessageOpenedApp',
      'setBackgroundMessageHandler',
    ]);
    expect(crash.collectionEnabled).toBe(true);
  });

  // Each row names the failing call and the steps expected up to and including it. Messaging is
  // initialized before analytics is installed, so a failing `initialize` leaves out both
  // 'analytics' and 'crashReporting'.
  it.each([
    ['initialize', ['localStore', 'initialize']],
    [
      'onForegroundMessage',
      ['localStore', 'analytics', 'crashReporting', 'initialize', 'onForegroundMessage'],
    ],
  ] as const)(
    'stops at a failing %s, skips the later steps and still answers true',
    async (step, done) => {
      const { deps, push, steps } = setup();
      push.failing[step] = new Error(`${step} refused`);
      await expect(initializeApp(deps)).resolves.toBe(true);
      expect(steps().sort()).toEqual([...done].sort());
    },
  );

  it('answers true when the local store cannot be opened, with nothing else prepared', async () => {
    const { deps, steps } = setup();
    deps.initLocalStore = () => Promise.reject(new Error('no documents directory'));
    await expect(initializeApp(deps)).resolves.toBe(true);
    // The replaced step logs nothing itself, and its rejection ends the sequence before messaging
    // is even fetched.
    expect(steps()).toEqual([]);
  });

  const message: PushMessage = { data: { post_id: '7' } };
  const delivered: [string, (push: FakePushMessaging) => void][] = [
    ['onForegroundMessage', (push) => push.receive(message)],
    ['onMessageOpenedApp', (push) => push.open(message)],
    ['onBackgroundMessage', (push) => push.backgroundHandler?.(message)],
  ];

  it.each(delivered)(
    'records a message for %s whose handlers fail to load, and hands the next one on once they load',
    async (name, deliver) => {
      const { deps, push } = setup();
      const chunkLost = new TypeError('Failed to fetch dynamically imported module');
      const handler = vi.fn();
      // Fails once, then loads. This works because `initializeApp` asks for the handlers again
      // with each message instead of keeping the first promise, so one failed load does not block
      // later messages.
      deps.pushHandlers = vi
        .fn()
        .mockRejectedValueOnce(chunkLost)
        .mockResolvedValue({ [name]: handler });
      await initializeApp(deps);

      deliver(push);
      // Delivery does not return the promise of the handler's work, so the test has to poll for
      // its outcome.
      await vi.waitFor(() => expect(logError).toHaveBeenCalledWith(chunkLost, name));
      expect(handler).not.toHaveBeenCalled();

      deliver(push);
      await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(message));
      // Still the single record of the first message: the second delivery added none. `beforeEach`
      // clears the mock, so earlier rows do not count.
      expect(logError).toHaveBeenCalledTimes(1);
    },
  );
});
