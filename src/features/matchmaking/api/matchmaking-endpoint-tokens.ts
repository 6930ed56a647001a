import { token } from '@/core/registry/service-locator';
import type {
  SuggestableMatesStatisticRepository,
  FilterCountRepository,
} from './matchmaking-endpoints';

export const SuggestableMatesStatisticRepositoryToken = token<SuggestableMatesStatisticRepository>(
  'SuggestableMatesStatisticRepository',
);
export const FilterCountRepositoryToken = token<FilterCountRepository>('FilterCountRepository');
