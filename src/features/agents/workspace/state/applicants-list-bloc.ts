import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import { idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import { ownBarKey } from '@/core/state/own-bar-key';
import { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import type {
  ApplicantFilters,
  ApplicantsRepository,
  ApplicantType,
} from '@/features/agents/workspace/api';
import { logError } from '@/services/error-log/record-error';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

const FIRST_PAGE_LABEL = 'getFilteredSuggestions';
const MARRIED_STATE = '8';

/**
 * One applicant list: the first page (or the one applicant of a code), then further pages while
 * the server has more. The main stream follows the first load, `loadMoreState` further pages.
 */
export class ApplicantsListBloc extends ScreenStateMixin {
  readonly loadMoreState = new ScreenStateMixin();
  page: MateSummaryPageModel | null = null;
  /** The server's words for a code that matched no one; none for the list's own text. */
  noResultText: string | null = null;
  isLoadingMore = false;
  requestedPage: number | null = null;
  // A new first load outdates every answer asked for before it, further pages included.
  private generation = 0;
  // The list's bars, of its first page and further pages alike: the list's next page that
  // comes takes them away.
  private readonly bars = ownBarKey('applicants-list');

  constructor(private readonly repository: ApplicantsRepository) {
    super();
  }

  async getFilteredSuggestions(
    filters: ApplicantFilters,
    applicantType: ApplicantType,
  ): Promise<void> {
    const generation = this.supersede();
    const current = () => generation === this.generation;
    this.requestedPage = 1;
    await loadIntoState(this, {
      label: this.bars,
      logAs: FIRST_PAGE_LABEL,
      isCurrent: current,
      call: () => this.firstPage(filters, applicantType),
      keep: (page) => (this.page = page),
      toastFailure: true,
      // Our fault, not the server's: logged and shown by the view, without a bar.
      unreadableIsFault: true,
    });
    if (current()) this.requestedPage = null;
  }

  async getApplicantByCode(code: string): Promise<void> {
    const generation = this.supersede();
    this.page = MateSummaryPageModel.empty();
    this.noResultText = null;
    this.addState(loadingState());
    try {
      const result = await this.repository.getApplicantByCode(code);
      if (generation !== this.generation) return;
      result.fold(
        (failure) => {
          // No applicant with the code is an answer, told once on the page in the server's
          // words; any other failure is told once by the failure view, without a toast as well.
          if (failure.kind === CustomExceptionEnum.NOT_FOUND) {
            this.noResultText = /\p{Script=Arabic}/u.test(failure.message) ? failure.message : null;
            this.addState(idleState());
            return;
          }
          this.page = null;
          if (failure.kind === CustomExceptionEnum.PARSE_JSON) {
            logError(new Error(failure.message), 'getApplicantByCode');
          }
          this.addFailure(failure);
        },
        (applicant) => {
          this.page = new MateSummaryPageModel(applicant ? [applicant] : [], null);
          this.addState(idleState());
        },
      );
    } catch (error) {
      if (generation === this.generation) this.firstLoadThrew(error);
    }
  }

  /**
   * The next page, asked once: while it is in flight every further call returns at once. Every
   * list pages through the applicants endpoint, the married one with its "MateStates" filter.
   */
  async loadMore(filters: ApplicantFilters, applicantType: ApplicantType): Promise<void> {
    const pagination = this.page?.pagination;
    if (!this.page || !pagination || pagination.hasNext !== true) {
      this.isLoadingMore = false;
      return;
    }
    const next = pagination.currentPage + 1;
    if (this.isLoadingMore || this.requestedPage === next) return;
    const generation = this.generation;
    this.isLoadingMore = true;
    this.requestedPage = next;
    this.loadMoreState.addState(loadingState());
    const result = await runAction(
      this.bars,
      async () => {
        const answer = await this.repository.getFilteredSuggestions(
          { ...filters },
          next,
          applicantType,
        );
        return generation === this.generation ? answer : null;
      },
      {
        done: (envelope) => {
          if (!envelope.data) throw new TypeError('a further page without data');
          this.page = (this.page ?? MateSummaryPageModel.empty()).appended(envelope.data);
        },
        faultText: FeatureTexts.instance.failToConnectToServer,
        logAs: `load more in ${FIRST_PAGE_LABEL}`,
      },
    );
    if (generation !== this.generation) return;
    if (result?.isLeft()) this.loadMoreState.addState(new ScreenState(false, result.value));
    else this.loadMoreState.addState(idleState());
    if (result?.isRight()) this.addState(idleState());
    this.requestedPage = null;
    this.isLoadingMore = false;
  }

  /** The first page, the married list read from its own endpoint. */
  private async firstPage(
    filters: ApplicantFilters,
    applicantType: ApplicantType,
  ): Promise<Either<Failure, MateSummaryPageModel | null>> {
    if (filters['MateStates'] === MARRIED_STATE) {
      const result = await this.repository.getMarriedApplicants({ ...filters });
      return result.map(
        (envelope) => envelope.data?.toSummaryPage() ?? MateSummaryPageModel.empty(),
      );
    }
    const result = await this.repository.getFilteredSuggestions({ ...filters }, 1, applicantType);
    return result.map((envelope) => envelope.data);
  }

  /** A first load starts: answers still in flight are dropped when they come. */
  private supersede(): number {
    this.isLoadingMore = false;
    this.requestedPage = null;
    this.loadMoreState.addState(idleState());
    return ++this.generation;
  }

  private firstLoadThrew(error: unknown): void {
    logError(error, FIRST_PAGE_LABEL);
    this.addParseError();
  }
}
