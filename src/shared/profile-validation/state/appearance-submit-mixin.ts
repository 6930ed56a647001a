import type { BehaviorSubject } from 'rxjs';
import type { ApiRawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import type { Failure } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import { logError } from '@/services/error-log';
import {
  showActionSuccess,
  showErrorToast,
  showFailureToast,
} from '@/services/toasts/failure-toasts';
import { textOf } from '@/shared/profile-validation/data/validation-messages';
import type { MixinBase } from './mixin-support';

/**
 * The save of every profile section (the member's editor and the agent's wizard): whatever the
 * section, it sends the whole profile that the served account holder keeps, because the forms
 * write every answer straight into it.
 */
export function AppearanceSubmitMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class AppearanceSubmit extends Base {
    /** Created by the holder, idle first; the save button shows saving while loading. */
    abstract readonly buttonState: BehaviorSubject<ButtonState>;

    private saveInFlight: Promise<boolean> | undefined;

    /**
     * True once the server accepted the profile and the account was reloaded; false otherwise.
     * Never throws. A second call while one is running joins it instead of sending again.
     * Without a repository, the registry's is looked up at the save. An exception is logged
     * under `errorLabel`: the section's own save names itself there, and its bars, which the
     * save's next outcome replaces.
     */
    sendAppearance(
      repository?: ProfileUpdateRepository,
      errorLabel = 'send appearance',
    ): Promise<boolean> {
      this.saveInFlight ??= this.save(repository, errorLabel).finally(
        () => (this.saveInFlight = undefined),
      );
      return this.saveInFlight;
    }

    async onSaved(_response: ApiRawResponse, errorLabel: string): Promise<boolean> {
      showActionSuccess(errorLabel);
      try {
        // The registry is asked now: the applicant scope's account holder applies while open.
        await serviceLocator.get(AccountServiceToken).refreshAccountInfo();
      } catch (error) {
        // The profile is on the server; a failed reload only leaves the old copy showing.
        logError(error, 'send appearance reload');
      }
      this.buttonState.next(ButtonState.idle);
      return true;
    }

    onSaveFailed(failure: Failure, errorLabel: string): boolean {
      showFailureToast(failure, errorLabel);
      this.buttonState.next(ButtonState.idle);
      return false;
    }

    private async save(
      given: ProfileUpdateRepository | undefined,
      errorLabel: string,
    ): Promise<boolean> {
      try {
        this.buttonState.next(ButtonState.loading);
        // Looked up at every save, so that the applicant scope's repository applies.
        const repository = given ?? serviceLocator.get(ProfileUpdateRepositoryToken);
        const result = await repository.updateProfile();
        return await result.fold<Promise<boolean>>(
          (failure) => Promise.resolve(this.onSaveFailed(failure, errorLabel)),
          (response) => this.onSaved(response, errorLabel),
        );
      } catch (error) {
        showErrorToast(textOf('failedToParseJson'), errorLabel);
        logError(error, errorLabel);
        this.buttonState.next(ButtonState.idle);
        return false;
      }
    }
  }
  return AppearanceSubmit;
}
