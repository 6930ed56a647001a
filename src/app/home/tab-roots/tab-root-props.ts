import type { RefObject } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { LocalStore } from '@/core/stores/local-store';

/**
 * What the home screen hands its tab root pages; each page reads the part it needs (the magazine
 * its scroll box, verse and active flag, the matchmaking home its callbacks, the married-or-single
 * question its store and gender).
 */
export interface TabRootProps {
  headerVerseIndex?: number;
  /** The magazine tab's scrolling box, which the home screen scrolls back to the top. */
  scrollContainer?: RefObject<HTMLElement | null>;
  magazineTabActive?: BehaviorSubject<boolean>;
  localStore?: LocalStore;
  /** Restarts the page tree at the login gate. */
  onRestart?: () => void;
  /** Given only while the assistant is enabled. */
  onOpenAssistant?: () => void;
  gender?: number;
  onMaritalStatusChosen?: (status: string) => void;
  profileImageEnabled?: boolean;
  /** A remote setting's text; none for a missing or empty one. */
  remoteText?: (key: string) => string | null;
  showMarriageJourney?: boolean;
}
