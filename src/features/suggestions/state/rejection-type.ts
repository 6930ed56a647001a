import { AppTexts } from '@/texts';
import { FeatureTexts } from '@/texts/feature-texts';

/**
 * What a rejection applies to. The numbers are those the dashboard passes in the rejection
 * page's route arguments.
 */
export enum RejectionType {
  rejectSuggestion = 0,
  incomingSuggestion = 1,
  suggestion = 2,
}

export type RejectionCall = 'askForReject' | 'rejectIncomingSuggestion' | 'rejectSuggestion';

/** What each type decides: the reasons offered, the call, the body's text key, the button. */
export interface RejectionRules {
  readonly requestReasons: boolean;
  readonly call: RejectionCall;
  readonly textKey: 'comment' | 'description';
  readonly errorLabel: string;
  continueLabel(): string;
  faultToast(): string;
}

const rules: Record<RejectionType, RejectionRules> = {
  [RejectionType.suggestion]: {
    requestReasons: false,
    call: 'rejectSuggestion',
    textKey: 'comment',
    errorLabel: 'rejectSuggestion',
    continueLabel: () => commentLabel(),
    faultToast: () => FeatureTexts.instance.failedToRejectSuggestion,
  },
  [RejectionType.incomingSuggestion]: {
    requestReasons: false,
    call: 'rejectIncomingSuggestion',
    textKey: 'comment',
    errorLabel: 'rejectSuggestion',
    continueLabel: () => commentLabel(),
    faultToast: () => FeatureTexts.instance.failedToRejectSuggestion,
  },
  [RejectionType.rejectSuggestion]: {
    requestReasons: true,
    call: 'askForReject',
    textKey: 'description',
    errorLabel: 'askForReject',
    continueLabel: () => FeatureTexts.instance.finalize,
    faultToast: () => AppTexts.instance.failedToParseJson,
  },
};

function commentLabel(): string {
  const t = FeatureTexts.instance;
  return `${t.writeMore}${t.and}${t.confirm}`;
}

/** The rules of a type; an unknown number from the route counts as rejecting a suggestion. */
export function rejectionRules(type: number): RejectionRules {
  return rules[type as RejectionType] ?? rules[RejectionType.suggestion];
}
