import { BehaviorSubject } from 'rxjs';
import { logError } from '@/services/error-log';
import { showConnectivityToast, showFailureToast } from '@/services/toasts/failure-toasts';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import { systemClock, type Clock } from '@/core/utils/clock';
import {
  AGENT_BASIC_INFO_LAYOUT,
  checkBasicInfo,
  reportRegistrationCheck,
} from '@/data/mate/validation';
import type { ApplicantFirstRegistrationRepository } from '../api/applicant-registration-endpoints';
import { ApplicantFirstRegistrationModel } from '../data/applicant-first-registration-model';

/** One opening of the new-applicant form: a new holder, an empty model, nothing kept after it. */
export class ApplicantFirstRegistrationBloc {
  readonly model = new ApplicantFirstRegistrationModel();
  readonly submitState = new BehaviorSubject<ScreenState>(idleState());
  /** The position of the item that failed the last check. */
  invalidItemIndex = 0;
  private readonly sending = new SingleFlight<boolean>();

  constructor(
    private readonly repository: ApplicantFirstRegistrationRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  /** 1 man, 2 woman; any other code changes nothing. */
  setGender(code: number | null): void {
    if (code !== 1 && code !== 2) return;
    this.model.gender = code;
    this.model.syncGenderText();
  }

  /** True when every check passes; otherwise shows the first failing item's message. */
  validate(): boolean {
    const check = checkBasicInfo(this.model, this.clock, AGENT_BASIC_INFO_LAYOUT);
    this.invalidItemIndex = check.errorIndex;
    return reportRegistrationCheck(check);
  }

  /** A second tap while a send runs joins it instead of sending again. */
  sendForm(): Promise<boolean> {
    return this.sending.run(() => this.runSend());
  }

  private async runSend(): Promise<boolean> {
    try {
      this.model.prepareForSend();
      this.submitState.next(loadingState());
      const result = await this.repository.submitFirstRegistration(this.model);
      this.submitState.next(idleState());
      return result.fold(
        (failure) => {
          showFailureToast(failure);
          return false;
        },
        () => true,
      );
    } catch (error) {
      showConnectivityToast();
      logError(error, 'send first magic form');
      this.submitState.next(idleState());
      return false;
    }
  }
}
