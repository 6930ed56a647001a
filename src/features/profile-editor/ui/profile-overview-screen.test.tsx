/*
 * Tests the profile overview inside a real navigator stacked above a home page, with a stubbed
 * completeness call behind the presenter. The tests wait for the tiles, act on them or on a
 * dialog, and then read the route stack to see what was closed. Profile state, intake flags, a
 * not-found answer and window width are the inputs that change what is shown.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left } from '@/core/result';
import { LocalStoreToken } from '@/core/stores/tokens';
import type { MateProfile } from '@/data/mate';
import type { ProfileCompletenessRepository } from '@/features/profile-editor/api/profile-endpoints';
import { ProfileCompletenessPresenter } from '@/features/profile-editor/state/profile-completeness-presenter';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { ProfileOverviewScreen } from './profile-overview-screen';

/**
 * With both intake forms passed, the dialog that asks for more information stays away, leaving the
 * tiles free to be tested.
 */
const passed = { magicForm1Passed: true, magicForm2Passed: true };
/**
 * A function, so each load receives a fresh envelope and the reload after editing does not share
 * objects with the first.
 */
const answer = () =>
  envelope(
    ProfileCompleteness.fromJson({
      contactSection: { isCompleted: true, completionRate: 100 },
      documentsSection: { isCompleted: false, completionRate: 40, missingDocuments: [3] },
    }),
  );

function mount(
  profile: Partial<MateProfile>,
  getCompleteness: ProfileCompletenessRepository['getCompleteness'] = async () => answer(),
) {
  const { service } = installAccount(accountOf({ id: 'mate-1', gender: null }, profile));
  const repository = { getCompleteness: vi.fn(getCompleteness) };
  const presenter = new ProfileCompletenessPresenter(repository, service);
  // Replaces the editor with one button that shows the tab it was given and calls back when
  // clicked, so both arguments can be checked without the real editor.
  const editorPage = vi.fn((tab: number, back: () => void) => (
    <button onClick={back}>{`editor ${tab}`}</button>
  ));
  // Assigned by onNavigator while rendering. The onBack closure reads it only when called, by
  // which time it is set.
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/home', page: () => <p>home</p> },
        {
          name: '/profile',
          page: () => (
            <ProfileOverviewScreen
              presenter={presenter}
              onBack={() => navigator.pop()}
              editorPage={editorPage}
            />
          ),
        },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // Read on each call, so a test sees the stack as it is after its clicks and not as it was at
  // mount.
  return { repository, editorPage, stack: () => navigator.stack.map((e) => e.name) };
}

/**
 * Waits for the tiles to appear, whereas columns reads at once, so a test awaits tiles before it
 * asks for the columns.
 */
const tiles = () => screen.findAllByTestId('profile-section-tile');
const columns = () => screen.getByTestId('profile-section-grid').dataset.columns;

beforeEach(() => {
  serviceLocator.pushScope('profile-overview-test');
  serviceLocator.registerSingleton(LocalStoreToken, new MemoryLocalStore());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Pins a width for the tests that do not set one. It must be configurable, or redefining it in
  // the width test would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 600 });
});
afterEach(() => {
  serviceLocator.popScope('profile-overview-test');
  resetTestGlobals();
});

describe('ProfileOverviewScreen', () => {
  it.each([
    [1, 12],
    [8, 2],
  ])('in profile state %i shows %i tiles', async (state, count) => {
    mount({ ...passed, state });
    expect(await tiles()).toHaveLength(count);
    // Checked after the tiles have arrived, since a dialog decided by the load could not be seen
    // any earlier.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByTestId('account-status-banner')).toBeTruthy();
  });

  it('opens the editor at the tapped tile and reloads when it comes back', async () => {
    const { repository, editorPage, stack } = mount({ ...passed, state: 8 });
    const [, documents] = await tiles();
    await userEvent.click(documents!);
    // The second of the two tiles in state 8 opens tab 1, so the tile's position is handed on as
    // the tab index.
    expect(editorPage).toHaveBeenCalledWith(1, expect.any(Function));
    await userEvent.click(await screen.findByText('editor 1'));
    // The first call loads the overview and the second follows the return from the editor; the
    // stack then shows that only the editor was closed.
    await waitFor(() => expect(repository.getCompleteness).toHaveBeenCalledTimes(2));
    expect(stack()).toEqual(['/home', '/profile']);
  });

  it('with the second intake form not passed, its dialog closes only the overview', async () => {
    const { stack } = mount({ magicForm1Passed: true, magicForm2Passed: false });
    expect(await tiles()).toHaveLength(12);
    await userEvent.click(await screen.findByText('تکمیل اطلاعات'));
    // The home route remaining proves a single pop. The dialog and the page beneath it both go,
    // and a second pop would have removed home as well.
    await waitFor(() => expect(stack()).toEqual(['/home']));
    expect(screen.getByText('home')).toBeTruthy();
  });

  // Not found is treated as a profile still to be filled in, not as an error: placeholders take
  // the place of loaded tiles, eleven instead of the twelve of a successful load.
  it('answers not found with eleven placeholders and the dialog; Escape closes the overview once', async () => {
    const { stack } = mount(passed, async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404)));
    expect(await tiles()).toHaveLength(11);
    expect(screen.getByText('تکمیل سریع اطلاعات')).toBeTruthy();
    await screen.findByRole('dialog');
    // Escape closes the dialog and through it the overview, so the state changes that follow the
    // key press are flushed before the stack is read.
    await act(async () => {
      await userEvent.keyboard('{Escape}');
    });
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });

  // 499 and 500 lie on either side of a breakpoint, and 500 itself already belongs to the wider
  // layout with four columns.
  it.each([
    [499, '3'],
    [500, '4'],
    [700, '6'],
  ])('at width %i lays %s columns', async (width, count) => {
    // Set before mounting, so the first layout already uses this width and no resize event is
    // needed.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    mount(passed);
    await tiles();
    expect(columns()).toBe(count);
  });
});
