import { BehaviorSubject } from 'rxjs';
import { isJsonObject } from '@/core/model/json-model';
import {
  ApiIdle,
  ApiLoading,
  apiError,
  apiSuccess,
  type ApiResult,
} from '@/core/result/api-result';
import type { AccountService } from '@/data/mate/account';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import { MarriageDetail } from '@/features/married/data/marriage-detail';
import { knownMarriageStatus } from '@/features/married/data/marriage-status';
import { runAction } from '@/services/toasts/run-action';
import { FeatureTexts } from '@/texts/feature-texts';

const UNKNOWN_ERROR = 'An unknown error occurred';
const EMPTY_ANSWER = 'Received an empty response from the server.';

// Waiting for the review of the documents.
const DOCUMENTS_UNDER_REVIEW = 2;

/**
 * The member's marriage status from their profile; a value outside 1 to 4 counts as 0. A status
 * past the review (3, 4) whose account is not verified counts as under review: the documents were
 * sent again after a refusal, and the married services stay locked until they are accepted.
 */
export function marriageStatusOf(account: AccountService): number {
  const profile = account.accountInfo.getValue().mateInfo;
  const status = knownMarriageStatus(profile?.marriageStatus);
  return status > DOCUMENTS_UNDER_REVIEW && profile?.hasBeenVerified === false
    ? DOCUMENTS_UNDER_REVIEW
    : status;
}

/**
 * The one holder of the member's marriage record, which the dashboard loads and the couple
 * registration reads to prefill its certificate fields.
 */
export class MarriedDashboardPresenter {
  readonly state = new BehaviorSubject<ApiResult<MarriageDetail>>(ApiLoading);
  private generation = 0;

  constructor(
    private readonly repository: MarriageRepository,
    private readonly account: AccountService,
  ) {
    // A record of one member must never prefill the next one's form.
    forgetOnMemberChange(account, 'MarriedDashboardPresenter', {
      forget: () => {
        this.generation++;
        this.state.next(ApiLoading);
      },
      isEmpty: () => this.state.getValue().type !== 'success',
    });
  }

  /** The newest load decides the stream: an older answer arriving later is dropped. */
  async getMarriageData(marriageStatus: number, refreshAccount = false): Promise<void> {
    const mine = ++this.generation;
    const emit = (result: ApiResult<MarriageDetail>) => {
      if (mine === this.generation) this.state.next(result);
    };
    emit(ApiLoading);
    if (marriageStatus === 0) {
      emit(ApiIdle);
      return;
    }
    let detail: ApiResult<MarriageDetail> = apiError(FeatureTexts.instance.failedToParseJson);
    const result = await runAction(
      'getMarriageData',
      async () => {
        if (refreshAccount) await this.account.refreshAccountInfo();
        if (mine !== this.generation) return null;
        const answer = await this.repository.getMarriageDetail();
        return mine === this.generation ? answer : null;
      },
      { done: (raw) => (detail = readDetail(raw.body)), faultText: null },
    );
    // A throw is logged only: the page's error view tells it.
    if (result?.isLeft()) emit(apiError(result.value.message ?? UNKNOWN_ERROR));
    else emit(detail);
  }
}

function readDetail(body: string | null | undefined): ApiResult<MarriageDetail> {
  if (body === null || body === undefined || body === '') return apiError(EMPTY_ANSWER);
  const json: unknown = JSON.parse(body);
  const data = isJsonObject(json) ? json['data'] : undefined;
  if (data === undefined || data === null) return apiError(FeatureTexts.instance.failedToParseJson);
  if (!isJsonObject(data)) throw new Error('marriage detail "data" is not an object');
  return apiSuccess(MarriageDetail.fromJson(data));
}
