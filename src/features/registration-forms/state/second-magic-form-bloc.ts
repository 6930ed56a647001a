import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { sendInDoubt } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { idleState, loadingState, type ScreenState, ScreenStateMixin } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { MemberDraftKeys, type MemberDraftStore } from '@/core/stores/member-draft-store';
import { isBlank } from '@/core/utils/text';
import type { IdNameItem } from '@/data/mate';
import { accountCheck, type AccountRepository, type AccountService } from '@/data/mate/account';
import type { SecondRegistrationRepository } from '@/features/registration-forms/api';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { EducationJobValidationMixin } from '@/shared/profile-validation';
import { schoolTypeChoicesFor, SecondMagicFormModel } from '@/shared/registration-forms';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { parseDraftText } from './draft-text';
import type { SendEvent } from './form-bloc-deps';
import { type FormToasts, formToasts } from './form-toasts';
import { MemberFormDraft } from './member-form-draft';

export interface SecondMagicFormBlocDeps {
  readonly localStore: LocalStore;
  readonly drafts: MemberDraftStore;
  readonly repository: SecondRegistrationRepository;
  readonly accountRepository: AccountRepository;
  readonly accountService: AccountService;
  readonly sendEvent?: SendEvent;
  readonly toasts?: FormToasts;
}

// The send's bars, the account's reload after it included: its next outcome replaces them.
const SECOND_FORM_SEND = 'send second magic form';

/**
 * The second registration form's holder, one for the whole process. It also keeps the marker
 * under "FORM_STATE_KEY" that tells the matchmaking home the second form is due.
 */
export class SecondMagicFormBloc extends EducationJobValidationMixin(ScreenStateMixin) {
  model = new SecondMagicFormModel();
  readonly submitStates = new BehaviorSubject<ScreenState>(idleState());
  readonly refreshSignals = new ReplaySubject<boolean>(1);

  private readonly sending = new SingleFlight<boolean>();
  private readonly draft: MemberFormDraft<SecondMagicFormModel>;
  private readonly send: SendEvent;
  private readonly toasts: FormToasts;

  constructor(private readonly deps: SecondMagicFormBlocDeps) {
    super();
    this.send = deps.sendEvent ?? ((name, params) => void AnalyticsEvents.send(name, params));
    this.toasts = deps.toasts ?? formToasts;
    this.draft = new MemberFormDraft({
      drafts: deps.drafts,
      key: MemberDraftKeys.secondForm,
      accountService: deps.accountService,
      holderName: 'second registration form',
      model: () => this.model,
      blank: () => new SecondMagicFormModel(),
      forget: () => {
        this.model = new SecondMagicFormModel();
        this.errorIndex = 0;
      },
    });
  }

  /** A stored draft, even an empty one, wins; the temp copy is fetched only when none is stored. */
  async loadDraft(): Promise<void> {
    this.addState(loadingState());
    try {
      const text = await this.draft.read();
      if (isBlank(text)) {
        await this.loadTempCopy();
      } else {
        this.model = SecondMagicFormModel.fromDraftMap(parseDraftText(text!));
        this.addState(idleState());
      }
      this.refreshSignals.next(true);
    } catch (error) {
      this.addParseError();
      logError(error, 'get second temp info');
    }
  }

  saveDraft(): Promise<void> {
    return this.draft.save();
  }

  /** The due-form marker (`SECOND_FORM_DUE`) or none once the form was sent. */
  async setFormState(value: string | null): Promise<void> {
    await this.deps.localStore.setString(LocalStoreKeys.formState, value);
  }

  validate(): boolean {
    // The check's bar is the send's: the send's failure replaces it.
    return this.validateEducationAndJob(this.model, SECOND_FORM_SEND);
  }

  /** Whether the job title, description, contract and workplace are asked. */
  asksJobDetails(): boolean {
    return this.isEmployedOrRetired(this.model);
  }

  /** Whether the field of study is asked; when not, a field typed for a higher stage is dropped. */
  needsFieldOfStudy(): boolean {
    const needed = this.requiresFieldOfStudy(this.model);
    if (!needed) this.model.fieldOfStudy = null;
    return needed;
  }

  /** School or university types by the chosen stage; the screen asks only after a stage. */
  schoolTypeChoices(): IdNameItem[] {
    return schoolTypeChoicesFor(this.model.educationStage);
  }

  /** Sends the form once per tap: a call while a send runs shares that send. */
  sendForm(): Promise<boolean> {
    return this.sending.run(() => this.runSend());
  }

  get isSending(): boolean {
    return this.sending.isRunning;
  }

  private async loadTempCopy(): Promise<void> {
    this.addState(loadingState());
    const result = await this.deps.repository.getSecondRegistrationDraft();
    result.fold(
      (failure) => this.addFailure(failure),
      (envelope) => {
        if (!envelope.data) throw new Error('the temp copy carries no data');
        this.model = envelope.data;
        this.addState(idleState());
      },
    );
  }

  private async runSend(): Promise<boolean> {
    try {
      this.submitStates.next(loadingState());
      const end = await sendInDoubt({
        intent: SECOND_FORM_SEND,
        send: () => this.deps.repository.submitSecondRegistration(this.model),
        check: accountCheck(
          this.deps.accountRepository,
          (a) => a.mateInfo?.magicForm2Passed === true,
        ),
        checking: () => this.toasts.showText(registrationFormTexts.sendChecking, SECOND_FORM_SEND),
      });
      // Already sent (409): lead on as after a success, without its event.
      const conflict = end.kind === 'refused' && end.failure.kind === CustomExceptionEnum.CONFLICT;
      if (end.kind === 'done' || end.kind === 'found' || conflict) {
        await this.draft.markSent();
        this.toasts.succeeded(SECOND_FORM_SEND);
        if (!conflict) this.send('successfully_send_second_magic_form_info');
        // The account read to find the form says it passed already.
        if (end.kind === 'found') this.deps.accountService.setAccountInfo(end.record);
        else await this.deps.accountService.refreshAccountInfo();
        this.submitStates.next(idleState());
        return true;
      }
      this.submitStates.next(idleState());
      this.toasts.showFailure(end.failure, SECOND_FORM_SEND);
      return false;
    } catch (error) {
      this.toasts.showConnectivity(SECOND_FORM_SEND);
      logError(error, SECOND_FORM_SEND);
      this.submitStates.next(idleState());
      return false;
    }
  }
}
