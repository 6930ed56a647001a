import type { BehaviorSubject } from 'rxjs';
import type { ButtonState } from '@/core/state';
import type { StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { FamilyMember } from '@/data/mate/family';
import { FamilyMemberFormHolder } from '@/data/mate/family/family-member-form-holder';
import type { FamilyMemberFieldsState } from '@/data/mate/profile-sections/family';
import type { FamilyMemberRepository } from '../api';

/** What the member form shows; the record it edits is the holder's `member`. */
export type FamilyMemberFormState = FamilyMemberFieldsState;

export interface FamilyMemberFormBloc {
  readonly member: FamilyMember;
  readonly buttonState: BehaviorSubject<ButtonState>;
  readonly form: BehaviorSubject<FamilyMemberFormState>;
  open(presetRelation: string | null, relative: FamilyMember | null): void;
  validateFamilyMember(): boolean;
  sendFamilyMemberInfoToServer(): Promise<boolean>;
}

/**
 * One relative's form: a fresh holder per page, editing a copy of the relative; sent through
 * the member's family calls.
 */
export class FamilyMemberFormBlocImpl
  extends FamilyMemberFormHolder
  implements FamilyMemberFormBloc
{
  constructor(private readonly repository: FamilyMemberRepository) {
    super();
  }

  protected addFamilyMember(member: FamilyMember): Promise<StatusResult> {
    return this.repository.addFamilyMember(member);
  }

  protected updateFamilyMember(member: FamilyMember): Promise<StatusResult> {
    return this.repository.updateFamilyMember(member);
  }
}
