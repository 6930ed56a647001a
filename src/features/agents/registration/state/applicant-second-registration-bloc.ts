import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { idleState, loadingState, type ScreenState } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { IdNameItem } from '@/data/mate';
import type { ApplicantSecondRegistrationRepository } from '@/features/agents/registration/api/applicant-registration-endpoints';
import {
  type ApplicantFacts,
  ApplicantSecondRegistrationModel,
} from '@/features/agents/registration/data/applicant-second-registration-model';
import {
  AGENT_EDUCATION_JOB_LAYOUT,
  checkEducationAndJob,
  isEmployedOrRetired,
  reportRegistrationCheck,
  requiresFieldOfStudy,
} from '@/shared/profile-validation';
import { schoolTypeChoicesFor } from '@/shared/registration-forms';
import { applicantsTexts } from '@/texts/agents/applicants';
import { sendRegistrationForm } from './send-registration-form';

/** The applicant the form completes: the id for the path, the facts for the questions. */
export interface SecondRegistrationApplicant {
  readonly id: string;
  readonly facts: ApplicantFacts;
}

/** Whether the applicant holds a short code, which a taken second form gives; null when unread. */
export type ShortCodeReader = (applicantId: string) => Promise<boolean | null>;

/**
 * One opening of an applicant's second form. The agent has no saved copy of it to load (the only
 * such call returns the signed-in member's own copy), so every opening starts empty.
 */
export class ApplicantSecondRegistrationBloc {
  readonly model = new ApplicantSecondRegistrationModel();
  /** The state of the opening; the form shows once it is idle. */
  readonly states = new BehaviorSubject<ScreenState>(loadingState());
  /** True each time the form may be built; no first value. */
  readonly formReady = new ReplaySubject<boolean>(1);
  readonly submitState = new BehaviorSubject<ScreenState>(idleState());
  /** The position of the item that failed the last check. */
  invalidItemIndex = 0;
  private readonly sending = new SingleFlight<boolean>();

  constructor(
    private readonly repository: ApplicantSecondRegistrationRepository,
    readonly applicant: SecondRegistrationApplicant,
    /** Read again after a lost answer: a short code given means the form was taken. */
    private readonly hasShortCode?: ShortCodeReader,
  ) {}

  get facts(): ApplicantFacts {
    return this.applicant.facts;
  }

  /** Opens the empty form: there is no saved copy of an applicant's form to read. */
  loadDraft(): Promise<void> {
    this.states.next(idleState());
    this.formReady.next(true);
    return Promise.resolve();
  }

  /** Not for the stages up to high school; when not asked, a field typed before is dropped. */
  isFieldOfStudyAsked(): boolean {
    const asked = requiresFieldOfStudy(this.model);
    if (!asked) this.model.fieldOfStudy = null;
    return asked;
  }

  /** No job status yet, employed or retired: the four employment questions are asked. */
  isEmployedOrRetired(): boolean {
    return isEmployedOrRetired(this.model);
  }

  schoolTypeOptions(): IdNameItem[] {
    return schoolTypeChoicesFor(this.model.educationStage);
  }

  /** True when every check passes; otherwise shows the first failing item's message. */
  validate(): boolean {
    const check = checkEducationAndJob(this.model, this.facts, AGENT_EDUCATION_JOB_LAYOUT);
    this.invalidItemIndex = check.errorIndex;
    return reportRegistrationCheck(check);
  }

  /**
   * True when the screen may close. A second tap while a send runs joins it. After a lost answer
   * the applicant is read again: a short code given is the form taken.
   */
  sendForm(): Promise<boolean> {
    const id = this.applicant.id;
    const hasShortCode = this.hasShortCode;
    return this.sending.run(() =>
      sendRegistrationForm<boolean, true>(
        this.submitState,
        () => this.repository.submitSecondRegistration(this.model, id),
        {
          logLabel: 'send second magic form',
          intent: JSON.stringify(['secondForm', id, this.model.toJson()]),
          conflictIsSent: true,
          afterLoss: hasShortCode && {
            check: {
              read: () => hasShortCode(id),
              find: (now) => (now ? true : undefined),
            },
            checking: applicantsTexts.secondFormChecking,
            found: applicantsTexts.secondFormFoundAfterCheck,
          },
        },
      ),
    );
  }
}
