/*
 * Exercises the sign-in screen with its services replaced, then the version text and the privacy
 * page on their own. `renderSignIn` mounts the screen inside a real navigator and returns the
 * handles a test steers it with: a subject that plays the identity platform's reports, a login
 * that stays open until told to finish, and a list of the steps in the order they ran. The
 * connectivity service is the real class around a fake preparation, so loading and failure states
 * travel their normal way to the view.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { ConnectivityService } from '@/app/account-creation';
import { resetPackageInfoForTests } from '@/app/splash/package-info';
import { appDocument, PAGE_LOAD_RETRY } from '@/core/ui/retrying-lazy';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { FakeAppInfoSource } from '@/platform/app-info/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { IdentityClientLoadError } from '@/services/identity/identity-session';
import { settleScreen } from '@/testing/render-screen';
import { signInTexts } from '@/texts/app/sign-in';
import { FeatureTexts } from '@/texts/feature-texts';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import type { SignInDeps } from './sign-in-deps';
import { SignInScreen } from './sign-in-screen';
import { versionText } from './version-text';

/**
 * By default the preparation succeeds and no token is stored, so nothing hands over until the test
 * emits on `loggedIn`.
 */
function renderSignIn(options: { prepared?: boolean; hasToken?: boolean } = {}) {
  const loggedIn = new Subject<boolean>();
  const order: string[] = [];
  // Assigned only once the screen calls `openLogin`; a test must tap the button before it finishes
  // the login.
  let finishLogin!: () => void;
  const prepare = vi.fn(async () => options.prepared ?? true);
  const connectivity = new ConnectivityService(prepare);
  const deps: Partial<SignInDeps> = {
    auth: {
      loggedInStream: loggedIn.asObservable(),
      hasToken: vi.fn(async () => options.hasToken ?? false),
      openLogin: vi.fn(
        () =>
          new Promise<boolean>((resolve) => {
            // The promise is left pending, which holds the screen in its busy state for as long as
            // the test wants to look at it.
            order.push('open login');
            finishLogin = () => resolve(true);
          }),
      ),
    },
    connectivity,
    clearReturnUrl: vi.fn(() => void order.push('clear return url')),
    requestNotificationPermission: vi.fn(async () => void order.push('permission')),
    // With no server text, the privacy page opened from here shows the built-in one.
    privacyText: () => null,
  };
  const onSignedIn = vi.fn();
  render(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[{ page: () => <SignInScreen onSignedIn={onSignedIn} deps={deps} /> }]}
    />,
  );
  // `finishLogin` is wrapped so that the variable is read when called; returned directly, it would
  // still be undefined.
  return { loggedIn, order, finishLogin: () => finishLogin(), prepare, deps, onSignedIn };
}

/**
 * Looks the button up afresh on each call, so the assertions see the element as it is after the
 * latest render.
 */
const loginButton = () => screen.getByRole('button', { name: FeatureTexts.instance.login });

beforeEach(() => setAppInfoSourceForTests(new FakeAppInfoSource()));
// The package info is cached for the whole module; without this reset a later test would get the
// promise of an earlier one instead of reading its own fake source.
afterEach(() => {
  resetPackageInfoForTests();
});

describe('SignInScreen', () => {
  it('hands over to the gate when the identity platform reports a completed sign-in', async () => {
    const s = renderSignIn();
    // A subject delivers synchronously, so the hand-over can be checked directly after `act`, with
    // no waiting.
    act(() => s.loggedIn.next(true));
    expect(s.onSignedIn).toHaveBeenCalledTimes(1);
    // The screen reads the app's version as it mounts.
    await settleScreen();
    // Checked after settling, so that a preparation started late would be noticed too.
    expect(s.prepare).not.toHaveBeenCalled();
  });

  it('prepares a fresh attempt after a failed sign-in and stays', async () => {
    const s = renderSignIn();
    act(() => s.loggedIn.next(false));
    await waitFor(() => expect(s.prepare).toHaveBeenCalledTimes(1));
    expect(s.onSignedIn).not.toHaveBeenCalled();
  });

  it('hands over when a sign-in completed before the screen listened', async () => {
    // Emits nothing on the stream: the stored token alone has to bring the hand-over.
    const s = renderSignIn({ hasToken: true });
    await waitFor(() => expect(s.onSignedIn).toHaveBeenCalledTimes(1));
  });

  it('asks for notifications, clears the return route, then opens the login page; busy meanwhile', async () => {
    const s = renderSignIn();
    await userEvent.click(loginButton());
    // Comparing the whole list pins the order and also proves that each step ran once.
    await waitFor(() => expect(s.order).toEqual(['permission', 'clear return url', 'open login']));
    expect(loginButton()).toBeDisabled();
    expect(
      screen.getByRole('button', { name: FeatureTexts.instance.privacyPolicy }),
    ).toBeDisabled();

    // The async `act` lets the rest of `signIn` run after the promise resolves, up to the idle
    // state that enables the button again.
    await act(async () => s.finishLogin());
    expect(loginButton()).toBeEnabled();
  });

  it('a failed preparation shows the service-status view, whose retry runs the whole sign-in', async () => {
    const s = renderSignIn({ prepared: false });
    // The failed preparation is triggered by a reported logout, not by a tap, so `order` is still
    // empty when the retry starts.
    act(() => s.loggedIn.next(false));
    const retry = await screen.findByRole('button', { name: FeatureTexts.instance.retry });
    await userEvent.click(retry);
    await waitFor(() => expect(s.order).toEqual(['permission', 'clear return url', 'open login']));
  });

  // The last column is the expected number of page reloads, and it also picks the branch: 1 looks
  // for the failure view, 0 for a button that is ready again.
  it.each([
    ['the sign-in client did not load', new IdentityClientLoadError(new TypeError('offline')), 1],
    ['the login page did not open', new Error('no login was prepared'), 0],
  ])('a tap whose login fails because %s', async (_case, error, reloads) => {
    // Replaced because the test document cannot really reload; the spy only counts the calls.
    const reload = vi.spyOn(appDocument, 'reload').mockImplementation(() => undefined);
    const s = renderSignIn();
    // Set after rendering, which is early enough because `openLogin` is not called before the tap.
    vi.mocked(s.deps.auth!.openLogin).mockRejectedValue(error);
    await userEvent.click(loginButton());
    if (reloads) {
      // A new tap would meet the same kept failure: the retry loads the app again.
      const failed = await screen.findByTestId('page-load-failed');
      await userEvent.click(within(failed).getByRole('button', { name: PAGE_LOAD_RETRY }));
    } else {
      await waitFor(() => expect(loginButton()).toBeEnabled());
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
    }
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('opens the privacy policy above itself', async () => {
    renderSignIn();
    await userEvent.click(
      screen.getByRole('button', { name: FeatureTexts.instance.privacyPolicy }),
    );
    expect((await screen.findByTestId('privacy-policy-text')).textContent).toBe(
      FeatureTexts.instance.privacyPolicyContent,
    );
  });

  it.each([
    // The row runs right to left: the left arrow leads on.
    ['ArrowLeft', 0, 1],
    ['ArrowLeft', 4, 4],
    ['ArrowRight', 0, 0],
    ['End', 0, 4],
    ['Home', 0, 0],
  ])(
    'brings a slide into view with %s from the carousel at slide %i: slide %i',
    async (key, at, to) => {
      // Collects the elements asked to scroll into view, in order, so an extra request would fail
      // the comparison as well.
      const shown: Element[] = [];
      // The test document scrolls nothing; the slide asked to show is what counts.
      Object.defineProperty(Element.prototype, 'scrollIntoView', {
        configurable: true,
        // A method rather than an arrow function, because the element in question arrives as
        // `this`.
        value(this: Element) {
          shown.push(this);
        },
      });
      try {
        renderSignIn();
        const carousel = screen.getByRole('region', { name: signInTexts.carousel });
        const slides = [...carousel.children];
        if (at > 0) {
          // The test document has no layout and reports a width of 0, so the carousel gets 100 px
          // per slide. In a right-to-left row `scrollLeft` runs negative: slide 4 lies at -400,
          // and 400 / 100 gives position 4.
          Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 100 });
          carousel.scrollLeft = -100 * at;
          fireEvent.scroll(carousel);
        }
        carousel.focus();
        await userEvent.keyboard(`{${key}}`);
        // At the ends the key still asks for a slide, the same one: ArrowLeft at slide 4 shows
        // slide 4 again.
        expect(shown).toEqual([slides[to]]);
        // The dots only show the place; nothing in them takes a tap or a tab stop.
        expect(within(screen.getByTestId('page-indicator')).queryAllByRole('button')).toEqual([]);
      } finally {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      }
    },
  );

  it('shows the version pill in Persian digits once the package is read', async () => {
    renderSignIn();
    expect((await screen.findByTestId('sign-in-version')).textContent).toBe('نسخه ۱.۰.۰ • بیلد ۱');
  });
});

describe('versionText', () => {
  it.each([
    ['', '120', ''],
    ['2.4.1', '', 'نسخه ۲.۴.۱'],
    ['2.4.1', '120', 'نسخه ۲.۴.۱ • بیلد ۱۲۰'],
  ])('version %j and build %j give %j', (version, build, text) => {
    expect(versionText(version, build)).toBe(text);
  });
});

describe('the privacy text from the server', () => {
  it('is shown sanitised instead of the built-in text; a blank one keeps the built-in text', () => {
    const { unmount } = render(
      <PrivacyPolicyScreen serverText={'<b>سیاست</b><script>alert(1)</script>'} />,
    );
    const shown = screen.getByTestId('privacy-policy-text');
    // The script goes together with its content, while the harmless bold tag stays.
    expect(shown.innerHTML).toBe('<b>سیاست</b>');
    unmount();

    // The text here is a pair of quotation marks, which has to count as blank although the string
    // has two characters.
    render(<PrivacyPolicyScreen serverText={'""'} />);
    expect(screen.getByTestId('privacy-policy-text').textContent).toBe(
      FeatureTexts.instance.privacyPolicyContent,
    );
  });
});
