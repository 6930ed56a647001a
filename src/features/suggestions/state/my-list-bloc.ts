import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import {
  failureState,
  loadingState,
  parseFailureState,
  type LoadTarget,
  type ScreenState,
} from '@/core/state';
import type { CurrentSuggestionsRepository } from '@/data/mate/endpoints/current-suggestions-endpoints';
import type {
  CurrentSuggestionsModel,
  SuggestionSummaryModel,
} from '@/data/mate/suggestion-summary';
import { loadIntoState } from '@/services/toasts/load-into-state';

export type SuggestionFilter = 'manual' | 'system' | 'bookmarked';

const keeps: Record<SuggestionFilter, (item: SuggestionSummaryModel) => boolean> = {
  manual: (item) => item.suggestionType === 2,
  system: (item) => item.suggestionType === 1,
  bookmarked: (item) => item.bookmarked === true,
};

/**
 * My list: loads the member's current suggestions and narrows them in memory. One instance
 * serves every visit; it forgets everything when the member changes.
 */
export class MyListBloc {
  private readonly states = new ReplaySubject<ScreenState>(1);
  private readonly list = new BehaviorSubject<readonly SuggestionSummaryModel[] | undefined>(
    undefined,
  );
  private lastLoaded: CurrentSuggestionsModel | null = null;
  private loadSeq = 0;
  private hasState = false;

  // Where a load publishes: the list's own stream of states; an unreadable answer drops the list.
  private readonly target: LoadTarget = {
    addState: (state) => this.publishState(state),
    addFailure: (failure) => this.publishState(failureState(failure)),
    addParseError: () => {
      this.lastLoaded = null;
      this.publishState(parseFailureState());
    },
  };

  readonly screenStates: Observable<ScreenState> = this.states;
  readonly suggestions: Observable<readonly SuggestionSummaryModel[] | undefined> = this.list;

  constructor(private readonly repository: CurrentSuggestionsRepository) {}

  get current(): readonly SuggestionSummaryModel[] | undefined {
    return this.list.value;
  }

  /** Loads my list; true on success. Only the newest load publishes, whatever answers first. */
  getSmartChoiceInfo(): Promise<boolean> {
    const seq = ++this.loadSeq;
    return loadIntoState(this.target, {
      label: 'getSmartChoiceInfo',
      call: () => this.repository.getSuggestionList(),
      keep: (envelope) => {
        if (envelope.data === null) throw new Error('the list answer has no data');
        this.lastLoaded = envelope.data;
        this.list.next(envelope.data.items);
      },
      isCurrent: () => seq === this.loadSeq,
      toastFailure: true,
      toastFault: true,
    });
  }

  async reload(): Promise<void> {
    await this.getSmartChoiceInfo();
  }

  /** Publishes the last loaded list narrowed by `filter` when on, whole when off. */
  filter(filter: SuggestionFilter, on: boolean): void {
    const loaded = this.lastLoaded;
    if (loaded === null) return;
    this.list.next(on ? loaded.items.filter(keeps[filter]) : loaded.items);
  }

  filterManual = (on: boolean) => this.filter('manual', on);
  filterSystem = (on: boolean) => this.filter('system', on);
  filterBookmarked = (on: boolean) => this.filter('bookmarked', on);

  /** The next member sees nothing of this one's list. */
  forget(): void {
    this.loadSeq++;
    this.lastLoaded = null;
    if (this.list.value !== undefined) this.list.next(undefined);
    if (this.hasState) this.publishState(loadingState());
  }

  isEmpty(): boolean {
    return this.lastLoaded === null && this.list.value === undefined;
  }

  private publishState(state: ScreenState): void {
    this.hasState = true;
    this.states.next(state);
  }
}
