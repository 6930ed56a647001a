/*
 * Loads the last package and then the statuses of the member's active and incoming suggestions,
 * one request after another, and keeps the results in public fields. Screen states tell
 * subscribers when to read them: loading before a step, a failure or idle after it. A failed
 * package ends the load, while a failed suggestion detail does not. Every load takes a number, and
 * answers that come back under an older number are dropped, so a newer load or forgetMember wins
 * over whatever is still running.
 */
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, ScreenStateMixin } from '@/core/state';
import type { AccountInfo } from '@/data/mate/account-info';
import type { LastPackageRepository } from '@/data/mate/endpoints/last-package-endpoints';
import type { ObjectResult } from '@/data/mate/endpoints/mate-endpoint';
import { LastPackageModel } from '@/data/mate/last-package';
import type {
  RoadMapIncomingSuggestionDetailRepository,
  RoadMapSuggestionDetailRepository,
  SuggestionStatusModel,
} from '@/features/matchmaking/api/suggestion-status-endpoints';
import { logError } from '@/services/error-log/record-error';

export interface RoadMapBlocDeps {
  /** The account the services hold now. */
  currentAccount: () => AccountInfo | null | undefined;
  lastPackage: LastPackageRepository;
  suggestionDetail: RoadMapSuggestionDetailRepository;
  incomingSuggestionDetail: RoadMapIncomingSuggestionDetailRepository;
}

/**
 * Gathers what the road map derives its status from beyond the account. One for the sign-in:
 * a second visit shows the last load's road map while the new load runs.
 */
export class RoadMapBloc extends ScreenStateMixin {
  /**
   * For both statuses and the count, 0 stands for nothing loaded, which isEmpty depends on.
   */
  activeSuggestionStatus = 0;
  incomingSuggestionStatus = 0;
  lastPackage: LastPackageModel | null = null;
  suggestionsCount = 0;
  /** Raised by every load; the states of a superseded load are not published. */
  private load = 0;

  constructor(private readonly deps: RoadMapBlocDeps) {
    super();
  }

  get isEmpty(): boolean {
    return (
      this.lastPackage === null &&
      this.activeSuggestionStatus === 0 &&
      this.incomingSuggestionStatus === 0 &&
      this.suggestionsCount === 0
    );
  }

  forgetMember(): void {
    // Raising the number first makes a running load stale, so its late answer cannot refill the
    // fields cleared here.
    this.load += 1;
    this.activeSuggestionStatus = 0;
    this.incomingSuggestionStatus = 0;
    this.lastPackage = null;
    this.suggestionsCount = 0;
  }

  async loadRoadMap(account: AccountInfo | null | undefined): Promise<void> {
    const load = ++this.load;
    const current = this.deps.currentAccount()?.mateInfo;
    // The count comes from the account the services hold, not from the argument. Until the first
    // form is passed the old count stays; after that a null count becomes 0.
    if (current?.magicForm1Passed === true) this.suggestionsCount = current.suggestionsCount ?? 0;
    // False means the package failed or a newer load took over. Going on would end in idle and
    // hide the failure.
    if (!(await this.loadLastPackage(load))) return;
    // The ids come from the account passed in, which may differ from the current one. A null or
    // empty id skips its request.
    const activeId = account?.mateInfo?.activeSuggestionId;
    if (activeId) {
      await this.loadStatus(
        load,
        () => this.deps.suggestionDetail.getSuggestionDetail(activeId),
        'getSuggestionDetail',
        (status) => (this.activeSuggestionStatus = status ?? this.activeSuggestionStatus),
      );
    }
    const incomingId = account?.mateInfo?.activeIncomingSuggestionId;
    if (incomingId) {
      await this.loadStatus(
        load,
        () => this.deps.incomingSuggestionDetail.getIncomingSuggestionDetail(incomingId),
        '_getIncomingSuggestionDetailInRoadMap',
        (status) => (this.incomingSuggestionStatus = status ?? this.incomingSuggestionStatus),
      );
    }
    // Closes the load even when a detail failed, so the road map shows with the statuses kept so
    // far.
    this.ifCurrent(load, () => this.addState(idleState()));
  }

  /**
   * Runs add only for the newest load. It is needed around states that are added without a check
   * since the last await.
   */
  private ifCurrent(load: number, add: () => void): void {
    if (load === this.load) add();
  }

  private async loadLastPackage(load: number): Promise<boolean> {
    this.ifCurrent(load, () => this.addState(loadingState()));
    if (!this.deps.currentAccount()?.mateInfo) {
      this.lastPackage = new LastPackageModel({ isCompleted: false, canPurchasePackage: false });
      return true;
    }
    try {
      const result = await this.deps.lastPackage.getLastPackageInfo();
      // Checked right after the await and before the fold, so a stale answer changes neither the
      // package nor the state.
      if (load !== this.load) return false;
      return result.fold(
        (failure) => {
          this.addFailure(failure);
          return false;
        },
        (envelope) => {
          this.lastPackage = envelope.data;
          return true;
        },
      );
    } catch (error) {
      logError(error, 'getLastPackageInfoInRoadMap');
      this.ifCurrent(load, () => this.addParseError());
      return false;
    }
  }

  /**
   * Shared by both detail requests; keep writes the status into the right field. The method
   * returns nothing, so its caller cannot stop on a failure.
   */
  private async loadStatus(
    load: number,
    fetch: () => Promise<ObjectResult<SuggestionStatusModel>>,
    label: string,
    keep: (status: number | null) => void,
  ): Promise<void> {
    this.ifCurrent(load, () => this.addState(loadingState()));
    try {
      const result = await fetch();
      if (load !== this.load) return;
      result.fold(
        (failure) => this.addFailure(failure),
        (envelope) => {
          // A missing status is passed as null, and the callers then keep their earlier value:
          // with 2 stored and no status in the answer, 2 remains.
          keep(envelope.data?.status ?? null);
          this.addState(idleState());
        },
      );
    } catch (error) {
      logError(error, label);
      this.ifCurrent(load, () =>
        this.addState(failureState(new Failure(CustomExceptionEnum.PARSE_JSON))),
      );
    }
  }
}
