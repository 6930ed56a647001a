import { BehaviorSubject } from 'rxjs';
import { idleState, type ScreenState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import { addedRecord } from '@/core/utils/added-record';
import { systemClock, type Clock } from '@/core/utils/clock';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantFirstRegistrationRepository } from '@/features/agents/registration/api/applicant-registration-endpoints';
import { ApplicantFirstRegistrationModel } from '@/features/agents/registration/data/applicant-first-registration-model';
import {
  AGENT_BASIC_INFO_LAYOUT,
  checkBasicInfo,
  checkMobile,
  reportRegistrationCheck,
  showValidationError,
} from '@/shared/profile-validation';
import { applicantsTexts } from '@/texts/agents/applicants';
import { sendRegistrationForm } from './send-registration-form';

const MOBILE_ITEM = 2;
const SEND_LABEL = 'send first magic form';

/** The agent's own applicants as the server lists them; null when they could not be read. */
export type ApplicantLister = () => Promise<readonly SuggestableMateModel[] | null>;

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
    /** The agent's applicants, read again after the registration's answer was lost. */
    private readonly listed?: ApplicantLister,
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

  /**
   * A second tap while a send runs joins it instead of sending again. After a lost answer the
   * agent's applicants are read again: a new applicant of this form's names, not listed before
   * the send, is this one; an older applicant of the same names is not.
   */
  sendForm(): Promise<boolean> {
    return this.sending.run(async () => {
      this.model.prepareForSend();
      const { firstname, lastname } = this.model;
      const listed = this.listed;
      return sendRegistrationForm(
        this.submitState,
        () => this.repository.submitFirstRegistration(this.model),
        {
          logLabel: SEND_LABEL,
          intent: JSON.stringify([SEND_LABEL, this.model.toJson()]),
          conflictIsSent: false,
          afterLoss: listed && {
            check: {
              read: listed,
              find: addedRecord(
                (a) => a.mateId ?? a.id,
                (a) => a.firstname === firstname && a.lastname === lastname,
              ),
            },
            checking: applicantsTexts.registrationChecking,
            found: applicantsTexts.registrationFoundAfterCheck,
          },
        },
      );
    });
  }
}
