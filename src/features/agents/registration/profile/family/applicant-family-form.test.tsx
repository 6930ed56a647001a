import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import { FamilyMember, FamilyMemberList } from '@/data/mate/family';
import { ProfileCompleteness } from '@/data/mate/profile-sections/profile-completeness';
import type { MateProfile } from '@/data/mate';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import type { ApplicantFamilyRelationsRepository } from '../../api/applicant-family-endpoints';
import { ApplicantFamilyForm } from './applicant-family-form';
import { ApplicantFamilyFormBlocImpl } from './applicant-family-form-bloc';
import {
  ApplicantFamilyMemberFormBlocImpl,
  ApplicantFamilyMemberFormBlocToken,
} from './applicant-family-member-form-bloc';

const t = FeatureTexts.instance;
const father = new FamilyMember({
  mateFamilyRelationId: 'rel-father',
  familyRelationship: 1,
  familyRelationshipText: 'پدر',
});
const mother = new FamilyMember({
  mateFamilyRelationId: 'rel-mother',
  familyRelationship: 2,
  familyRelationshipText: 'مادر',
});
const ok = async (): Promise<StatusResult> => right(rawResponse(200, '{"data":true}'));
const refused = async (): Promise<StatusResult> =>
  left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));

function mount(
  lists: Array<FamilyMember[] | 'refused'>,
  profile: Partial<MateProfile> = { childrenCount: 0 },
  deleteFamilyMember: ApplicantFamilyRelationsRepository['deleteFamilyMember'] = vi.fn(ok),
) {
  const { service } = installAccount(accountOf({ id: 'applicant-1', gender: 1 }, profile));
  const loads = vi.fn(async () => {
    const next = lists.length > 1 ? lists.shift()! : lists[0]!;
    return next === 'refused'
      ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
      : envelope(new FamilyMemberList(next));
  });
  const addFamilyMember = vi.fn<(m: FamilyMember) => Promise<StatusResult>>(ok);
  serviceLocator.registerFactory(
    ApplicantFamilyMemberFormBlocToken,
    () => new ApplicantFamilyMemberFormBlocImpl({ addFamilyMember, updateFamilyMember: ok }),
  );
  const bloc = new ApplicantFamilyFormBlocImpl(
    { getCompleteness: async () => envelope(new ProfileCompleteness()) },
    { getFamilyMembersInfo: loads, deleteFamilyMember },
    service,
    { updateProfile: ok },
  );
  const tabs = { length: 10, select: vi.fn() };
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          name: 'editor',
          page: () => (
            <ApplicantFamilyForm
              sectionIndex={4}
              tabs={tabs}
              onBackToProfile={() => undefined}
              bloc={bloc}
            />
          ),
        },
      ]}
    />,
  );
  return {
    loads,
    addFamilyMember,
    deleteFamilyMember,
    profile: service.accountInfo.value.mateInfo!,
  };
}

const card = (relation: string) => screen.findByText(`${t.description}${relation}${t.registered}`);

beforeEach(() => {
  resetTestGlobals();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the applicant family step', () => {
  it('a refused list shows the error view; its retry loads the cards', async () => {
    const { loads } = mount(['refused', [father]]);
    fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await card('پدر')).toBeInTheDocument();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('writes a missing children count as 0 and offers the mother next, read-only', async () => {
    const { profile } = mount([[father]], { childrenCount: null });
    await card('پدر');
    expect(profile.childrenCount).toBe(0);
    await userEvent.click(screen.getByText(t.addFamilyMember));
    const page = await screen.findByTestId('applicant-family-member');
    expect(page.querySelector('input')).toHaveValue(t.mother);
    expect(page.querySelector('input')).toBeDisabled();
  });

  it('a saved relative closes the form and reloads the list', async () => {
    const { loads, addFamilyMember } = mount([[father], [father, mother]]);
    await card('پدر');
    await userEvent.click(screen.getByText(t.addFamilyMember));
    const year = await screen.findByRole('textbox', { name: t.birthYear });
    await userEvent.clear(year);
    await userEvent.type(year, '1345');
    await userEvent.click(screen.getByRole('button', { name: t.registerThisPerson }));
    expect(await card('مادر')).toBeInTheDocument();
    expect(addFamilyMember.mock.calls[0]![0].familyRelationship).toBe(2);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('the counter writes the sibling count into the profile', async () => {
    const { profile } = mount([[father, mother]], { childrenCount: 0, familyChildrenCount: null });
    await card('مادر');
    for (let i = 0; i < 3; i++)
      await userEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    expect(profile.familyChildrenCount).toBe(3);
    expect(screen.getByTestId('counter-value')).toHaveTextContent('3');
  });

  it.each([
    ['a delete that goes through reloads the list', ok, 2],
    ['a refused delete leaves the list as it was', refused, 1],
  ])('%s', async (_c, answer, loadsAfter) => {
    const confirm = vi
      .spyOn(NavigationService.instance, 'showConfirmSheet')
      .mockResolvedValue('confirmed');
    const deleteFamilyMember = vi.fn(answer);
    const { loads } = mount([[father, mother], [father]], {}, deleteFamilyMember);
    await card('مادر');
    await userEvent.click(screen.getByRole('button', { name: `${t.delete} مادر` }));
    await waitFor(() => expect(deleteFamilyMember).toHaveBeenCalledWith('rel-mother'));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(loadsAfter));
    expect(confirm.mock.calls[0]!.slice(0, 2)).toEqual([t.delete, t.areUSureToDeleteFamilyMember]);
    expect(await card('پدر')).toBeInTheDocument();
  });

  it('a relative without an id offers no delete', async () => {
    const unsaved = new FamilyMember({ familyRelationship: 3, familyRelationshipText: 'برادر' });
    mount([[father, unsaved]]);
    await card('برادر');
    expect(screen.getByRole('button', { name: `${t.delete} پدر` })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: `${t.delete} برادر` })).toBeNull();
  });

  it('a verified profile shows no add button and no delete icons', async () => {
    mount([[father]], { childrenCount: 0, hasBeenVerified: true });
    await card('پدر');
    expect(screen.queryByText(t.addFamilyMember)).toBeNull();
    expect(screen.queryByRole('button', { name: `${t.delete} پدر` })).toBeNull();
  });
});
