import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { ScreenState } from '@/core/state';

/** Registered with the feature; no screen reads it yet. */
export class SuggestionStateBloc {
  readonly screenStates = new ReplaySubject<ScreenState>(1);
  readonly flag = new BehaviorSubject<boolean>(true);
}
