/*
 * Registers how the filter holders, repositories and controllers are built; nothing is built until
 * it is asked for. Place holders and the search state are lazy singletons, so their users share
 * one instance, while the rest come from factories, new at each lookup. Dependencies are looked up
 * inside the builders, so they must be registered before the first lookup, not before this call.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import {
  CitySearchRepositoryToken,
  ProvinceSearchRepositoryToken,
} from '@/data/mate/endpoints/endpoint-tokens';
import { FilterCountRepositoryImpl, SearchFilterRepository } from './api/filter-count-endpoints';
import * as T from './api/search-filter-tokens';
import {
  CityFilterBloc,
  FilterSearchState,
  type LocationFilterBloc,
  LocationFilterRepository,
  ProvinceFilterBloc,
} from './state/location-filter-bloc';
import { SearchFilterController } from './state/search-filter-controller';
import { SuggestionFilterBloc } from './state/suggestion-filter-bloc';

/**
 * The search filters' calls and holders. The two place holders live for the sign-in, shared by
 * the member's and the agent's filter screens; a new member starts with no places ticked.
 */
export function registerSearchFiltersServices(locator: ServiceLocator = serviceLocator): void {
  // A function rather than a value, so the client is not needed until a repository is built.
  const api = () => locator.get(ApiClientToken);
  // Ties a new holder to the account and returns the same holder, so the builders below can wrap
  // the construction in one expression. Without it, a shared selection would outlive the member
  // who made it.
  const heldForMember = (name: string, bloc: LocationFilterBloc) => {
    forgetOnMemberChange(locator.get(AccountServiceToken), name, {
      forget: () => bloc.forgetMember(),
      isEmpty: () => bloc.isEmpty,
    });
    return bloc;
  };

  locator.registerLazySingleton(T.CityFilterBlocToken, () => {
    const search = locator.get(CitySearchRepositoryToken);
    return heldForMember(
      'CityFilterBloc',
      new CityFilterBloc((name, page) => search.searchCities(name, page)),
    );
  });
  locator.registerLazySingleton(T.ProvinceFilterBlocToken, () => {
    const search = locator.get(ProvinceSearchRepositoryToken);
    return heldForMember(
      'ProvinceFilterBloc',
      new ProvinceFilterBloc((name, page) => search.searchProvinces(name, page)),
    );
  });
  locator.registerLazySingleton(T.FilterSearchStateToken, () => new FilterSearchState());
  locator.registerFactory(T.LocationFilterRepositoryToken, () => new LocationFilterRepository());

  locator.registerFactory(T.FilterCountRepositoryToken, () => new FilterCountRepositoryImpl(api()));
  locator.registerFactory(T.SearchFilterRepositoryToken, () => new SearchFilterRepository(api()));
  // A factory, so that one screen's changes to its filter do not show in another's.
  locator.registerFactory(T.SearchFilterControllerToken, () => {
    locator.get(T.SearchFilterRepositoryToken);
    return new SearchFilterController();
  });
  // Each bloc also gets a count repository of its own, since that token is a factory too.
  locator.registerFactory(
    T.SuggestionFilterBlocToken,
    () => new SuggestionFilterBloc(locator.get(T.FilterCountRepositoryToken)),
  );
}
