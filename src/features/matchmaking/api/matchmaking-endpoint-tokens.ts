import { token } from '@/core/registry/service-locator';
import type { SuggestableMatesStatisticRepository } from './matchmaking-endpoints';
import type { MarriageCountRepository } from './dashboard-statistics-endpoints';

export const SuggestableMatesStatisticRepositoryToken = token<SuggestableMatesStatisticRepository>(
  'SuggestableMatesStatisticRepository',
);
export const MarriageCountRepositoryToken =
  token<MarriageCountRepository>('MarriageCountRepository');
