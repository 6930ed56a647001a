import type { BehaviorSubject } from 'rxjs';
import type { JsonObject } from '@/core/network';
import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';
import { serviceLocator } from '@/core/registry/service-locator';
import type { Either, Failure } from '@/core/result';
import { ButtonState } from '@/core/state/shared-enums';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { ProfileUpdateRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import type { ProfileUpdateRepository } from '@/data/mate/endpoints/profile-update-endpoints';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { isDone, runAction } from '@/services/toasts/run-action';
import { profileSectionTexts } from '@/texts/shared/profile-sections';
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

    private async save(
      given: ProfileUpdateRepository | undefined,
      errorLabel: string,
    ): Promise<boolean> {
      // Busy by hand: a section may have made it busy for its own checks before, and it stays
      // busy through the account's reload.
      this.buttonState.next(ButtonState.loading);
      const result = await runAction(
        errorLabel,
        // Looked up at every save, so that the applicant scope's repository applies.
        () => saveOnce(given ?? serviceLocator.get(ProfileUpdateRepositoryToken), errorLabel),
        {
          successText: (found) => (found ? profileSectionTexts.profileFoundAfterCheck : undefined),
        },
      );
      const saved = isDone(result);
      if (saved) await reloadAccount();
      this.buttonState.next(ButtonState.idle);
      return saved;
    }
  }
  return AppearanceSubmit;
}

/** Whether a profile holds every answer of a save's body: the names beside the codes are the server's. */
function holdsAll(profile: JsonObject, body: JsonObject): boolean {
  return Object.entries(body).every(
    ([key, value]) =>
      key.endsWith('Text') ||
      JSON.stringify(profile[key] ?? null) === JSON.stringify(value ?? null),
  );
}

/**
 * Right when saved: true when it was found only on the profile read again, after a lost answer.
 * A repository without a check, or an unread profile, says it cannot tell yet.
 */
async function saveOnce(
  repository: ProfileUpdateRepository,
  label: string,
): Promise<Either<Failure, boolean>> {
  const check = repository.savedCheck?.();
  const end = await sendInDoubt({
    intent: JSON.stringify([label, check?.body ?? null]),
    send: async () => (await repository.updateProfile()).map(() => false),
    check: check && {
      read: check.read,
      find: (now: JsonObject) => (holdsAll(now, check.body) ? true : undefined),
    },
    checking: () =>
      NavigationService.instance.showToastIfAttached(profileSectionTexts.profileChecking, label),
  });
  return endResult(end, { found: () => true });
}

async function reloadAccount(): Promise<void> {
  try {
    // The registry is asked now: the applicant scope's account holder applies while open.
    await serviceLocator.get(AccountServiceToken).refreshAccountInfo();
  } catch (error) {
    // The profile is on the server; a failed reload only leaves the old copy showing.
    logError(error, 'send appearance reload');
  }
}
