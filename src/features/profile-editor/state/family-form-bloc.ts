import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { ButtonState, failureState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import { declareMemberHolder, onMemberChange, type AccountService } from '@/data/mate/account';
import {
  type FamilyMember,
  type FamilyMemberList,
  familyCountGate,
  familySummary,
} from '@/data/mate/family';
import { deleteOnScreen } from '@/data/mate/screen-delete';
import { AppearanceSubmitMixin } from '@/data/mate/validation/appearance-submit-mixin';
import { showValidationError, textOf } from '@/data/mate/validation/validation-messages';
import { logError } from '@/services/error-log';
import { showErrorToast, showFailureToast } from '@/services/toasts/failure-toasts';
import type { FamilyRelationsRepository, ProfileCompletenessRepository } from '../api';

export interface FamilyFormBloc {
  readonly states: ScreenStateMixin['states'];
  readonly addButtonState: BehaviorSubject<ButtonState>;
  readonly saveButtonState: BehaviorSubject<ButtonState>;
  readonly relatives: ApiEnvelope<FamilyMemberList> | null;
  getFamilyMembersInfo(): Promise<boolean>;
  deleteFamilyMember(relative: FamilyMember): Promise<boolean>;
  /** True when the profile was saved. */
  sendFamilyInfoToServer(): Promise<boolean>;
  /** Publishes idle on the save button when the counts allow a save. */
  updateSaveButton(): void;
}

import { familyIncompleteMessage } from '@/data/mate/family/family-incomplete-message';

export { familyIncompleteMessage };

/** The family section's holder: one for the process, its last list kept between visits. */
export class FamilyFormBlocImpl
  extends AppearanceSubmitMixin(ScreenStateMixin)
  implements FamilyFormBloc
{
  readonly addButtonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly saveButtonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  /** The profile save publishes on the save button. */
  readonly buttonState = this.saveButtonState;
  relatives: ApiEnvelope<FamilyMemberList> | null = null;
  private generation = 0;
  private saving: Promise<boolean> | undefined;

  constructor(
    private readonly completenessRepository: ProfileCompletenessRepository,
    private readonly relationsRepository: FamilyRelationsRepository,
    private readonly account: AccountService,
  ) {
    super();
    onMemberChange(account, () => this.forget());
    declareMemberHolder({ name: 'FamilyFormBloc', isEmpty: () => this.relatives === null });
  }

  private get profile() {
    return this.account.accountInfo.value.mateInfo;
  }

  /** When loads overlap, the newest answer decides the list. */
  async getFamilyMembersInfo(): Promise<boolean> {
    const mine = ++this.generation;
    this.addState(loadingState());
    try {
      const result = await this.relationsRepository.getFamilyMembersInfo();
      if (mine !== this.generation) return false;
      return result.fold(
        (failure) => {
          this.addFailure(failure);
          return false;
        },
        (envelope) => {
          this.relatives = envelope;
          this.addState(idleState());
          if ((envelope.data?.items?.length ?? 0) >= 2) {
            this.saveButtonState.next(ButtonState.idle);
          }
          return true;
        },
      );
    } catch (error) {
      logError(error, 'getFamilyMembersInfo');
      if (mine === this.generation) {
        this.addState(failureState(new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR)));
      }
      return false;
    }
  }

  deleteFamilyMember(relative: FamilyMember): Promise<boolean> {
    const id = relative.mateFamilyRelationId ?? '';
    return deleteOnScreen(
      this,
      () => this.relationsRepository.deleteFamilyMember(id),
      'deleteFamilyMember',
    );
  }

  updateSaveButton(): void {
    const profile = this.profile;
    const count = this.relatives?.data?.items?.length ?? 0;
    const gate = familyCountGate(
      count,
      profile?.childrenCount ?? null,
      profile?.familyChildrenCount ?? null,
    );
    if (gate === null) this.saveButtonState.next(ButtonState.idle);
  }

  /** One save per tap: a second call while one runs joins it. */
  sendFamilyInfoToServer(): Promise<boolean> {
    this.saving ??= this.saveFamily().finally(() => (this.saving = undefined));
    return this.saving;
  }

  /** The state of the section as the last list shows it. */
  summary() {
    return familySummary(this.relatives?.data?.items, this.profile?.childrenCount ?? null);
  }

  private async saveFamily(): Promise<boolean> {
    const profile = this.profile;
    const gate = familyCountGate(
      this.relatives?.data?.items?.length ?? 0,
      profile?.childrenCount ?? null,
      profile?.familyChildrenCount ?? null,
    );
    if (gate !== null) {
      showValidationError(textOf(gate));
      return false;
    }
    if (await this.getFamilyCompletenessInfo()) return false;
    return this.sendAppearance();
  }

  /** The server's view of the family; true when the save must stop. */
  private async getFamilyCompletenessInfo(): Promise<boolean> {
    this.saveButtonState.next(ButtonState.loading);
    try {
      const result = await this.completenessRepository.getCompleteness();
      return result.fold(
        (failure) => {
          // The server could not say; the profile is saved all the same.
          this.saveButtonState.next(ButtonState.idle);
          showFailureToast(failure);
          return false;
        },
        (envelope) => {
          const section = envelope.data?.familySection;
          if (!section) throw new TypeError('no family section in the completeness');
          if (section.isCompleted === true) return false;
          this.saveButtonState.next(ButtonState.idle);
          const message = familyIncompleteMessage(section);
          if (message !== null) showErrorToast(message);
          return true;
        },
      );
    } catch (error) {
      logError(error, '_getFamilyCompletenessInfo');
      this.saveButtonState.next(ButtonState.idle);
      return true;
    }
  }

  private forget(): void {
    this.generation += 1;
    this.relatives = null;
    this.saveButtonState.next(ButtonState.disable);
  }
}
