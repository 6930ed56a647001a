// The matchmaking-status domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { registerMatchmakingStatusServices } from './register-matchmaking-status-services';
export { MatchmakingStatusBlocToken } from './api/matchmaking-status-tokens';
export { MatchmakingStatusBloc } from './state/matchmaking-status-bloc';
