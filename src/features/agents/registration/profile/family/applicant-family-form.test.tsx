/*
 * Runs the applicant's family step against fake answers: one stored father, a profile with a
 * children count of 0, and saves that succeed. The step's holder is handed in as a prop, while
 * each relative's form looks its holder up in the global locator, so both have to be in place
 * before the forms open.
 */
import { screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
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
import { ApplicantFamilyForm } from './applicant-family-form';
import {
  ApplicantFamilyFormBlocImpl,
  ApplicantFamilyMemberFormBlocToken,
} from './applicant-family-form-bloc';

const t = FeatureTexts.instance;

beforeEach(() => {
  resetTestGlobals();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the applicant family step', () => {
  it("is the step's list, with its delete sheet and the scope's relative form", async () => {
    const { service } = installAccount(accountOf({ id: 'applicant-1' }, { childrenCount: 0 }));
    const addFamilyMember = vi.fn(async () => sent());
    // The look fetches this token when a relative's form needs its holder, so the fake goes into
    // the global locator, not into the props.
    serviceLocator.registerFactory(
      ApplicantFamilyMemberFormBlocToken,
      () =>
        new FamilyMemberFormHolder({
          addFamilyMember,
          updateFamilyMember: async () => sent(),
        }),
    );
    const bloc = new ApplicantFamilyFormBlocImpl(
      { getCompleteness: async () => envelope(new ProfileCompleteness()) },
      {
        getFamilyMembersInfo: async () => envelope(new FamilyMemberList([storedFather])),
        deleteFamilyMember: async () => sent(),
      },
      service,
      { updateProfile: async () => sent() },
    );
    renderOnEditorRoute(() => (
      <ApplicantFamilyForm
        sectionIndex={4}
        tabs={{ length: 10, select: vi.fn() }}
        onBackToProfile={() => undefined}
        bloc={bloc}
      />
    ));
    expect(await fatherDeleteSheet()).toEqual({ confirm: t.delete, title: t.deleteFamilyMember });
    // The add button has to sit under the test id that applicantLook sets, which ties the shared
    // form to this step's look.
    expect(screen.getByTestId('applicant-family-step')).toContainElement(
      screen.getByText(t.addFamilyMember),
    );
    // The callback looks at the relative's form: its birth year box must be under the test id of
    // the applicant's look.
    await saveOfferedRelative(() =>
      expect(screen.getByTestId('applicant-family-member')).toContainElement(
        screen.getByRole('textbox', { name: t.birthYear }),
      ),
    );
    // The save is asynchronous, so the call is waited for; a count of one shows that the relative
    // was sent once.
    await waitFor(() => expect(addFamilyMember).toHaveBeenCalledTimes(1));
  });
});
