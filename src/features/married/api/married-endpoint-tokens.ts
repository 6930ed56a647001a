/*
 * Gives the locator one typed key for each of the feature's three repositories. The interfaces are
 * imported as types only, so using a token does not load the endpoint classes.
 */
import { token } from '@/core/registry/service-locator';
import type { MarriageRepository } from './marriage-endpoints';
import type {
  FacilityRequestsRepository,
  DashboardStatisticsRepository,
} from './statistics-endpoints';

export const FacilityRequestsRepositoryToken = token<FacilityRequestsRepository>(
  'FacilityRequestsRepository',
);
export const DashboardStatisticsRepositoryToken = token<DashboardStatisticsRepository>(
  'DashboardStatisticsRepository',
);
export const MarriageRepositoryToken = token<MarriageRepository>('MarriageRepository');
