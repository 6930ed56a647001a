/*
 * Ties the matchmaking tokens to the classes that implement them. The API client is looked up
 * inside the build functions, so each built repository gets the client the locator gives at that
 * moment.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import { MarriageCountRepositoryImpl } from './dashboard-statistics-endpoints';
import * as T from './matchmaking-endpoint-tokens';
import { SuggestableMatesStatisticRepositoryImpl } from './matchmaking-endpoints';
import {
  RoadMapIncomingSuggestionDetailRepositoryImpl,
  RoadMapSuggestionDetailRepositoryImpl,
} from './suggestion-status-endpoints';

/** Registers the matchmaking feature's endpoint classes; `ApiClient` must be registered first. */
export function registerMatchmakingEndpoints(locator: ServiceLocator = serviceLocator): void {
  const api = () => locator.get(ApiClientToken);
  // The shared type parameter makes a token and its builder agree: a builder of a class that does
  // not fit the token's interface fails to compile.
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(
    T.SuggestableMatesStatisticRepositoryToken,
    () => new SuggestableMatesStatisticRepositoryImpl(api()),
  );
  factory(
    T.RoadMapSuggestionDetailRepositoryToken,
    () => new RoadMapSuggestionDetailRepositoryImpl(api()),
  );
  factory(
    T.RoadMapIncomingSuggestionDetailRepositoryToken,
    () => new RoadMapIncomingSuggestionDetailRepositoryImpl(api()),
  );
  // Registered as a lazy singleton, unlike the three above; its request path carries no member id,
  // while theirs do.
  locator.registerLazySingleton(
    T.MarriageCountRepositoryToken,
    () => new MarriageCountRepositoryImpl(api()),
  );
}
