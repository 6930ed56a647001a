import { BehaviorSubject, concatMap, debounceTime, ReplaySubject, Subject } from 'rxjs';
import { sendInDoubt } from '@/core/network';
import { CustomExceptionEnum, type Failure } from '@/core/result';
import { idleState, loadingState, type ScreenState, ScreenStateMixin } from '@/core/state';
import { SingleFlight } from '@/core/state/single-flight';
import { MemberDraftKeys, type MemberDraftStore } from '@/core/stores/member-draft-store';
import { isBlank } from '@/core/utils/text';
import { accountCheck, type AccountRepository, type AccountService } from '@/data/mate/account';
import type { FirstRegistrationRepository } from '@/features/registration-forms/api';
import { AnalyticsEvents } from '@/services/analytics';
import { logError } from '@/services/error-log';
import { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { BasicInfoValidationMixin } from '@/shared/profile-validation';
import { FirstMagicFormModel } from '@/shared/registration-forms';
import { FeatureTexts } from '@/texts/feature-texts';
import { registrationFormTexts } from '@/texts/shared/registration-forms';
import { parseDraftText } from './draft-text';
import type { IdentityUserInfo, SendEvent } from './form-bloc-deps';
import { type FormToasts, formToasts } from './form-toasts';
import { genderOfClaim, isKnownGender } from './gender-rule';
import { MemberFormDraft } from './member-form-draft';

export interface FirstMagicFormBlocDeps {
  readonly drafts: MemberDraftStore;
  readonly repository: FirstRegistrationRepository;
  readonly accountRepository: AccountRepository;
  readonly accountService: AccountService;
  readonly identity: IdentityUserInfo;
  readonly sendEvent?: SendEvent;
  readonly toasts?: FormToasts;
  /** The pause in typing after which an agent code is looked up. */
  readonly agentCodeDebounceMs?: number;
}

const AGENT_CODE_DEBOUNCE_MS = 250;

const isNotFound = (f: Failure) =>
  f.kind === CustomExceptionEnum.NOT_FOUND || f.kind === CustomExceptionEnum.NO_CONTENT;

// The send's bars, the account's reload after it included: its next outcome replaces them.
const FIRST_FORM_SEND = 'send first magic form';

/**
 * The first registration form's holder, one for the whole process: the answers survive closing
 * and reopening the screen, and are forgotten when the member signs out.
 */
export class FirstMagicFormBloc extends BasicInfoValidationMixin(ScreenStateMixin) {
  model = new FirstMagicFormModel();
  readonly submitStates = new BehaviorSubject<ScreenState>(idleState());
  readonly agentNames = new ReplaySubject<string | null>(1);
  readonly refreshSignals = new ReplaySubject<boolean>(1);

  private readonly agentCodes = new Subject<string>();
  private readonly sending = new SingleFlight<boolean>();
  private readonly draft: MemberFormDraft<FirstMagicFormModel>;
  private readonly send: SendEvent;
  private readonly toasts: FormToasts;

  constructor(private readonly deps: FirstMagicFormBlocDeps) {
    super();
    this.send = deps.sendEvent ?? ((name, params) => void AnalyticsEvents.send(name, params));
    this.toasts = deps.toasts ?? formToasts;
    this.listenToAgentCodes();
    this.draft = new MemberFormDraft({
      drafts: deps.drafts,
      key: MemberDraftKeys.firstForm,
      accountService: deps.accountService,
      holderName: 'first registration form',
      model: () => this.model,
      blank: () => new FirstMagicFormModel(),
      forget: () => this.forgetMember(),
    });
  }

  /** The draft on the device, else the server's copy, else name and gender from the identity. */
  async loadDraft(): Promise<void> {
    this.addState(loadingState());
    try {
      const text = await this.draft.read();
      if (isBlank(text)) {
        await this.loadTempCopy();
        return;
      }
      this.model = FirstMagicFormModel.fromDraftMap(parseDraftText(text!));
      this.applyDraftGender();
      this.finishLoading();
    } catch (error) {
      this.addParseError();
      logError(error, 'get second temp info');
    }
  }

  /** Not awaited by the page; each save writes the model as it is when the save starts. */
  saveDraft(): Promise<void> {
    return this.draft.save();
  }

  validate(): boolean {
    // The check's bar is the send's: the send's failure replaces it.
    return this.validateBasicInfo(this.model, FIRST_FORM_SEND);
  }

  /** Sends the form once per tap: a call while a send runs shares that send. */
  sendForm(): Promise<boolean> {
    return this.sending.run(() => this.runSend());
  }

  get isSending(): boolean {
    return this.sending.isRunning;
  }

  setFirstName(text: string): void {
    this.model.firstname = text;
  }

  agentCodeChanged(text: string): void {
    this.agentCodes.next(text);
  }

  /** 1 man, 2 woman: the model and the signed-in account follow; any other code changes nothing. */
  switchGender(code: number | null): void {
    if (code === 1) {
      this.setGender(1, FeatureTexts.instance.mr);
      this.send('change_gender_to_man_in_first_form');
    } else if (code === 2) {
      this.send('change_gender_to_woman_in_first_form');
      this.setGender(2, FeatureTexts.instance.mis);
    }
  }

  private async loadTempCopy(): Promise<void> {
    const result = await this.deps.repository.getFirstRegistrationDraft();
    const failure = result.fold<Failure | null>(
      (f) => f,
      () => null,
    );
    if (failure === null) {
      result.forEach((envelope) => {
        if (envelope.data) this.model = envelope.data;
      });
    } else if (isNotFound(failure)) {
      await this.fillFromIdentity();
    }
    // Any other failure opens the form with what the holder already has.
    this.finishLoading();
  }

  private async fillFromIdentity(): Promise<void> {
    try {
      const { identity } = this.deps;
      if ((await identity.fetchUserInfo()) !== OrvexResponseModes.success) return;
      const info = identity.userInfo;
      if (!info) return;
      // Only a clear claim sets the gender; anything else leaves it for the member to pick.
      const gender = genderOfClaim(info.gender);
      if (gender !== null) {
        this.model.gender = gender;
        this.writeAccountGender(gender);
      }
      this.model.firstname = info.givenName ?? this.model.firstname;
      this.model.lastname = info.familyName ?? this.model.lastname;
      this.model.syncGenderText();
    } catch {
      // The form opens without the identity's name and gender.
    }
  }

  /** A draft's gender applies only when it is 1 or 2; otherwise the account keeps its own. */
  private applyDraftGender(): void {
    const gender = this.model.gender;
    if (isKnownGender(gender)) {
      this.switchGender(gender);
    } else {
      this.model.gender = null;
      this.model.genderText = null;
    }
  }

  private finishLoading(): void {
    this.addState(idleState());
    this.refreshSignals.next(true);
  }

  private async runSend(): Promise<boolean> {
    try {
      this.prepareForSend();
      this.submitStates.next(loadingState());
      const end = await sendInDoubt({
        intent: FIRST_FORM_SEND,
        send: () => this.deps.repository.submitFirstRegistration(this.model),
        check: accountCheck(
          this.deps.accountRepository,
          (a) => a.mateInfo?.magicForm1Passed === true,
        ),
        checking: () => this.toasts.showText(registrationFormTexts.sendChecking, FIRST_FORM_SEND),
      });
      this.submitStates.next(idleState());
      // Already sent (409): lead on as after a success, without its event.
      const conflict = end.kind === 'refused' && end.failure.kind === CustomExceptionEnum.CONFLICT;
      if (end.kind === 'done' || end.kind === 'found' || conflict) {
        this.toasts.succeeded(FIRST_FORM_SEND);
        if (!conflict) this.send('successfully_send_first_magic_form');
        void this.draft.markSent();
        // The account read to find the form says it passed already.
        if (end.kind === 'found') this.deps.accountService.setAccountInfo(end.record);
        else void this.refreshAccountInfo();
        return true;
      }
      this.toasts.showFailure(end.failure, FIRST_FORM_SEND);
      return false;
    } catch (error) {
      this.toasts.showConnectivity(FIRST_FORM_SEND);
      logError(error, FIRST_FORM_SEND);
      this.submitStates.next(idleState());
      return false;
    }
  }

  private prepareForSend(): void {
    if (!this.model.religionEnum) throw new Error('no religion is chosen');
    this.model.prepareForSend();
  }

  private async refreshAccountInfo(): Promise<boolean> {
    try {
      const result = await this.deps.accountRepository.getAccountInfo();
      return result.fold(
        (failure) => {
          this.toasts.showFailure(failure, FIRST_FORM_SEND);
          this.submitStates.next(idleState());
          return false;
        },
        (envelope) => {
          this.deps.accountService.setAccountInfo(envelope.data);
          return true;
        },
      );
    } catch {
      this.toasts.showText(FeatureTexts.instance.failToConnectToServer, FIRST_FORM_SEND);
      this.submitStates.next(idleState());
      return false;
    }
  }

  private listenToAgentCodes(): void {
    this.agentCodes
      .pipe(
        debounceTime(this.deps.agentCodeDebounceMs ?? AGENT_CODE_DEBOUNCE_MS),
        // One lookup at a time, in order.
        concatMap((code) => this.lookUpAgent(code)),
      )
      .subscribe();
  }

  private async lookUpAgent(code: string): Promise<void> {
    try {
      const result = await this.deps.repository.validateAgentCode(code);
      result.fold(
        (failure) => {
          this.model.agentCode = null;
          if (failure.kind === CustomExceptionEnum.NOT_FOUND) {
            this.agentNames.next(FeatureTexts.instance.unknown);
          }
        },
        (envelope) => {
          this.agentNames.next(envelope.data?.groupName ?? null);
          this.model.agentCode = code;
        },
      );
    } catch {
      this.model.agentCode = null;
    }
    // Only the answer decides what the draft keeps of the code; the page saved before it came.
    await this.saveDraft().catch(() => undefined);
  }

  private setGender(code: 1 | 2, text: string): void {
    this.model.gender = code;
    this.model.genderText = text;
    this.writeAccountGender(code);
  }

  /** In place: later readers of the current account (the clothing lists) see the new gender. */
  private writeAccountGender(code: 1 | 2): void {
    const userInfo = this.deps.accountService.accountInfo.value.userInfo;
    if (userInfo) userInfo.gender = code;
  }

  private forgetMember(): void {
    this.model = new FirstMagicFormModel();
    this.errorIndex = 0;
    this.agentNames.next(null);
  }
}
