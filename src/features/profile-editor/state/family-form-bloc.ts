import type { AccountService } from '@/data/mate/account';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import type {
  FamilyRelationsRepository,
  ProfileCompletenessRepository,
} from '@/features/profile-editor/api';
import { FamilySectionHolder } from '@/shared/family';

/**
 * The member's family section: one holder for the process, its last list kept between visits
 * and dropped on a change of member. The profile is saved through the registry's save.
 */
export class FamilyFormBlocImpl extends FamilySectionHolder {
  constructor(
    completeness: ProfileCompletenessRepository,
    relations: FamilyRelationsRepository,
    account: AccountService,
  ) {
    super(account, { completeness, relations, itemsRequired: false, storedOnlyDelete: false });
    forgetOnMemberChange(account, 'FamilyFormBloc', {
      forget: () => this.forget(),
      isEmpty: () => this.relatives === null,
    });
  }
}
