/*
 * Exercises the profile editor from the outside: which tabs a profile state gives, how the tab bar
 * and action bar move between them, and how the editor is left. A shared mount installs the
 * account, registers the section services and places the editor above an overview, so that going
 * back has somewhere to land. The last suite renders the section switcher alone to show how it
 * picks a form.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import type { MateProfile } from '@/data/mate';
import { AccountServiceToken } from '@/data/mate/account';
import { DocumentsController } from '@/features/profile-editor/state/documents-controller';
import {
  DocumentsControllerToken,
  FamilyFormBlocToken,
} from '@/features/profile-editor/state/family-documents-tokens';
import { FamilyFormBlocImpl } from '@/features/profile-editor/state/family-form-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { registerProfileSectionsServices } from '@/shared/profile-sections';
import {
  ContactFormBlocImpl,
  ContactFormBlocToken,
} from '@/shared/profile-sections/state/contact-form-bloc';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { screen, within } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { mountEditorOverOverview } from '@/testing/section-forms';
import { ProfileEditorScreen } from './profile-editor-screen';
import { ProfileSectionSwitcher } from './profile-section-switcher';

/**
 * The account is installed first because the holders and the tab list read it. The profile
 * argument decides the tabs through its state, and tabIndex counts within those tabs, not within
 * the full list.
 */
function mount(profile: Partial<MateProfile>, tabIndex: number) {
  installAccount(accountOf({ id: 'mate-1', gender: 1 }, profile));
  registerProfileSectionsServices();
  registerListHolders();
  const onBackToProfile = vi.fn();
  const { confirm, back } = mountEditorOverOverview('profile-editor', () => (
    <ProfileEditorScreen tabIndex={tabIndex} onBackToProfile={onBackToProfile} />
  ));
  return { onBackToProfile, confirm, back };
}

/** The family and documents tabs over calls that never answer: only the tabs matter here. */
function registerListHolders() {
  // A promise that stays pending keeps these tabs loading, so no late answer changes the state
  // after a test has made its checks.
  const never = () => new Promise<never>(() => undefined);
  // Looked up inside the factories, so the account service is fetched only when a holder is first
  // built.
  const account = () => serviceLocator.get(AccountServiceToken);
  serviceLocator.registerLazySingleton(
    FamilyFormBlocToken,
    () =>
      new FamilyFormBlocImpl(
        { getCompleteness: never },
        { getFamilyMembersInfo: never, deleteFamilyMember: never },
        account(),
      ),
  );
  serviceLocator.registerLazySingleton(
    DocumentsControllerToken,
    () =>
      new DocumentsController(
        { getDocumentsList: never, deleteDocument: never, getApplicantDocuments: never },
        { getCompleteness: never },
        account(),
      ),
  );
}

/**
 * Throws if no tab or more than one is selected, so each use also checks that the selection is
 * single.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('the profile editor', () => {
  beforeEach(() => resetTestGlobals());
  afterEach(() => vi.restoreAllMocks());

  it('opens at the tapped tile tab, with all eleven sections', () => {
    mount({ state: 2 }, 7);
    expect(screen.getByTestId('profile-editor')).toBeInTheDocument();
    // The full list has eleven tabs; index 7 is the economic section, counting from zero.
    expect(screen.getAllByRole('tab')).toHaveLength(11);
    expect(selectedTab()).toHaveTextContent('مشخصات اقتصادی');
  });

  it('holds only identity and documents in profile state 8', () => {
    // Index 1 is resolved against the shortened list of two, where it means documents; in the full
    // list the same index means contact.
    mount({ state: 8 }, 1);
    expect(tabTitles()).toEqual(['مشخصات فردی', 'مدارک']);
    expect(selectedTab()).toHaveTextContent('مدارک');
    // The second tab is the documents section, not the contact form of the full list's tab 1.
    expect(screen.queryByRole('textbox', { name: 'تلفن ثابت' })).toBeNull();
  });

  it('switches sections by the tab bar and by the previous-form button', async () => {
    mount({ state: 2 }, 1);
    expect(screen.getByRole('textbox', { name: 'تلفن ثابت' })).toBeInTheDocument();
    // The education tab comes directly after contact, so one step back from it returns to the tab
    // the test started on.
    await userEvent.click(screen.getByRole('tab', { name: /سطح تحصیلات/ }));
    expect(screen.getByRole('textbox', { name: 'نام دانشگاه یا آموزشگاه' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'فرم قبلی' }));
    expect(selectedTab()).toHaveTextContent('اطلاعات تماس');
  });

  // The previous button is disabled only at the first of these sections. Section 4 lies in the
  // middle of the eleven, so its disabled next button does not come from being the last tab.
  it.each([
    [0, 'فرم قبلی', true],
    [1, 'فرم قبلی', false],
    [4, 'فیلد بعدی', true],
    [2, 'فیلد بعدی', false],
  ])('at section %i the button "%s" is disabled: %s', (tab, name, disabled) => {
    mount({ state: 2 }, tab);
    // The search is limited to the action bar, so a button of the same name inside a form cannot
    // be matched instead.
    const bar = screen.getByTestId('profile-editor-action-bar');
    expect(within(bar).getByRole('button', { name }).hasAttribute('disabled')).toBe(disabled);
  });

  it("leaves through the overview's return", async () => {
    const { onBackToProfile, back } = mount({ state: 2, hasBeenVerified: true }, 1);
    await back();
    // Exactly one call matters, because the callback also reloads the overview and a second one
    // would repeat that.
    expect(onBackToProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the section switcher', () => {
  beforeEach(() => resetTestGlobals());

  // Both titles are made up and match no section name, so finding the contact form's phone field
  // shows that the title plays no part in the choice.
  it('picks the form by the tab position, whatever the title says', () => {
    installAccount(accountOf({ id: 'mate-1', gender: 1 }, { state: 2 }));
    // The contact holder is the one form holder registered here, since the form at index 1 is the
    // only one that should be built.
    serviceLocator.registerFactory(ContactFormBlocToken, () => new ContactFormBlocImpl());
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          {
            name: 'profile-editor',
            page: () => (
              <ProfileSectionSwitcher
                tabs={[
                  { section: 0, icon: 'identification', title: 'عنوان دیگر' },
                  { section: 1, icon: 'telephone', title: 'عنوانی که سرور داده' },
                ]}
                selectedIndex={1}
                controller={{ length: 2, select: () => undefined }}
                onBackToProfile={() => undefined}
              />
            ),
          },
        ]}
      />,
    );
    expect(screen.getByRole('textbox', { name: 'تلفن ثابت' })).toBeInTheDocument();
  });
});
