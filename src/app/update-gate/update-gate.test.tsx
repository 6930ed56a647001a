import { backdropClasses } from '@mui/material';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import {
  CheckUpdateStatus,
  ClientSettings,
  type ClientSettingsBloc,
  ClientSettingsBlocImpl,
} from '@/app/client-settings';
import { ApiEnvelope } from '@/core/network';
import { left, right, timeoutFailure } from '@/core/result';
import { idleState, type ScreenState } from '@/core/state';
import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import { setBrowserForTests } from '@/platform/browser';
import { FakeBrowser } from '@/platform/browser/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { FakeNavigationHost } from '@/platform/navigation/fake';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { renderScreen } from '@/testing/render-screen';
import { AppTexts } from '@/texts';
import { UpdateGate } from './update-gate';

vi.mock('@/app/splash', async (original) => ({
  ...(await original<typeof import('@/app/splash')>()),
  SplashApp: () => <div data-testid="splash" />,
}));

class FakeSettingsBloc implements ClientSettingsBloc {
  readonly states = new ReplaySubject<ScreenState>(1);
  readonly updateStatus = new BehaviorSubject(CheckUpdateStatus.nothing);
  updateUrl: string | null = 'https://store.test/nivaro';
  readonly checkUpdate = vi.fn(async () => this.states.next(idleState()));
  dispose(): void {}
}

let browser: FakeBrowser;
let analytics: FakeAnalyticsBackend;

beforeEach(() => {
  browser = new FakeBrowser();
  setBrowserForTests(browser);
  analytics = new FakeAnalyticsBackend();
  AnalyticsService.instance.backend = analytics;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function mount(bloc: ClientSettingsBloc) {
  const host = new FakeNavigationHost();
  const onProceed = vi.fn();
  const onDeactivated = vi.fn();
  renderScreen(
    <AppNavigatorView
      host={host}
      routes={{
        '/login': {
          page: () => (
            <UpdateGate bloc={bloc} onProceed={onProceed} onDeactivated={onDeactivated} />
          ),
        },
      }}
      initialRoutes={['/login']}
    />,
  );
  return { host, onProceed, onDeactivated };
}

const texts = AppTexts.instance;
const publish = (bloc: FakeSettingsBloc, status: CheckUpdateStatus) =>
  act(() => bloc.updateStatus.next(status));

describe('UpdateGate', () => {
  it('checks once on opening and goes on once for no update', async () => {
    const bloc = new FakeSettingsBloc();
    const { onProceed, onDeactivated } = mount(bloc);
    expect(bloc.checkUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    publish(bloc, CheckUpdateStatus.noUpdate);
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(onDeactivated).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('acts on a status published before it listened', () => {
    const bloc = new FakeSettingsBloc();
    bloc.updateStatus.next(CheckUpdateStatus.deactive);
    const { onProceed, onDeactivated } = mount(bloc);
    expect(onDeactivated).toHaveBeenCalledTimes(1);
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('keeps the force dialog open against the back key, Escape and the barrier', async () => {
    const bloc = new FakeSettingsBloc();
    const { host, onProceed } = mount(bloc);
    publish(bloc, CheckUpdateStatus.force);
    await screen.findByRole('dialog');
    expect(screen.queryByText(texts.remindMeLater)).not.toBeInTheDocument();
    await act(() => host.pressBack());
    await userEvent.keyboard('{Escape}');
    await userEvent.click(document.querySelector(`.${backdropClasses.root}`)!);
    // Closing drops the dialog's content with the same render; only the frame stays for its exit.
    expect(screen.getByText(texts.updateApp)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(host.exitCount).toBe(0);
    expect(onProceed).not.toHaveBeenCalled();
  });

  it('opens the update link from the force dialog and stays open', async () => {
    const bloc = new FakeSettingsBloc();
    mount(bloc);
    publish(bloc, CheckUpdateStatus.force);
    await userEvent.click(await screen.findByText(texts.updateApp));
    await waitFor(() => expect(browser.opened).toEqual(['https://store.test/nivaro']));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['click_force_update_button', 'force_update_click']),
    );
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', null])(
    'refuses the update link %s and stays open',
    async (url) => {
      const bloc = new FakeSettingsBloc();
      bloc.updateUrl = url;
      mount(bloc);
      publish(bloc, CheckUpdateStatus.force);
      await userEvent.click(await screen.findByText(texts.updateApp));
      expect(browser.opened).toEqual([]);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    },
  );

  it.each([
    ['the postpone button', async () => userEvent.click(screen.getByText(texts.remindMeLater))],
    ['the back key', async (host: FakeNavigationHost) => act(() => host.pressBack())],
  ])('closes the optional dialog and goes on once through %s', async (_case, postpone) => {
    const bloc = new FakeSettingsBloc();
    const { host, onProceed } = mount(bloc);
    publish(bloc, CheckUpdateStatus.optional);
    await screen.findByRole('dialog');
    await postpone(host);
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(host.exitCount).toBe(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['cancel_optional_update', 'update_optional_dismissed']),
    );
  });

  it('shows the error view of a failed load and goes on once after a retry that succeeds', async () => {
    const answers = [
      left(timeoutFailure()),
      right(
        ApiEnvelope.fromJson(
          { data: { latestForceVersion: 0, latestOptionalVersion: 0 } },
          ClientSettings,
        ),
      ),
    ];
    const bloc = new ClientSettingsBlocImpl({
      repository: { getClientSettings: async () => answers.shift()! },
      readBuildNumber: async () => 5,
      prepareSignIn: async () => true,
    });
    const { onProceed } = mount(bloc);
    const retry = await screen.findByRole('button', { name: texts.retry });
    expect(onProceed).not.toHaveBeenCalled();
    await userEvent.click(retry);
    await waitFor(() => expect(onProceed).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
  });
});
