/*
 * Defines the keys that link the matchmaking repository interfaces to their implementations in the
 * service locator. The interfaces come in as type-only imports, so code that asks for a repository
 * by its key does not load the endpoint classes at run time.
 */
import { token } from '@/core/registry/service-locator';
import type { MarriageCountRepository } from './dashboard-statistics-endpoints';
import type { SuggestableMatesStatisticRepository } from './matchmaking-endpoints';
import type {
  RoadMapIncomingSuggestionDetailRepository,
  RoadMapSuggestionDetailRepository,
} from './suggestion-status-endpoints';

export const SuggestableMatesStatisticRepositoryToken = token<SuggestableMatesStatisticRepository>(
  'SuggestableMatesStatisticRepository',
);
export const MarriageCountRepositoryToken =
  token<MarriageCountRepository>('MarriageCountRepository');
export const RoadMapSuggestionDetailRepositoryToken = token<RoadMapSuggestionDetailRepository>(
  'RoadMapSuggestionDetailRepository',
);
export const RoadMapIncomingSuggestionDetailRepositoryToken =
  token<RoadMapIncomingSuggestionDetailRepository>('RoadMapIncomingSuggestionDetailRepository');
