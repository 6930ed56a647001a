/*
 * Exercises toasts, the home screen's back key and the restart of the page tree. The toast cases
 * join a real message presenter to the process-wide navigation services and read the bars from the
 * presenter's state, with no view drawn. The back cases mount a navigator on a fake host and press
 * the host's back key, so the guard, homeScreenBack and the exit run together. The restart cases
 * compare what is rebuilt below a RestartScope with what stays outside it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MessagePresenter } from '@/core/ui/message-bars';
import {
  AppNavigatorView,
  setNavigationHostForTests,
  useBackGuard,
  type AppNavigator,
} from '@/platform/navigation';
import { FakeNavigationHost } from '@/platform/navigation/fake';
import {
  NavigationService,
  NoMessagePresenterError,
} from '@/services/navigation/navigation-service';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { RootToastService } from '@/services/navigation/root-toast-service';
import { homeScreenBack } from './home-back';
import { RestartScope, useRestart } from './restart-scope';

/**
 * The detach function that attach returns is dropped here, so the presenter stays attached; the
 * case that needs the home screen to go away calls attach itself.
 */
function attachedPresenter(): MessagePresenter {
  const presenter = new MessagePresenter();
  presenter.attach();
  return presenter;
}

const home = { handleBack: async () => false };

describe('NavigationService toasts', () => {
  // The service is one shared instance, so this case holds only while no home screen is attached
  // to it.
  it('before any home screen: showToast fails, showToastIfAttached and root toasts do nothing', () => {
    const service = NavigationService.instance;
    expect(() => service.showToast('خطا', 'send')).toThrow(NoMessagePresenterError);
    // The error is thrown by the call itself and not through a rejected promise, which is why a
    // plain toThrow catches it.
    expect(() => service.showConfirmSheet('باشه', 'پیام', undefined, '')).toThrow(
      NoMessagePresenterError,
    );
    expect(() => service.showToastIfAttached('اعتبارسنجی')).not.toThrow();
    expect(() => RootToastService.instance.showToast('ورود')).not.toThrow();
  });

  it('shows the red and blue bars on the attached home screen', () => {
    const presenter = attachedPresenter();
    NavigationService.instance.attachHomeScreen(home, presenter);
    NavigationService.instance.showToast('خطا', 'send');
    NavigationService.instance.showToastIfAttached('توجه');
    // Bars queue in call order, and the kind sets the time: the error bar stays 7 seconds, the
    // info bar 3.
    expect(presenter.state.flushBars.map((b) => [b.kind, b.text, b.seconds])).toEqual([
      ['error', 'خطا', 7],
      ['info', 'توجه', 3],
    ]);
  });

  it('fails again once the home screen is gone, until the next one attaches', () => {
    const presenter = new MessagePresenter();
    const detach = presenter.attach();
    NavigationService.instance.attachHomeScreen(home, presenter);
    // Only the presenter is detached; the service is told nothing and still has to notice that no
    // bar can be shown.
    detach();
    expect(() => NavigationService.instance.showToast('خطا', 'send')).toThrow(
      NoMessagePresenterError,
    );
    NavigationService.instance.showToastIfAttached('هیچ');
    expect(presenter.state.flushBars).toEqual([]);
  });

  it('passes the confirm sheet on in the presenter order', () => {
    const presenter = attachedPresenter();
    const show = vi.spyOn(presenter, 'showConfirmSheet');
    NavigationService.instance.attachHomeScreen(home, presenter);
    const confirm = () => {};
    void NavigationService.instance.showConfirmSheet(
      'برو به پیام‌ها',
      'متن',
      confirm,
      'عنوان',
      'بستن',
    );
    // The two signatures differ: the service takes the cancel text last and the title fourth,
    // while the presenter wants the cancel text second and the title last. Swapped strings would
    // still compile, so the order is pinned here.
    expect(show).toHaveBeenCalledWith('برو به پیام‌ها', 'بستن', 'متن', confirm, undefined, 'عنوان');
  });

  it('root toasts show the blue bar on the login gate', () => {
    const presenter = attachedPresenter();
    RootToastService.instance.presenter = presenter;
    RootToastService.instance.showToast('کد ارسال شد');
    expect(presenter.state.flushBars.map((b) => [b.kind, b.text])).toEqual([
      ['info', 'کد ارسال شد'],
    ]);
  });

  it('a new home screen opens on the magazine tab', () => {
    const service = NavigationService.instance;
    // A tab left over from an earlier home screen must not survive, since the service outlives the
    // screens that attach to it.
    service.currentTab = NivaroPages.moreOptions;
    service.attachHomeScreen(home, attachedPresenter());
    expect(service.currentTab).toBe(NivaroPages.magazine);
  });
});

describe('home screen back', () => {
  function HomePage({ selectTab }: { selectTab: (t: NivaroPages) => void }) {
    // The guard reads currentTab when back is pressed, not when the page is drawn, so a test may
    // set the tab after mounting.
    useBackGuard(() =>
      homeScreenBack({ currentTab: NavigationService.instance.currentTab, selectTab }),
    );
    return <p>خانه</p>;
  }

  // Pushes the home route over a login page, so there is a page below to fall back to: a wrongly
  // popped home route would show up as a different top name.
  function mountShell() {
    const host = new FakeNavigationHost();
    setNavigationHostForTests(host);
    const selectTab = vi.fn();
    let navigator!: AppNavigator;
    render(
      <AppNavigatorView
        host={host}
        onNavigator={(n) => (navigator = n)}
        initialRoutes={[{ page: () => <p>ورود</p> }]}
        routes={{ '/app': { page: () => <HomePage selectTab={selectTab} /> } }}
      />,
    );
    // The void keeps the callback from returning the push's result, so act stays synchronous.
    act(() => void navigator.push('/app'));
    return { host, selectTab, navigator };
  }

  // Each row gives the tab, the expected number of exits and the tabs selected. For nivaroYab,
  // back exits 0 times and selects magazine once; for magazine it exits once and selects nothing.
  it.each([
    [NivaroPages.magazine, 1, []],
    [NivaroPages.nivaroYab, 0, [NivaroPages.magazine]],
    [NivaroPages.moreOptions, 0, [NivaroPages.magazine]],
  ])(
    'on the %s tab: never pops the home route, exits %i times, selects %j',
    async (tab, exits, selected) => {
      const { host, selectTab, navigator } = mountShell();
      NavigationService.instance.currentTab = tab;
      // Returning the promise of pressBack lets act wait for the asynchronous guard before the
      // checks below.
      await act(() => host.pressBack());
      expect(navigator.top.name).toBe('/app');
      expect(host.exitCount).toBe(exits);
      expect(selectTab.mock.calls.map((c) => c[0])).toEqual(selected);
    },
  );

  it('NavigationService.handleBack runs the attached home screen and answers false without one', async () => {
    await expect(NavigationService.instance.handleBack()).resolves.toBe(false);
    const handleBack = vi.fn(async () => false);
    NavigationService.instance.attachHomeScreen({ handleBack }, attachedPresenter());
    await NavigationService.instance.handleBack();
    expect(handleBack).toHaveBeenCalledOnce();
  });
});

describe('RestartScope', () => {
  // Stands for a registry singleton: lives outside the page tree.
  const processWide = { starts: 0 };

  // Its count lives in React state, so it is lost when the page is thrown away.
  function Page() {
    const [count, setCount] = useState(0);
    const restart = useRestart();
    return (
      <>
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          count {count}
        </button>
        <button type="button" onClick={restart}>
          restart
        </button>
      </>
    );
  }

  it('throws the page tree away and starts again at the first page while outside objects stay', async () => {
    let navigator!: AppNavigator;
    render(
      <RestartScope>
        <AppNavigatorView
          onNavigator={(n) => (navigator = n)}
          initialRoutes={['/login']}
          routes={{
            '/login': {
              page: () => {
                // Counts the draws of the login page. The expected total of 2 is the first start
                // plus the one after the restart; pushing the second page in between must add
                // none.
                processWide.starts++;
                return <p>ورود</p>;
              },
            },
            '/app': { page: () => <Page /> },
          }}
        />
      </RestartScope>,
    );
    // The rebuilt navigator is handed to onNavigator again and overwrites the variable, so the
    // first one is kept for the comparison.
    const first = navigator;
    act(() => void navigator.push('/app'));
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    const singleton = NavigationService.instance;

    await userEvent.click(screen.getByRole('button', { name: 'restart' }));

    expect(navigator).not.toBe(first);
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('ورود')).toBeVisible();
    expect(screen.queryByRole('button', { name: /count/ })).not.toBeInTheDocument();
    expect(processWide.starts).toBe(2);
    expect(NavigationService.instance).toBe(singleton);
  });

  it('restarts from outside a view through the mounted scope', () => {
    function Stamp() {
      // The initializer runs once per mount: a mere redraw keeps the number, and only a rebuilt
      // component gets a new one.
      const [stamp] = useState(() => Math.random());
      return <p data-testid="stamp">{stamp}</p>;
    }
    render(
      <RestartScope>
        <Stamp />
      </RestartScope>,
    );
    const before = screen.getByTestId('stamp').textContent;
    act(() => void RestartScope.restart());
    expect(screen.getByTestId('stamp').textContent).not.toBe(before);
  });
});
