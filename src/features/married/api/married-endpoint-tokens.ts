import { token } from '@/core/registry/service-locator';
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
