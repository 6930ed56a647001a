import { FakeCrashReporter } from '@/platform/crash-report/fake';
import { FakePushMessaging } from '@/platform/push/fake';
import { initializeApp, type InitializeAppDeps } from './initialize-app';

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
  };
  const steps = () => [...order, ...push.calls];
  return { deps, push, crash, order, steps };
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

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
    expect(steps()).toEqual([]);
  });
});
