import { token } from '@/core/registry/service-locator';
import type {
  SuggestableMatesStatisticRepository,
  FilterCountRepository,
} from './matchmaking-endpoints';
import type { MarriageCountRepository } from './dashboard-statistics-endpoints';

export const SuggestableMatesStatisticRepositoryToken = token<SuggestableMatesStatisticRepository>(
  'SuggestableMatesStatisticRepository',
);
export const FilterCountRepositoryToken = token<FilterCountRepository>('FilterCountRepository');
export const MarriageCountRepositoryToken =
  token<MarriageCountRepository>('MarriageCountRepository');
