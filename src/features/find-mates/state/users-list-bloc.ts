import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import type { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import type { UsersListFilter, UsersListRepository } from '@/features/find-mates/api';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

// The first page's load and the further pages tell of one list: a page that comes takes either's bar.
const LIST_BARS = 'getFilteredSuggestions';
/**
 * The members ready to be suggested, a page at a time. One instance serves every users list on
 * the stack; the main stream follows the first page, `moreStates` the further pages.
 */
export class UsersListBloc extends ScreenStateMixin {
  readonly more = new ScreenStateMixin();
  page: MateSummaryPageModel | null = null;
  private loadingMore = false;
  private requestedPage: number | null = null;
  // A new first page outdates every answer asked for before it.
  private generation = 0;

  constructor(private readonly repository: UsersListRepository) {
    super();
  }

  async getFilteredSuggestions(filter: UsersListFilter): Promise<void> {
    const generation = ++this.generation;
    // A list of another gender or filter must never show while this one loads or fails.
    this.page = null;
    this.loadingMore = false;
    this.requestedPage = 1;
    try {
      await loadIntoState(this, {
        label: LIST_BARS,
        call: () => this.repository.getReadyToSuggest({ ...filter }, 1),
        keep: (envelope) => (this.page = envelope.data),
        isCurrent: () => generation === this.generation,
        toastFailure: true,
      });
    } finally {
      if (generation === this.generation) this.requestedPage = null;
    }
  }

  async loadMore(filter: UsersListFilter): Promise<void> {
    const page = this.page;
    if (!page?.hasNext || !page.pagination) return;
    const next = page.pagination.currentPage + 1;
    if (this.loadingMore || this.requestedPage === next) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.requestedPage = next;
    this.more.addState(loadingState());
    try {
      const result = await runAction(
        LIST_BARS,
        async () => {
          const answer = await this.repository.getReadyToSuggest({ ...filter }, next);
          return generation === this.generation ? answer : null;
        },
        {
          done: (envelope) => {
            if (envelope.data && this.page) this.page = this.page.appended(envelope.data);
          },
          faultText: FeatureTexts.instance.failToConnectToServer,
          logAs: 'load more in getFilteredSuggestions',
        },
      );
      if (generation !== this.generation) return;
      if (result === undefined) {
        this.more.addState(new ScreenState(false));
      } else if (result.isLeft()) {
        this.more.addState(new ScreenState(false, result.value));
      } else {
        this.more.addState(idleState());
        this.addState(idleState());
      }
    } finally {
      if (generation === this.generation) {
        this.requestedPage = null;
        this.loadingMore = false;
      }
    }
  }

  /** The member changed: nothing of the last list may show. */
  forget(): void {
    this.generation++;
    this.page = null;
    this.loadingMore = false;
    this.requestedPage = null;
    this.addState(idleState());
    this.more.addState(idleState());
  }

  isEmpty(): boolean {
    return this.page === null && !this.loadingMore;
  }
}
