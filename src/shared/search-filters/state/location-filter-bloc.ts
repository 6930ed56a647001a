import {
  asyncScheduler,
  BehaviorSubject,
  debounceTime,
  from,
  map,
  merge,
  type SchedulerLike,
  Subject,
  type Subscription,
  switchMap,
} from 'rxjs';
import { CustomExceptionEnum, Failure } from '@/core/result';
import {
  failureState,
  idleState,
  loadingState,
  ScreenStateMixin,
  type ScreenState,
} from '@/core/state';
import { ownBarKey } from '@/core/state/own-bar-key';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import type { LocationItem, LocationPage } from '@/data/mate/location-page';
import { logError } from '@/services/error-log/record-error';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

/** One page of a place search: (text, page number). */
export type LocationSearchCall = (
  name: string,
  page: number,
) => Promise<ObjectResult<LocationPage>>;

/** Search-as-you-type waits this long after the last change. */
export const SEARCH_DEBOUNCE_MS = 700;

/** An answer that could not be read counts as a failed search. */
async function settled(
  call: Promise<ObjectResult<LocationPage>>,
): Promise<ObjectResult<LocationPage> | Error> {
  try {
    return await call;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * A searchable multi-choice list of places, ten a page. Lives for the whole sign-in, so the
 * ticked places outlive the picker and are shared by every filter screen.
 */
export class LocationFilterBloc extends ScreenStateMixin {
  selected: LocationItem[] = [];
  readonly items = new BehaviorSubject<LocationItem[]>([]);
  readonly loadMoreState = new BehaviorSubject<ScreenState>(idleState());
  private page = 1;
  private hasMore = true;
  private _lastSearchText = '';
  private loadingMore = false;
  /** Raised by every search, so an answer of an older search (or its further page) is dropped. */
  private generation = 0;
  // Its own: the city and the province pickers page at once.
  private readonly moreBars = ownBarKey('loadMoreGetItems');
  private readonly searchText = new Subject<string>();
  private readonly immediate = new Subject<string>();
  private readonly searching: Subscription;

  constructor(
    private readonly searchCall: LocationSearchCall,
    scheduler: SchedulerLike = asyncScheduler,
  ) {
    super();
    this.searching = merge(
      this.searchText.pipe(debounceTime(SEARCH_DEBOUNCE_MS, scheduler)),
      this.immediate,
    )
      .pipe(
        switchMap((text) => {
          const generation = this.startSearch(text);
          return from(settled(this.searchCall(text, 1))).pipe(
            map((result) => ({ result, generation })),
          );
        }),
      )
      .subscribe(({ result, generation }) => this.firstPageAnswered(result, generation));
  }

  get lastSearchText(): string {
    return this._lastSearchText;
  }

  /** The debounced search: only the last text of a burst is searched, 700 ms after it. */
  search(text: string): void {
    this.searchText.next(text);
  }

  /** The error view's retry: the last search again, at once. */
  retrySearch(): void {
    this.immediate.next(this._lastSearchText);
  }

  toggleSelection(item: LocationItem): void {
    item.selected = !item.selected;
    if (item.selected) this.selected.push(item);
    else this.selected = this.selected.filter((s) => s.id !== item.id);
    this.addState(idleState());
  }

  /** The caller redraws itself; the item's tick stays as it is. */
  removeSelected(item: LocationItem): void {
    this.selected = this.selected.filter((s) => s.id !== item.id);
  }

  resetItems(): void {
    this.items.next([]);
  }

  clear(): void {
    this.selected = [];
    this.items.next([]);
  }

  /** Nothing of the last member's searches or ticks is kept. */
  forgetMember(): void {
    this.generation += 1;
    this.clear();
    this._lastSearchText = '';
    this.page = 1;
    this.hasMore = true;
    this.loadingMore = false;
    this.loadMoreState.next(idleState());
  }

  get isEmpty(): boolean {
    return (
      this.selected.length === 0 && this.items.value.length === 0 && this._lastSearchText === ''
    );
  }

  async loadMoreGetItems(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.page += 1;
    this.loadMoreState.next(loadingState());
    const result = await runAction(
      this.moreBars,
      async () => {
        const answer = await this.searchCall(this._lastSearchText, this.page);
        // A newer search has reset the page and the list; this page belongs to the old one.
        return generation === this.generation ? answer : null;
      },
      {
        done: (envelope) => {
          const found = envelope.data?.items ?? [];
          // A new list, so a view that compares lists sees the page arrive.
          this.items.next([...this.items.value, ...found.map((item) => this.marked(item))]);
          if (found.length === 0) this.hasMore = false;
        },
        faultText: FeatureTexts.instance.connectivityError,
        logAs: 'loadMoreGetItems',
      },
    );
    if (generation !== this.generation) return;
    if (result?.isRight()) {
      this.loadMoreState.next(idleState());
    } else {
      this.page -= 1;
      this.loadMoreState.next(
        failureState(result?.leftOrUndefined ?? new Failure(CustomExceptionEnum.PARSE_JSON)),
      );
    }
    this.loadingMore = false;
  }

  dispose(): void {
    this.searching.unsubscribe();
  }

  private startSearch(text: string): number {
    this.generation += 1;
    this._lastSearchText = text;
    this.addState(loadingState());
    this.page = 1;
    this.hasMore = true;
    this.loadingMore = false;
    this.loadMoreState.next(idleState());
    return this.generation;
  }

  private firstPageAnswered(result: ObjectResult<LocationPage> | Error, generation: number): void {
    if (generation !== this.generation) return;
    if (result instanceof Error) {
      logError(result, 'searchLocations');
      this.addParseError();
      return;
    }
    result.fold(
      (failure) => this.addFailure(failure),
      (envelope) => {
        this.items.next((envelope.data?.items ?? []).map((item) => this.marked(item)));
        this.addState(idleState());
      },
    );
  }

  private marked(item: LocationItem): LocationItem {
    item.selected = this.selected.some((s) => s.id === item.id);
    return item;
  }
}

/** The city picker's holder, one for the sign-in. */
export class CityFilterBloc extends LocationFilterBloc {}

/** The province picker's holder, one for the sign-in. */
export class ProvinceFilterBloc extends LocationFilterBloc {}

/** Registered for the location filters; no screen reads it. */
export class FilterSearchState extends ScreenStateMixin {
  readonly text = new BehaviorSubject<string>('');
}

/** Registered for the location filters; no operations. */
export class LocationFilterRepository {}
