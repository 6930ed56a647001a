import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { ButtonState, ScreenStateMixin } from '@/core/state';
import type { AccountService } from '@/data/mate/account';
import type { ObjectResult, StatusResult } from '@/data/mate/endpoints/mate-endpoint';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import { logError } from '@/services/error-log';
import { showErrorToast, showFailureToast } from '@/services/toasts/failure-toasts';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { familyIncompleteMessage } from '@/shared/family/data/family-incomplete-message';
import type { FamilyMember, FamilyMemberList } from '@/shared/family/data/family-member';
import {
  familyCountGate,
  familySummary,
  type FamilySummary,
} from '@/shared/family/data/family-summary';
import { familyLister } from '@/shared/family/state/family-member-form-holder';
import type { ProfileCompleteness } from '@/shared/profile-sections';
import { AppearanceSubmitMixin, showValidationError, textOf } from '@/shared/profile-validation';
import { deleteOnScreen } from '@/shared/screen-delete';
import { profileSectionTexts } from '@/texts/shared/profile-sections';

/** The relatives as the section lists and removes them: the member's or an applicant's. */
export interface FamilyRelationsCalls {
  getFamilyMembersInfo(): Promise<ObjectResult<FamilyMemberList>>;
  deleteFamilyMember(mateFamilyRelationId: string): Promise<StatusResult>;
}

/** The served account's completeness, which the save asks before sending the profile. */
export interface FamilyCompletenessSource {
  getCompleteness(): Promise<ObjectResult<ProfileCompleteness>>;
}

/** Where the section's calls go, and how far it trusts the list's answer. */
export interface FamilySectionOptions {
  readonly relations: FamilyRelationsCalls;
  readonly completeness: FamilyCompletenessSource;
  /** The profile save; none: the registry's, looked up at every save as every section's. */
  readonly profile?: ProfileUpdateRepository;
  /** A list answer without "items" is a failure; otherwise it is an empty list. */
  readonly itemsRequired: boolean;
  /** A relative without an id offers no delete; otherwise its delete is refused by the call. */
  readonly storedOnlyDelete: boolean;
}

// The family's save, its completeness check included: its next outcome replaces its bars.
const FAMILY_SAVE = 'sendFamilyInfoToServer';
const DELETE_RELATIVE = 'deleteFamilyMember';

/** The family section's holder: the relatives, the save button, and the profile's save. */
export class FamilySectionHolder extends AppearanceSubmitMixin(ScreenStateMixin) {
  readonly addButtonState = new BehaviorSubject<ButtonState>(ButtonState.idle);
  readonly saveButtonState = new BehaviorSubject<ButtonState>(ButtonState.disable);
  /** The profile save publishes on the save button. */
  readonly buttonState = this.saveButtonState;
  relatives: ApiEnvelope<FamilyMemberList> | null = null;
  private generation = 0;
  private saving: Promise<boolean> | undefined;

  constructor(
    private readonly account: AccountService,
    private readonly options: FamilySectionOptions,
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
    const kept = await loadIntoState(this, {
      label: 'getFamilyMembersInfo',
      call: () => this.options.relations.getFamilyMembersInfo(),
      keep: (envelope) => {
        if (this.options.itemsRequired && !envelope.data?.items) {
          throw new TypeError('no "items" in the relatives');
        }
        this.relatives = envelope;
      },
      isCurrent: () => mine === this.generation,
      faultFailure: () => new Failure(CustomExceptionEnum.CONNECTIVITY_ERROR),
    });
    if (kept && this.count >= 2) this.saveButtonState.next(ButtonState.idle);
    return kept;
  }

  canDelete(relative: FamilyMember): boolean {
    return !(this.options.storedOnlyDelete && relative.isNew);
  }

  /** True when the server removed the relative. */
  async deleteFamilyMember(relative: FamilyMember): Promise<boolean> {
    if (!this.canDelete(relative)) return false;
    const id = relative.mateFamilyRelationId ?? '';
    return deleteOnScreen(
      this,
      () => this.options.relations.deleteFamilyMember(id),
      DELETE_RELATIVE,
      {
        id,
        listed: async () =>
          (await familyLister(this.options.relations)())?.flatMap((r) =>
            r.mateFamilyRelationId ? [r.mateFamilyRelationId] : [],
          ) ?? null,
        checking: profileSectionTexts.familyRemoveChecking,
        goneAfterCheck: profileSectionTexts.familyRemovedAfterCheck,
      },
    );
  }

  /** Publishes idle on the save button when the counts allow a save. */
  updateSaveButton(): void {
    if (this.countGate() === null) this.saveButtonState.next(ButtonState.idle);
  }

  /** What the last list says of father, mother and children. */
  summary(): FamilySummary {
    return familySummary(this.relatives?.data?.items, this.profile?.childrenCount ?? null);
  }

  /** True when the family passed the checks and the profile was saved; a second call joins. */
  sendFamilyInfoToServer(): Promise<boolean> {
    this.saving ??= this.saveFamily().finally(() => (this.saving = undefined));
    return this.saving;
  }

  /** Drops the list and disables the save, as before the first load. */
  protected forget(): void {
    this.generation += 1;
    this.relatives = null;
    this.saveButtonState.next(ButtonState.disable);
  }

  private countGate() {
    const profile = this.profile;
    return familyCountGate(
      this.count,
      profile?.childrenCount ?? null,
      profile?.familyChildrenCount ?? null,
    );
  }

  private async saveFamily(): Promise<boolean> {
    const gate = this.countGate();
    if (gate !== null) {
      showValidationError(textOf(gate));
      return false;
    }
    if (await this.getFamilyCompletenessInfo()) return false;
    return this.sendAppearance(this.options.profile, FAMILY_SAVE);
  }

  /**
   * The server's view of the family; true when the save must stop. By hand, not through
   * runAction, which would end the busy button that a complete family hands on to the save.
   */
  private async getFamilyCompletenessInfo(): Promise<boolean> {
    this.saveButtonState.next(ButtonState.loading);
    try {
      const result = await this.options.completeness.getCompleteness();
      return result.fold(
        (failure) => {
          // The server could not say; the profile is saved all the same.
          this.saveButtonState.next(ButtonState.idle);
          showFailureToast(failure, FAMILY_SAVE);
          return false;
        },
        (envelope) => {
          const section = envelope.data?.familySection;
          if (!section) throw new TypeError('no family section in the completeness');
          if (section.isCompleted === true) return false;
          this.saveButtonState.next(ButtonState.idle);
          const message = familyIncompleteMessage(section);
          if (message !== null) showErrorToast(message, FAMILY_SAVE);
          return true;
        },
      );
    } catch (error) {
      logError(error, '_getFamilyCompletenessInfo');
      this.saveButtonState.next(ButtonState.idle);
      return true;
    }
  }
}
