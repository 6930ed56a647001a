/*
 * Runs the overview and the editor together on a real navigator, with the profile services
 * registered in a scope of their own. `mount` puts the overview above a plain applicant page, and
 * `openStep` goes one further by tapping a tile. The tests then read the page stack and the number
 * of completeness loads to prove that leaving the editor pops one page and refreshes the rings.
 * Only the completeness call gives data; the family step's calls stay pending.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken } from '@/data/mate/account';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import {
  ApplicantFamilyFormBlocImpl,
  ApplicantFamilyFormBlocToken,
} from '@/features/agents/registration/profile/family/applicant-family-form-bloc';
import { registerApplicantProfileServices } from '@/features/agents/registration/profile/register-applicant-profile-services';
import { ApplicantCompletenessBloc } from '@/features/agents/registration/profile/state/applicant-completeness-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantProfileOverviewScreen } from './applicant-profile-overview-screen';

const t = FeatureTexts.instance;
const SCOPE = 'applicant-screens-test';

/**
 * Returns the handles the tests steer by: the completeness mock, the opener's back action, a
 * hardware-style back and the names on the stack.
 */
function mount() {
  installAccount(accountOf({ id: 'a-3102', gender: 2 }, { religion: 1 }));
  // Only the family section has a rate, so its 33 can be recognised in the tile's accessible name.
  const getCompleteness = vi.fn(async () =>
    envelope(ProfileCompleteness.fromJson({ familySection: { completionRate: 33 } })),
  );
  const bloc = new ApplicantCompletenessBloc({ getCompleteness });
  // Refers to `navigator` before its declaration, which works because the body runs only on a back
  // action, after `onNavigator` has set the variable during rendering.
  const onBack = vi.fn(() => navigator.pop());
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/applicant', page: () => <p>applicant page</p> },
        {
          name: 'applicant-profile-overview',
          page: () => (
            <ApplicantProfileOverviewScreen
              bloc={bloc}
              applicantId="a-3102"
              onBack={onBack}
              applicant={ApplicantDetailModel.fromJson({})}
            />
          ),
        },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  return {
    getCompleteness,
    onBack,
    // Wrapped in `act` so that the page change is rendered before the test goes on.
    back: () => act(() => navigator.handleBack()),
    stack: () => navigator.stack.map((e) => e.name),
  };
}

/**
 * Waits for the tiles, so awaiting it also means that the completeness has loaded.
 */
const tiles = () => screen.findAllByTestId('profile-section-tile');

/** The family step's holder over calls that never answer: only the editor matters here. */
function registerFamilyStepThatNeverLoads() {
  // A promise that never settles keeps the family step waiting, so no late answer can change state
  // in the middle of a test.
  const never = () => new Promise<never>(() => undefined);
  serviceLocator.registerLazySingleton(
    ApplicantFamilyFormBlocToken,
    () =>
      new ApplicantFamilyFormBlocImpl(
        { getCompleteness: never },
        { getFamilyMembersInfo: never, deleteFamilyMember: never },
        serviceLocator.get(AccountServiceToken),
        { updateProfile: never },
      ),
  );
}

// The scope is pushed first so that every registration below lands in it and goes away with
// `popScope`. The width of 600 is the default for tests that don't set their own.
beforeEach(() => {
  serviceLocator.pushScope(SCOPE);
  serviceLocator.registerSingleton(LocalStoreToken, new MemoryLocalStore());
  registerApplicantProfileServices(serviceLocator);
  registerFamilyStepThatNeverLoads();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 600 });
});
afterEach(() => {
  serviceLocator.popScope(SCOPE);
  resetTestGlobals();
});

describe('the applicant profile overview', () => {
  // The widths sit on both sides of each limit: 499 and 500 part three columns from four, 699 and
  // 700 part four from six.
  it.each([
    [499, '3'],
    [500, '4'],
    [699, '4'],
    [700, '6'],
  ])('at width %i lays %s columns', async (width, columns) => {
    // Set before `mount`, because the column count comes from the width seen while rendering.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    mount();
    expect(await tiles()).toHaveLength(10);
    expect(screen.getByTestId('profile-section-grid').dataset.columns).toBe(columns);
  });

  it('opens the family tile at step 4; closing the editor pops it alone and reloads', async () => {
    const { getCompleteness, stack } = mount();
    // The family tile is third in the grid, index 2, although its step is 4. The selected tab
    // below proves that the step number is what reaches the editor.
    const family = (await tiles())[2]!;
    expect(family).toHaveAccessibleName(`${t.family} ۳۳٪`);
    await userEvent.click(family);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent(t.familyInfo);
    expect(stack()).toEqual([
      '/applicant',
      'applicant-profile-overview',
      'applicant-profile-editor',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به نمایه' }));
    // One load from mounting the overview and one from returning to it.
    await waitFor(() => expect(getCompleteness).toHaveBeenCalledTimes(2));
    expect(stack()).toEqual(['/applicant', 'applicant-profile-overview']);
  });

  it('answers the back key with the opener’s back action, once', async () => {
    const { onBack, back, stack } = mount();
    await tiles();
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // One pop leaves the applicant page. Had the navigator popped as well as `onBack`, that page
    // would be at risk too.
    expect(stack()).toEqual(['/applicant']);
  });
});

describe('the applicant profile editor', () => {
  // `index` is the tile's place in the grid, not the step number; 2 opens the family step. The
  // result of `mount` is passed on so the test can still reach the stack and the mocks.
  async function openStep(index: number) {
    const mounted = mount();
    await userEvent.click((await tiles())[index]!);
    return mounted;
  }

  it('asks an unverified applicant before leaving, with the default cancel, and closes on "بله"', async () => {
    // The sheet is replaced by a mock that resolves without running any callback, which leaves the
    // question open until the test answers it.
    const confirm = vi
      .spyOn(NavigationService.instance, 'showConfirmSheet')
      .mockResolvedValue(undefined as never);
    const { back, stack, getCompleteness } = await openStep(0);
    await back();
    expect(confirm).toHaveBeenCalledWith(
      t.yes,
      t.areUSureToLeaveForms,
      expect.any(Function),
      t.exitFromForm,
      undefined,
      expect.any(Function),
    );
    // Asking alone must not leave: the applicant page, the overview and the editor are all still
    // there.
    expect(stack()).toHaveLength(3);
    // The third argument is the action for "yes". Calling it by hand stands for the tap, and only
    // then does the editor close and the overview reload.
    await act(async () => (confirm.mock.calls[0]![2] as () => void)());
    expect(stack()).toEqual(['/applicant', 'applicant-profile-overview']);
    await waitFor(() => expect(getCompleteness).toHaveBeenCalledTimes(2));
  });

  it('mounts only the selected step, and the tab bar switches it', async () => {
    await openStep(0);
    // One form before and after the switch, and the national code field gone, show that the old
    // step is unmounted rather than hidden.
    expect(screen.getAllByTestId('section-form')).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: t.nationalCodeForm })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: t.callInfo }));
    expect(screen.getAllByTestId('section-form')).toHaveLength(1);
    expect(screen.queryByRole('textbox', { name: t.nationalCodeForm })).toBeNull();
    expect(screen.getByRole('textbox', { name: t.postalCodeForm })).toBeInTheDocument();
  });

  // The flags say whether a button is on, while the DOM property says `disabled`, hence the
  // negation. The first step has no form before it, so only "previous" is off there.
  it.each([
    [0, false, true],
    [1, true, true],
  ])('on step %i "فرم قبلی" is on: %s, "فیلد بعدی" is on: %s', async (index, previous, next) => {
    await openStep(index);
    expect(screen.getByRole('button', { name: 'فرم قبلی' })).toHaveProperty('disabled', !previous);
    expect(screen.getByRole('button', { name: 'فیلد بعدی' })).toHaveProperty('disabled', !next);
  });

  it('turns "فیلد بعدی" off on the family step', async () => {
    // Tile 2 is the family tile. Its calls never answer here, so the button is checked while the
    // step is still waiting for its data.
    await openStep(2);
    expect(await screen.findByTestId('applicant-family-step')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'فیلد بعدی' })).toBeDisabled();
  });
});
