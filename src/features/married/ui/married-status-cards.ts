import { knownMarriageStatus } from '@/features/married/data/marriage-status';
import { marriedDashboardTexts } from '@/texts/married/dashboard';

/** Where the status card's button leads. */
export enum MarriedCardAction {
  registrationForm = 'registrationForm',
  profile = 'profile',
  coupleRegistration = 'coupleRegistration',
  facilityProviders = 'facilityProviders',
}

export interface MarriageStatusCardContent {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  /** None: the card has no button. */
  readonly action: MarriedCardAction | null;
}

const cards: Readonly<Record<number, MarriageStatusCardContent>> = {
  0: {
    ...marriedDashboardTexts.cards.registrationForm,
    action: MarriedCardAction.registrationForm,
  },
  1: {
    ...marriedDashboardTexts.cards.documents,
    action: MarriedCardAction.profile,
  },
  2: {
    ...marriedDashboardTexts.cards.awaiting,
    action: null,
  },
  3: {
    ...marriedDashboardTexts.cards.couple,
    action: MarriedCardAction.coupleRegistration,
  },
  4: {
    ...marriedDashboardTexts.cards.active,
    action: MarriedCardAction.facilityProviders,
  },
};

/** The card of a marriage status; a value outside 1 to 4 gets the registration card. */
export const marriageStatusCard = (status: number): MarriageStatusCardContent =>
  cards[knownMarriageStatus(status)]!;
