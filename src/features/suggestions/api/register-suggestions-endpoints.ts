/*
 * Binds each suggestions token to a builder for its endpoint class in one service locator, the
 * shared one unless the caller passes another. Every builder looks the API client up in that same
 * locator when it runs, not when the function starts. Two classes, bookmark and state, go in as
 * lazy singletons; the rest go in through `registerFactory`.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import {
  IncomingSuggestionAcceptRepositoryImpl,
  IncomingSuggestionDetailRepositoryImpl,
  IncomingSuggestionsRepositoryImpl,
  RejectionReasonsRepositoryImpl,
  SuggestionAcceptRepositoryImpl,
  SuggestionActivationRepositoryImpl,
  SuggestionBookmarkRepositoryImpl,
  SuggestionDetailRepositoryImpl,
  SuggestionFilterRepositoryImpl,
  SuggestionRejectionRepositoryImpl,
  SuggestionStateRepositoryImpl,
} from './suggestion-endpoints';
import * as T from './suggestions-endpoint-tokens';

/** Registers the suggestions feature's endpoint classes; `ApiClient` must be registered first. */
export function registerSuggestionsEndpoints(locator: ServiceLocator = serviceLocator): void {
  const api = () => locator.get(ApiClientToken);
  // One type parameter covers token and builder, so both are checked against the same service
  // type.
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(
    T.IncomingSuggestionDetailRepositoryToken,
    () => new IncomingSuggestionDetailRepositoryImpl(api()),
  );
  // No clock is passed, so the class falls back to `Date.now` for the detail's deadlines.
  factory(T.SuggestionDetailRepositoryToken, () => new SuggestionDetailRepositoryImpl(api()));
  factory(T.SuggestionRejectionRepositoryToken, () => new SuggestionRejectionRepositoryImpl(api()));
  factory(
    T.IncomingSuggestionAcceptRepositoryToken,
    () => new IncomingSuggestionAcceptRepositoryImpl(api()),
  );
  factory(T.SuggestionAcceptRepositoryToken, () => new SuggestionAcceptRepositoryImpl(api()));
  factory(
    T.SuggestionActivationRepositoryToken,
    () => new SuggestionActivationRepositoryImpl(api()),
  );
  locator.registerLazySingleton(
    T.SuggestionBookmarkRepositoryToken,
    () => new SuggestionBookmarkRepositoryImpl(api()),
  );
  factory(T.RejectionReasonsRepositoryToken, () => new RejectionReasonsRepositoryImpl(api()));
  factory(T.IncomingSuggestionsRepositoryToken, () => new IncomingSuggestionsRepositoryImpl(api()));
  // This token's type is plain `object`, so the compiler would accept any class here; keep the
  // pair matched by hand.
  factory(T.SuggestionFilterRepositoryToken, () => new SuggestionFilterRepositoryImpl(api()));
  locator.registerLazySingleton(
    T.SuggestionStateRepositoryToken,
    () => new SuggestionStateRepositoryImpl(api()),
  );
}
