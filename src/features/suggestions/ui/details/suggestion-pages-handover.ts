import type { ReactNode } from 'react';
import type { Handover } from '@/core/routes/route-args';
import type { DeadlineCountdown } from '@/core/ui/dashboard/deadline-countdown';
import type { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';

/**
 * What the details page hands its more-info page: the same state holder, deadlines and two of
 * its controls, so both pages show one loading state and one countdown. The more-info page notes
 * its route here, so a deadline closes that very page and no other.
 */
export interface SuggestionPagesShared {
  readonly detailsBloc: SuggestionDetailsBloc;
  readonly bookmarkButton: ReactNode;
  readonly rejectionRequestButton: ReactNode;
  readonly replaceCountdown: DeadlineCountdown | null;
  readonly replaceEndTime: number;
  readonly paymentCountdown: DeadlineCountdown | null;
  readonly paymentEndTime: number;
}

export class SuggestionPagesHandover implements Handover {
  readonly handoverOf = 'suggestionPages';
  moreInfoRouteId: number | null = null;

  constructor(readonly shared: SuggestionPagesShared) {}
}
