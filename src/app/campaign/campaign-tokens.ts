/*
 * Typed locator keys for the campaign repository and service, bound to the interfaces so that
 * lookups don't depend on the classes.
 */
import { token } from '@/core/registry/service-locator';
import type { CampaignEventRepository } from './campaign-event-repository';
import type { CampaignService } from './campaign-service';

export const CampaignEventRepositoryToken =
  token<CampaignEventRepository>('CampaignEventRepository');
export const CampaignServiceToken = token<CampaignService>('CampaignService');
