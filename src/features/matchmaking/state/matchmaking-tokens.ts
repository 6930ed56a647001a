/*
 * Declares the typed keys under which the three blocs are registered and looked up. The type-only
 * imports load none of the bloc modules at runtime.
 */
import { token } from '@/core/registry/service-locator';
import type { MarriageStatisticsBloc } from './marriage-statistics-bloc';
import type { RoadMapBloc } from './road-map-bloc';
import type { UserStatisticsBloc } from './user-statistics-bloc';

export const MarriageStatisticsBlocToken = token<MarriageStatisticsBloc>('MarriageStatisticsBloc');
export const UserStatisticsBlocToken = token<UserStatisticsBloc>('UserStatisticsBloc');
export const RoadMapBlocToken = token<RoadMapBloc>('RoadMapBloc');
