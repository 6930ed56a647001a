/*
 * Posts a campaign report to the event host and answers with a result even when something throws
 * on the way. A failed call passes its failure on, while a response goes through the inherited
 * status parser, which decides between success and failure.
 */
import { type ApiCallResult, type ApiClient, ApiHosts, ApiResponseParser } from '@/core/network';
import { connectivityFailure, left } from '@/core/result';
import type { CampaignData } from '@/core/stores/local-store';
import { AppConfig } from '@/services/config/app-config';
import { logError } from '@/services/error-log';

export interface CampaignEventRepository {
  /** Reports the campaign to the event host; 2xx is success. */
  sendEvent(data: Readonly<CampaignData>, orvexSub: string): Promise<ApiCallResult>;
}

export class CampaignEventRepositoryImpl
  extends ApiResponseParser
  implements CampaignEventRepository
{
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async sendEvent(data: Readonly<CampaignData>, orvexSub: string): Promise<ApiCallResult> {
    try {
      // Keys in this order on the wire.
      const body = {
        orvexSub,
        stream: AppConfig.campaignStreamId,
        data: { ...data },
        event: 'campaign',
      };
      // ApiHosts.eventApi() has to be evaluated inside the try: with no event host set it throws
      // before anything is posted, and the catch turns that into a connectivity failure.
      const result = await this.apiClient.post(
        { path: '/add-event-security', body },
        ApiHosts.eventApi(),
      );
      return result.fold<ApiCallResult>(
        (failure) => left(failure),
        (raw) => this.parseStatus(raw),
      );
    } catch (e) {
      // The event host is not configured yet.
      logError(e, 'sendEvent');
      return left(connectivityFailure());
    }
  }
}
