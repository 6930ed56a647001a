/*
 * Runs the member's family tab with both of its holders taken from the service locator over
 * stubbed calls. The stored father gives the delete sheet something to open on, and saving an
 * offered relative then has to reach the registered add call.
 */
import { waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import {
  FamilyFormBlocToken,
  FamilyMemberFormBlocToken,
} from '@/features/profile-editor/state/family-documents-tokens';
import { FamilyFormBlocImpl } from '@/features/profile-editor/state/family-form-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FamilyMemberList } from '@/shared/family/data/family-member';
import { FamilyMemberFormHolder } from '@/shared/family/state/family-member-form-holder';
import { ProfileCompleteness } from '@/shared/profile-sections/data/profile-completeness';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import {
  fatherDeleteSheet,
  renderOnEditorRoute,
  saveOfferedRelative,
  storedFather,
} from '@/testing/family-sections';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, sent } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { FamilyForm } from './family-form';

const t = FeatureTexts.instance;

beforeEach(() => {
  // Comes before the registrations made in the test, which a later reset could discard.
  resetTestGlobals();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("the member's family tab", () => {
  it('takes its holders from the registry and has its own delete sheet', async () => {
    const { service } = installAccount(accountOf({ id: 'mate-1' }, { childrenCount: 0 }));
    // Kept as a named mock because its call count is the proof that the relative form used the
    // registered holder.
    const addFamilyMember = vi.fn(async () => sent());
    serviceLocator.registerFactory(
      FamilyMemberFormBlocToken,
      () => new FamilyMemberFormHolder({ addFamilyMember, updateFamilyMember: async () => sent() }),
    );
    // One shared instance serves the whole tab, while the relative form's holder above is built
    // anew for each request. Both must be registered before rendering, because the form looks them
    // up in the registry.
    serviceLocator.registerLazySingleton(
      FamilyFormBlocToken,
      () =>
        new FamilyFormBlocImpl(
          { getCompleteness: async () => envelope(new ProfileCompleteness()) },
          {
            getFamilyMembersInfo: async () => envelope(new FamilyMemberList([storedFather])),
            deleteFamilyMember: async () => sent(),
          },
          service,
        ),
    );
    renderOnEditorRoute(() => (
      <FamilyForm
        sectionIndex={4}
        tabs={{ length: 10, select: vi.fn() }}
        onBackToProfile={() => undefined}
      />
    ));
    // The look names its sheet texts by key, so this also checks that the keys come out as the
    // member's wording.
    expect(await fatherDeleteSheet()).toEqual({ confirm: t.deleteFamilyMember, title: t.delete });
    await saveOfferedRelative();
    await waitFor(() => expect(addFamilyMember).toHaveBeenCalledTimes(1));
  });
});
