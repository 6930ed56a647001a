import type { CampaignData, LocalStore } from '@/core/stores/local-store';
import { logError } from '@/services/error-log';
import type { CampaignEventRepository } from './campaign-event-repository';

export interface CampaignService {
  /** Reports the campaign once; true when the event host accepted it. Never throws. */
  sendCampaignInfo(data: Readonly<CampaignData>, orvexSub: string): Promise<boolean>;
  /**
   * Reports the stored campaign data, if any, and empties the store only once the event host has
   * accepted them, so a failed report is sent again at the next sign-in.
   */
  sendPendingCampaign(orvexSub: string): Promise<void>;
}

export class CampaignServiceImpl implements CampaignService {
  constructor(
    private readonly repository: CampaignEventRepository,
    private readonly localStore: LocalStore,
  ) {}

  async sendCampaignInfo(data: Readonly<CampaignData>, orvexSub: string): Promise<boolean> {
    try {
      const result = await this.repository.sendEvent(data, orvexSub);
      return result.isRight();
    } catch (e) {
      logError(e, 'sendCampaignInfo');
      return false;
    }
  }

  async sendPendingCampaign(orvexSub: string): Promise<void> {
    try {
      const stored = await this.localStore.readCampaignData({});
      if (stored === null || Object.keys(stored).length === 0) return;
      if (!(await this.sendCampaignInfo(stored, orvexSub))) return;
      // Data stored while the report was on its way belong to another campaign: keep them.
      const now = await this.localStore.readCampaignData({});
      if (now !== null && sameCampaign(now, stored)) await this.localStore.saveCampaignData({});
    } catch (e) {
      logError(e, 'sendPendingCampaign');
    }
  }
}

function sameCampaign(a: Readonly<CampaignData>, b: Readonly<CampaignData>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
