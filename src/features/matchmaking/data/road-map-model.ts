/*
 * Works out how far a member has come, from the account, the status numbers of two suggestions,
 * the last package and the count of suggestions. `deriveStatus` first resets the steps, then goes
 * through registration, verification and marriage; after that the package decides for a member
 * without a suggestion, and a table row for one with a suggestion. The result is written into the
 * model, so callers run `deriveStatus` and then read `status` and `steps`.
 */
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageModel } from '@/data/mate/last-package';
import { FeatureTexts } from '@/texts/feature-texts';

/** Settings of the road map. */
export const RoadMapSettings = {
  /** The package every member receives free; compared with the last package's id as text. */
  freePackageId: '914a9d8b-53f4-45c4-bcf5-01729c3a3fd6',
} as const;

/** The member state of a married member. */
const MARRIED_STATE = MemberState.married;

export enum MyStatusType {
  notPassed = 'notPassed',
  passing = 'passing',
  passed = 'passed',
}

/**
 * Number and title are fixed at creation; the state stays writable because the rules change it in
 * place.
 */
export class RoadMapStep {
  constructor(
    readonly number: string,
    readonly title: string,
    public state: MyStatusType,
  ) {}
}

/** Where a single member stands on the way to marriage. */
export enum NivaroStatus {
  notRegisteredYet = 'notRegisteredYet',
  magicForm1Passed = 'magicForm1Passed',
  profileNotCompleted = 'profileNotCompleted',
  waitingForVerifyAccount = 'waitingForVerifyAccount',
  married = 'married',
  readyToChoseFreeSuggestion = 'readyToChoseFreeSuggestion',
  readyToChoseSuggestion = 'readyToChoseSuggestion',
  consumedAllFreePackagesAndReadyToBuyPackage = 'consumedAllFreePackagesAndReadyToBuyPackage',
  readyToBuyPackage = 'readyToBuyPackage',
  alreadyHasPackageButNotCompleted = 'alreadyHasPackageButNotCompleted',
  hasActiveSuggestionButNotSubmitted = 'hasActiveSuggestionButNotSubmitted',
  hasActiveSuggestionAndWaitingForAcceptOtherSide = 'hasActiveSuggestionAndWaitingForAcceptOtherSide',
  bothAcceptedAndWaitingForAcceptAgent = 'bothAcceptedAndWaitingForAcceptAgent',
  engagingStatus = 'engagingStatus',
}

/**
 * Short names for the rows below: N not reached, G under way, P done.
 */
const { notPassed: N, passing: G, passed: P } = MyStatusType;

/** A suggestion's status: the journey status and the states of the choice, introduction, marriage steps. */
type SuggestionRow = [NivaroStatus, MyStatusType, MyStatusType, MyStatusType];

/**
 * Keyed by the suggestion's status number. A number without a row, such as 5, gives undefined
 * despite the declared type, so the lookup result must be tested.
 */
const ACTIVE_SUGGESTION_ROWS: Readonly<Record<number, SuggestionRow>> = {
  2: [NivaroStatus.hasActiveSuggestionButNotSubmitted, G, N, N],
  4: [NivaroStatus.hasActiveSuggestionAndWaitingForAcceptOtherSide, G, N, N],
  7: [NivaroStatus.bothAcceptedAndWaitingForAcceptAgent, P, G, N],
  8: [NivaroStatus.engagingStatus, P, P, G],
  9: [NivaroStatus.married, P, P, G],
};

// The same numbers mean a step less on the incoming side.
const INCOMING_SUGGESTION_ROWS: Readonly<Record<number, SuggestionRow>> = {
  7: [NivaroStatus.bothAcceptedAndWaitingForAcceptAgent, P, G, N],
  8: [NivaroStatus.engagingStatus, P, G, N],
  9: [NivaroStatus.married, P, P, P],
};

/**
 * A missing id and an empty one both count as no suggestion.
 */
const hasText = (value: string | null | undefined): boolean =>
  value !== null && value !== undefined && value !== '';

/** The five steps and the journey status derived from the member's data. */
export class RoadMapModel {
  /**
   * Null until a rule first decides.
   */
  status: NivaroStatus | null = null;
  /**
   * The `!` is needed on the steps because the constructor sets them through `initialSteps`, which
   * the compiler does not follow.
   */
  registrationStep!: RoadMapStep;
  verificationStep!: RoadMapStep;
  choiceStep!: RoadMapStep;
  introductionStep!: RoadMapStep;
  marriageStep!: RoadMapStep;

  constructor() {
    this.initialSteps();
  }

  /**
   * Builds a new array at each read. A derivation replaces the step objects, so an array kept from
   * before it still shows the old states.
   */
  get steps(): readonly RoadMapStep[] {
    return [
      this.registrationStep,
      this.verificationStep,
      this.choiceStep,
      this.introductionStep,
      this.marriageStep,
    ];
  }

  /**
   * Rules in order; the first that applies decides. A missing flag counts as not done, and a
   * missing last package as one that is neither the free package nor used up.
   */
  deriveStatus(
    account: AccountInfo | null | undefined,
    activeSuggestionStatus: number,
    incomingSuggestionStatus: number,
    lastPackage: LastPackageModel | null | undefined,
    suggestionsCount: number,
  ): void {
    // The rules write only the steps they change. Without the reset, a member once derived as
    // married would keep five passed steps after the account is gone.
    this.initialSteps();
    const mate = account?.mateInfo;
    if (!mate) return this.decide(NivaroStatus.notRegisteredYet);
    // The flag of the first form plays no part: any profile whose second form is not passed gets
    // this status.
    if (mate.magicForm2Passed !== true) return this.decide(NivaroStatus.magicForm1Passed);
    if (mate.profileCompleted !== true) return this.decide(NivaroStatus.profileNotCompleted);
    if (mate.hasBeenVerified !== true) {
      // Registration is done, but verification stays at not passed while the member waits, giving
      // P, N, N, N, N.
      this.registrationStep.state = P;
      return this.decide(NivaroStatus.waitingForVerifyAccount);
    }
    this.registrationStep.state = P;
    this.verificationStep.state = P;
    // Must come before the suggestions, or a married member with an active suggestion at 2 would
    // be shown as still choosing.
    if (mate.state === MARRIED_STATE) {
      this.setLaterSteps(P, P, P);
      return this.decide(NivaroStatus.married);
    }
    const hasActive = hasText(mate.activeSuggestionId);
    const hasIncoming = hasText(mate.activeIncomingSuggestionId);
    // The one place where the last package and the count matter; with either suggestion present
    // they are ignored.
    if (!hasActive && !hasIncoming) {
      this.choiceStep.state = G;
      return this.decide(packageStatus(lastPackage, suggestionsCount));
    }
    // The number is looked up only when the account names the suggestion, so a number passed
    // without one has no effect. The active side goes first; if it has no row, the incoming side
    // decides: 5 and 7 give P, G, N for the later steps.
    const active = hasActive ? ACTIVE_SUGGESTION_ROWS[activeSuggestionStatus] : undefined;
    if (active) return this.decideRow(active);
    const incoming = hasIncoming ? INCOMING_SUGGESTION_ROWS[incomingSuggestionStatus] : undefined;
    // With no row on either side the three later steps keep their reset state: an active 5 alone
    // gives P, P, N, N, N.
    if (incoming) this.decideRow(incoming);
  }

  private decide(status: NivaroStatus): void {
    this.status = status;
  }

  /**
   * A row holds three states, not five, because registration and verification are already marked
   * as passed when it is applied.
   */
  private decideRow([status, choice, introduction, marriage]: SuggestionRow): void {
    this.setLaterSteps(choice, introduction, marriage);
    this.decide(status);
  }

  private setLaterSteps(choice: MyStatusType, introduction: MyStatusType, marriage: MyStatusType) {
    this.choiceStep.state = choice;
    this.introductionStep.state = introduction;
    this.marriageStep.state = marriage;
  }

  private initialSteps(): void {
    // The titles are read from the catalogue at each reset, so the next derivation picks up the
    // texts of that moment.
    const t = FeatureTexts.instance;
    this.registrationStep = new RoadMapStep('1', t.register, G);
    this.verificationStep = new RoadMapStep('2', t.verify, N);
    this.choiceStep = new RoadMapStep('3', t.choose, N);
    this.introductionStep = new RoadMapStep('4', t.introduction, N);
    this.marriageStep = new RoadMapStep('5', t.marriage, N);
  }
}

function packageStatus(
  lastPackage: LastPackageModel | null | undefined,
  suggestionsCount: number,
): NivaroStatus {
  // With no package the comparison is undefined against the id, which is false, so it falls on the
  // side of the other packages.
  const isFree = lastPackage?.packageId === RoadMapSettings.freePackageId;
  // Waiting suggestions go before completion: a used-up free package with 3 suggestions still
  // gives `readyToChoseFreeSuggestion`, and with 0 it gives
  // `consumedAllFreePackagesAndReadyToBuyPackage`.
  if (suggestionsCount !== 0) {
    return isFree ? NivaroStatus.readyToChoseFreeSuggestion : NivaroStatus.readyToChoseSuggestion;
  }
  if (lastPackage?.isCompleted === true) {
    return isFree
      ? NivaroStatus.consumedAllFreePackagesAndReadyToBuyPackage
      : NivaroStatus.readyToBuyPackage;
  }
  // Reached with no suggestions and a package that is not used up or not known.
  return NivaroStatus.alreadyHasPackageButNotCompleted;
}
