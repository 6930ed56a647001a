import { token } from '@/core/registry/service-locator';
import type { AccountService } from '@/data/mate/account';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import type { ApplicantFamilyRelationsRepository } from '@/features/agents/registration/api/applicant-family-endpoints';
import {
  type FamilyCompletenessSource,
  type FamilyMemberFormHolder,
  FamilySectionHolder,
} from '@/shared/family';

/**
 * The family step's holder. One per applicant scope: the button state and the last list are the
 * applicant's, and go with the scope when the overview closes. The list's answer is checked, and
 * the profile goes through the step's own save.
 */
export class ApplicantFamilyFormBlocImpl extends FamilySectionHolder {
  constructor(
    completeness: FamilyCompletenessSource,
    relations: ApplicantFamilyRelationsRepository,
    account: AccountService,
    profile: ProfileUpdateRepository,
  ) {
    super(account, {
      completeness,
      relations,
      profile,
      itemsRequired: true,
      storedOnlyDelete: true,
    });
  }
}

export type ApplicantFamilyFormBloc = FamilySectionHolder;

/** A factory: each relative's form takes a new holder. */
export const ApplicantFamilyMemberFormBlocToken = token<FamilyMemberFormHolder>(
  'ApplicantFamilyMemberFormBloc',
);

/** A lazy singleton of the applicant scope. */
export const ApplicantFamilyFormBlocToken =
  token<ApplicantFamilyFormBloc>('ApplicantFamilyFormBloc');
