import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { token } from '@/core/registry/service-locator';
import { ButtonState, failureState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { AccountService } from '@/data/mate/account';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import {
  familyCountGate,
  familySummary,
  type FamilyMember,
  type FamilyMemberList,
  type FamilySummary,
} from '@/data/mate/family';
import { familyIncompleteMessage } from '@/data/mate/family/family-incomplete-message';
import type { ProfileCompleteness } from '@/data/mate/profile-sections/profile-completeness';
import { deleteOnScreen } from '@/data/mate/screen-delete';
import { AppearanceSubmitMixin } from '@/data/mate/validation/appearance-submit-mixin';
import { showValidationError, textOf } from '@/data/mate/validation/validation-messages';
import { logError } from '@/services/error-log';
import { showErrorToast, showFailureToast } from '@/services/toasts/failure-toasts';
import type { ApplicantFamilyRelationsRepository } from '../../api/applicant-family-endpoints';

/** The applicant's completeness as the family save asks it (the current applicant's). */
export interface ApplicantFamilyCompletenessSource {
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>>;
}

export interface ApplicantFamilyFormBloc {
  readonly states: ScreenStateMixin['states'];
  readonly addButtonState: BehaviorSubject<ButtonState>;
  readonly nextButtonState: BehaviorSubject<ButtonState>;
  readonly relatives: ApiEnvelope<FamilyMemberList> | null;
  getFamilyMembersInfo(): Promise<boolean>;
  /** True when the server removed the relative; a relative without an id is never sent. */
  deleteFamilyMember(relative: FamilyMember): Promise<boolean>;
  /** True when the family passed the checks and the profile was saved. */
  sendFamilyInfoToServer(): Promise<boolean>;
  /** Publishes idle on the save button once the counts allow a save. */
  updateNextButton(): void;
  /** What the last list says of father, mother and children. */
  summary(): FamilySummary;
}

/**
 * The family step's holder. One per applicant scope: the button state and the last list are the
 * applicant's, and go with the scope when the overview closes.
 */
export class ApplicantFamilyFormBlocImpl
  extends AppearanceSubmitMixin(ScreenStateMixin)
  implements ApplicantFamilyFormBloc
{
  readonly addButtonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly nextButtonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  /** The profile save publishes on the step's save button. */
  readonly buttonState = this.nextButtonState;
  relatives: ApiEnvelope<FamilyMemberList> | null = null;
  private generation = 0;
  private saving: Promise<boolean> | undefined;

  constructor(
    private readonly completeness: ApplicantFamilyCompletenessSource,
    private readonly relationsRepository: ApplicantFamilyRelationsRepository,
    private readonly account: AccountService,
    private readonly profileRepository: ProfileUpdateRepository,
  ) {
    super();
  }

  private get profile() {
    return this.account.accountInfo.value.mateInfo;
  }

  private get count(): number {
    return this.relatives?.data?.items?.length ?? 0;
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
          if (!envelope.data?.items) throw new TypeError('no "items" in the relatives');
          this.relatives = envelope;
          this.addState(idleState());
          if (envelope.data.items.length >= 2) this.nextButtonState.next(ButtonState.idle);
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

  async deleteFamilyMember(relative: FamilyMember): Promise<boolean> {
    if (relative.isNew) return false;
    return deleteOnScreen(
      this,
      () => this.relationsRepository.deleteFamilyMember(relative.mateFamilyRelationId),
      'deleteFamilyMember',
    );
  }

  updateNextButton(): void {
    const profile = this.profile;
    const gate = familyCountGate(
      this.count,
      profile?.childrenCount ?? null,
      profile?.familyChildrenCount ?? null,
    );
    if (gate === null) this.nextButtonState.next(ButtonState.idle);
  }

  summary(): FamilySummary {
    return familySummary(this.relatives?.data?.items, this.profile?.childrenCount ?? null);
  }

  /** One save per tap: a second call while one runs joins it. */
  sendFamilyInfoToServer(): Promise<boolean> {
    this.saving ??= this.saveFamily().finally(() => (this.saving = undefined));
    return this.saving;
  }

  private async saveFamily(): Promise<boolean> {
    const profile = this.profile;
    const gate = familyCountGate(
      this.count,
      profile?.childrenCount ?? null,
      profile?.familyChildrenCount ?? null,
    );
    if (gate !== null) {
      showValidationError(textOf(gate));
      this.nextButtonState.next(ButtonState.idle);
      return false;
    }
    if (await this._getFamilyCompletenessInfo()) {
      this.nextButtonState.next(ButtonState.idle);
      return false;
    }
    return this.saveProfile();
  }

  /** The whole applicant profile, then the applicant's reload, as every step's save. */
  private async saveProfile(): Promise<boolean> {
    this.nextButtonState.next(ButtonState.loading);
    try {
      const result = await this.profileRepository.updateProfile();
      return await result.fold<Promise<boolean>>(
        (failure) => Promise.resolve(this.onSaveFailed(failure)),
        (response) => this.onSaved(response),
      );
    } catch (error) {
      logError(error, 'sendFamilyInfoToServer');
      showErrorToast(textOf('failedToParseJson'));
      this.nextButtonState.next(ButtonState.idle);
      return false;
    }
  }

  /** The server's view of the family; true when the save must stop. */
  async _getFamilyCompletenessInfo(): Promise<boolean> {
    this.nextButtonState.next(ButtonState.loading);
    try {
      const result = await this.completeness.getCompleteness();
      return result.fold(
        (failure) => {
          // The server could not say; the profile is saved all the same.
          this.nextButtonState.next(ButtonState.idle);
          showFailureToast(failure);
          return false;
        },
        (envelope) => {
          const section = envelope.data?.familySection;
          if (!section) throw new TypeError('no family section in the completeness');
          if (section.isCompleted === true) return false;
          const message = familyIncompleteMessage(section);
          if (message !== null) showErrorToast(message);
          return true;
        },
      );
    } catch (error) {
      logError(error, '_getFamilyCompletenessInfo');
      return true;
    }
  }
}

/** A lazy singleton of the applicant scope. */
export const ApplicantFamilyFormBlocToken =
  token<ApplicantFamilyFormBloc>('ApplicantFamilyFormBloc');
