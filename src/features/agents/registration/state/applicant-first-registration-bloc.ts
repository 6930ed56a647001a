import { BehaviorSubject } from 'rxjs';
import { idleState, type ScreenState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import { systemClock, type Clock } from '@/core/utils/clock';
import type { ApplicantFirstRegistrationRepository } from '@/features/agents/registration/api/applicant-registration-endpoints';
import { ApplicantFirstRegistrationModel } from '@/features/agents/registration/data/applicant-first-registration-model';
import {
  AGENT_BASIC_INFO_LAYOUT,
  checkBasicInfo,
  checkMobile,
  reportRegistrationCheck,
  showValidationError,
} from '@/shared/profile-validation';
import { sendRegistrationForm } from './send-registration-form';

const MOBILE_ITEM = 2;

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
    const mobileError = checkMobile(this.model.mobile);
    // The mobile number comes third, after the two names; it may stay empty.
    if (mobileError !== null && (check.complete || check.errorIndex > MOBILE_ITEM)) {
      this.invalidItemIndex = MOBILE_ITEM;
      showValidationError(mobileError);
      return false;
    }
    this.invalidItemIndex = check.errorIndex;
    return reportRegistrationCheck(check);
  }

  /** A second tap while a send runs joins it instead of sending again. */
  sendForm(): Promise<boolean> {
    return this.sending.run(() =>
      sendRegistrationForm(
        this.submitState,
        () => {
          this.model.prepareForSend();
          return this.repository.submitFirstRegistration(this.model);
        },
        { logLabel: 'send first magic form', conflictIsSent: false },
      ),
    );
  }
}
