/*
 * Declares the registry keys for the matchmaking status bloc and its repository; both are imported
 * as types only, so neither module is loaded from here.
 */
import { token } from '@/core/registry/service-locator';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status/state/matchmaking-status-bloc';
import type { MyStatusRepository } from './my-status-repository';

export const MatchmakingStatusBlocToken = token<MatchmakingStatusBloc>('MatchmakingStatusBloc');
export const MyStatusRepositoryToken = token<MyStatusRepository>('MyStatusRepository');
