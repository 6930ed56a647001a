/*
 * Turns a journey status into what the road map shows: three texts, a road picture and a portrait.
 * Two tables hold a row for each status, and their `Record` type makes a new status fail to
 * compile until it has a row in both. The text table stores catalogue keys, which `text` resolves,
 * and the picture table stores base names, which become asset paths. A null status skips both
 * tables and gets the "unknown" text, the registration road and a neutral portrait.
 */
import type { TextKey } from '@/texts';
import { FeatureTexts as Texts } from '@/texts/feature-texts';
import { NivaroStatus } from './road-map-model';

/** The status sentence, the stage line and the next step's title of each journey status. */
const TEXT_KEYS: Readonly<Record<NivaroStatus, readonly [TextKey, TextKey, TextKey]>> = {
  [NivaroStatus.notRegisteredYet]: ['notRegisteredYet', 'inRegisterStage', 'completeRegistering'],
  [NivaroStatus.magicForm1Passed]: ['magicForm1Passed', 'inRegisterStage', 'completeRegistering'],
  [NivaroStatus.profileNotCompleted]: ['profileNotCompleted', 'inRegisterStage', 'completeProfile'],
  [NivaroStatus.waitingForVerifyAccount]: [
    'waitingForVerifyAccount',
    'inExpertBoxToConfirmProfile',
    'nivaroSupport',
  ],
  [NivaroStatus.consumedAllFreePackagesAndReadyToBuyPackage]: [
    'consumedAllFreePackagesAndReadyToBuyPackage',
    'inBuyingStage',
    'inBuying',
  ],
  [NivaroStatus.readyToBuyPackage]: ['readyToBuyPackage', 'inBuyingStage', 'inBuying'],
  [NivaroStatus.alreadyHasPackageButNotCompleted]: [
    'alreadyHasPackageButNotCompleted',
    'inUsingPackageStage',
    'goToNivaroyab',
  ],
  [NivaroStatus.readyToChoseFreeSuggestion]: [
    'readyToChoseFreeSuggestion',
    'checkingFreeSuggestions',
    'goToNivaroyab',
  ],
  [NivaroStatus.readyToChoseSuggestion]: [
    'readyToChoseSuggestion',
    'checkingNivaroSuggestions',
    'goToNivaroyab',
  ],
  [NivaroStatus.hasActiveSuggestionButNotSubmitted]: [
    'hasActiveSuggestionButNotSubmitted',
    'inCheckingActiveSuggestion',
    'goToNivaroyab',
  ],
  [NivaroStatus.hasActiveSuggestionAndWaitingForAcceptOtherSide]: [
    'hasActiveSuggestionAndWaitingForAcceptOtherSide',
    'waitingForOtherPersonConfirmation',
    'goToNivaroyab',
  ],
  [NivaroStatus.bothAcceptedAndWaitingForAcceptAgent]: [
    'otherSideAcceptedAndWaitingForAcceptAgent',
    'inIntroducerBoxToCheckIntroduce',
    'goToNivaroyab',
  ],
  [NivaroStatus.engagingStatus]: [
    'engagingStatus',
    'inIntroducerBoxToDoIntroduce',
    'goToNivaroyab',
  ],
  [NivaroStatus.married]: ['marriedMyStatus', 'congratulations', 'counseling'],
};

/**
 * Ends with a slash because the names are appended directly: 'married' for the gender code 2
 * becomes assets/my_status/married_woman.svg.
 */
const DIR = 'assets/my_status/';

/** The road picture and the portrait's base name of each journey status. */
const PICTURES: Readonly<Record<NivaroStatus, readonly [string, string]>> = {
  [NivaroStatus.notRegisteredYet]: ['registered_road_map', 'not_registered'],
  [NivaroStatus.magicForm1Passed]: ['registered_road_map', 'not_registered'],
  [NivaroStatus.profileNotCompleted]: ['registered_road_map', 'not_registered'],
  [NivaroStatus.waitingForVerifyAccount]: ['verified_road_map', 'waiting_for_verify_account'],
  [NivaroStatus.consumedAllFreePackagesAndReadyToBuyPackage]: [
    'introducing_road_map',
    'choice_suggestion',
  ],
  [NivaroStatus.readyToBuyPackage]: ['introducing_road_map', 'choice_suggestion'],
  [NivaroStatus.alreadyHasPackageButNotCompleted]: ['introducing_road_map', 'choice_suggestion'],
  [NivaroStatus.readyToChoseFreeSuggestion]: ['introducing_road_map', 'choice_suggestion'],
  [NivaroStatus.readyToChoseSuggestion]: ['introducing_road_map', 'choice_suggestion'],
  [NivaroStatus.hasActiveSuggestionButNotSubmitted]: [
    'introducing_road_map',
    'time_end_suggestion',
  ],
  [NivaroStatus.hasActiveSuggestionAndWaitingForAcceptOtherSide]: [
    'introducing_road_map',
    'waiting_for_accept_other_side',
  ],
  [NivaroStatus.bothAcceptedAndWaitingForAcceptAgent]: [
    'engaging_road_map',
    'waiting_for_accept_other_side',
  ],
  [NivaroStatus.engagingStatus]: ['engaging_road_map', 'engage'],
  [NivaroStatus.married]: ['married_road_map', 'married'],
};

/** The portrait shown when no journey status applies: neutral, for either gender. */
export const UNKNOWN_STATUS_ICON = `${DIR}unknown.svg`;

/**
 * The index is the position in a `TEXT_KEYS` row: 0 the status sentence, 1 the stage line, 2 the
 * next step. For `married` and 2 the key is 'counseling'.
 */
const text = (status: NivaroStatus | null, index: 0 | 1 | 2): string => {
  const t = Texts.instance;
  // Null has no row, so it is tested before the table is read. The status's own name cannot serve
  // as the key: `married` uses 'marriedMyStatus', and `bothAcceptedAndWaitingForAcceptAgent` uses
  // 'otherSideAcceptedAndWaitingForAcceptAgent'.
  return status === null ? t.unknown : String(t[TEXT_KEYS[status][index]]);
};

/** What the road map shows for a journey status; texts are read from the catalogue at each call. */
export const JourneyStatusTexts = {
  // For a null status this and the next two return the same "unknown" text, so a caller that must
  // tell the cases apart has to look at the status itself.
  statusText: (status: NivaroStatus | null): string => text(status, 0),
  // Statuses may share a line: the first three rows of the table all give 'inRegisterStage'.
  stageTitle: (status: NivaroStatus | null): string => text(status, 1),
  actionTitle: (status: NivaroStatus | null): string => text(status, 2),
  // The fourteen statuses share five roads; `readyToBuyPackage`, for example, shows
  // introducing_road_map.svg like the other statuses of the choice step. Null gets the same road
  // as a member who has not registered yet.
  roadMapImage: (status: NivaroStatus | null): string =>
    `${DIR}${status === null ? 'registered_road_map' : PICTURES[status][0]}.svg`,
  /** The gender code 1 has the man's portrait; any other code the woman's. */
  statusIcon: (status: NivaroStatus | null, gender: number | null): string =>
    status === null
      ? UNKNOWN_STATUS_ICON
      : `${DIR}${PICTURES[status][1]}_${gender === 1 ? 'man' : 'woman'}.svg`,
};
