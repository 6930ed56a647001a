import { BehaviorSubject } from 'rxjs';
import type { ApiEnvelope } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { failureState, idleState, loadingState, ScreenState, ScreenStateMixin } from '@/core/state';
import type { AccountRepository } from '@/data/mate/account/account-repository';
import { MateHelper } from '@/data/mate/mate-helper';
import type {
  IncomingSuggestionAcceptRepository,
  IncomingSuggestionDetailRepository,
} from '@/features/suggestions/api';
import type { IncomingSuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import { loadIntoState } from '@/services/toasts/load-into-state';
import { isDone, runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';
import { isUsableId } from './usable-id';

/** Loads one incoming suggestion, accepts it and records the member's visit. */
export class IncomingSuggestionDetailBloc extends ScreenStateMixin {
  detail: ApiEnvelope<IncomingSuggestionDetailModel> | null = null;
  readonly acceptState = new BehaviorSubject<ScreenState>(idleState());

  constructor(
    private readonly acceptRepository: IncomingSuggestionAcceptRepository,
    private readonly detailRepository: IncomingSuggestionDetailRepository,
    private readonly accountRepository: AccountRepository,
  ) {
    super();
  }

  get data(): IncomingSuggestionDetailModel | null {
    return this.detail?.data ?? null;
  }

  /** An id that cannot be a path segment is refused here, with no request. */
  async loadDetail(suggestionId: string): Promise<void> {
    if (!isUsableId(suggestionId)) {
      this.addFailure(new Failure(CustomExceptionEnum.NOT_FOUND));
      return;
    }
    // The pages need a detail to draw: a 2xx without one is a reading failure.
    await loadIntoState(this, {
      label: 'loadDetail',
      call: () => this.detailRepository.getIncomingSuggestionDetail(suggestionId),
      need: (envelope) => (envelope.data === null ? null : envelope),
      keep: (envelope) => (this.detail = envelope),
    });
  }

  async updateLastSeen(): Promise<void> {
    const mateId = MateHelper.currentMateId;
    if (mateId === null) return;
    try {
      await this.accountRepository.updateLastSeen(mateId);
    } catch {
      // Fire and forget: the visit note is not worth a message.
    }
  }

  /** Single flight: while one accept runs, another answers false without a call. */
  async acceptIncomingSuggestion(suggestionId: string): Promise<boolean> {
    if (this.acceptState.value.isLoading) return false;
    this.acceptState.next(loadingState());
    const result = await runAction(
      'acceptIncomingSuggestion',
      () => this.acceptRepository.acceptIncomingSuggestion(suggestionId),
      { faultText: FeatureTexts.instance.connectivityError },
    );
    this.acceptState.next(
      result === undefined
        ? failureState(new Failure(CustomExceptionEnum.PARSE_JSON))
        : idleState(),
    );
    return isDone(result);
  }
}
