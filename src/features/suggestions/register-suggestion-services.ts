/*
 * Connects the feature's repositories to its state holders through the service locator. The
 * endpoint classes are registered first, then each holder under its token, with a function that
 * looks up its dependencies only when the holder is requested. My list and the bookmark holder are
 * singletons that outlive a page, so both are tied to the account service and forget their data
 * when the member changes. The others are factories and start with fresh state on each request.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { CurrentSuggestionsRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import { registerSuggestionsEndpoints } from './api/register-suggestions-endpoints';
import * as E from './api/suggestions-endpoint-tokens';
import { IncomingSuggestionDetailBloc } from './state/incoming-suggestion-detail-bloc';
import { IncomingSuggestionsBloc } from './state/incoming-suggestions-bloc';
import { MyListBloc } from './state/my-list-bloc';
import { RejectionBloc } from './state/rejection-bloc';
import { RejectionReasonsBloc } from './state/rejection-reasons-bloc';
import { SuggestionAcceptBloc } from './state/suggestion-accept-bloc';
import { SuggestionActivationBloc } from './state/suggestion-activation-bloc';
import { SuggestionBookmarkBloc } from './state/suggestion-bookmark-bloc';
import { SuggestionDetailsBloc } from './state/suggestion-details-bloc';
import * as T from './state/suggestion-tokens';

/** The suggestions feature: its endpoint classes and the state holders of its pages. */
export function registerSuggestionServices(locator: ServiceLocator = serviceLocator): void {
  registerSuggestionsEndpoints(locator);
  // Bound because it is called below as a bare function; without the bind, the method would lose
  // its locator.
  const get = locator.get.bind(locator);
  // My list as the server holds it now, read again after a lost answer.
  const listMine = async () =>
    (await get(CurrentSuggestionsRepositoryToken).getSuggestionList()).fold(
      () => null,
      (envelope) => envelope.data?.items ?? null,
    );

  // Built on the first request and then shared, so a loaded list survives leaving the page and
  // coming back.
  locator.registerLazySingleton(T.MyListBlocToken, () => {
    const bloc = new MyListBloc(get(CurrentSuggestionsRepositoryToken));
    return forgetOnMemberChange(get(AccountServiceToken), 'MyListBloc', bloc);
  });
  // The account tokens are not registered in this function. They need to exist by the time a
  // holder is first requested, not when this runs.
  locator.registerFactory(
    T.SuggestionActivationBlocToken,
    () =>
      new SuggestionActivationBloc(
        get(E.SuggestionActivationRepositoryToken),
        get(AccountServiceToken),
        {
          accounts: get(AccountRepositoryToken),
          details: get(E.SuggestionDetailRepositoryToken),
        },
      ),
  );
  locator.registerFactory(
    T.SuggestionDetailsBlocToken,
    () => new SuggestionDetailsBloc(get(E.SuggestionDetailRepositoryToken)),
  );
  locator.registerLazySingleton(T.SuggestionBookmarkBlocToken, () => {
    // listMine is passed as a function, so the list is fetched when the holder asks for it, not
    // when the holder is built. A failed read and an answer without data both give null, while an
    // empty list gives [].
    const bloc = new SuggestionBookmarkBloc(get(E.SuggestionBookmarkRepositoryToken), listMine);
    return forgetOnMemberChange(get(AccountServiceToken), 'SuggestionBookmarkBloc', bloc);
  });
  locator.registerFactory(
    T.SuggestionAcceptBlocToken,
    () => new SuggestionAcceptBloc(get(E.SuggestionAcceptRepositoryToken), listMine),
  );
  locator.registerFactory(
    T.RejectionReasonsBlocToken,
    () => new RejectionReasonsBloc(get(E.RejectionReasonsRepositoryToken)),
  );
  // One holder rejects both the member's own suggestions and incoming ones, so it gets a detail
  // repository for each side to read again after a lost answer.
  locator.registerFactory(
    T.RejectionBlocToken,
    () =>
      new RejectionBloc(get(E.SuggestionRejectionRepositoryToken), get(AccountServiceToken), {
        own: get(E.SuggestionDetailRepositoryToken),
        incoming: get(E.IncomingSuggestionDetailRepositoryToken),
      }),
  );
  locator.registerFactory(
    T.IncomingSuggestionDetailBlocToken,
    () =>
      new IncomingSuggestionDetailBloc(
        get(E.IncomingSuggestionAcceptRepositoryToken),
        get(E.IncomingSuggestionDetailRepositoryToken),
        get(AccountRepositoryToken),
      ),
  );
  // A factory, so a reopened page never starts with the previous opening's data.
  locator.registerFactory(
    T.IncomingSuggestionsBlocToken,
    () => new IncomingSuggestionsBloc(get(E.IncomingSuggestionsRepositoryToken)),
  );
}
