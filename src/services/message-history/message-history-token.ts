import { token } from '@/core/registry/service-locator';

/** A push message of the member's history, as the home screen reads it. */
export interface HistoryMessageView {
  /** "_id"; may be absent. */
  readonly id?: string | null;
  readonly title?: string | null;
  readonly message?: string | null;
}

export interface MessageHistoryPageView {
  /** Newest first, in the server's order. */
  readonly items: readonly HistoryMessageView[];
}

/** What the shell uses of the support subsystem's history holder. */
export interface MessageHistoryReader {
  /** Page 1 of the history, or null when the call failed (it logs that itself); never throws. */
  getUserHistory(): Promise<MessageHistoryPageView | null>;
}

/** A new holder on every lookup; registered by the support feature. */
export const MessageHistoryBlocToken = token<MessageHistoryReader>('MessageHistoryBloc');
