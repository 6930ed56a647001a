/*
 * Runs the real registration against a fake account and stub place searches, then looks at what
 * the registry hands out. One test compares repeated lookups to tell shared holders from those
 * made anew. The other changes the signed-in member and checks that ticked places are gone. The
 * account has to be installed before a place holder is fetched, because building the holder looks
 * it up.
 */
import { type ApiClient, ApiClientToken, ApiEnvelope } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import {
  CitySearchRepositoryToken,
  ProvinceSearchRepositoryToken,
} from '@/data/mate/endpoints/endpoint-tokens';
import { LocationItem, LocationPage } from '@/data/mate/location-page';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import * as T from './api/search-filter-tokens';
import { registerSearchFiltersServices } from './register-search-filters-services';

function register() {
  // The same single page answers both searches, whatever the name or page asked for.
  const search = () =>
    Promise.resolve(right(new ApiEnvelope(null, new LocationPage([new LocationItem('1', 'یک')]))));
  serviceLocator.registerFactory(CitySearchRepositoryToken, () => ({ searchCities: search }));
  serviceLocator.registerFactory(ProvinceSearchRepositoryToken, () => ({
    searchProvinces: search,
  }));
  // No request is made here; the endpoint classes only need a client to be built.
  serviceLocator.registerSingleton(ApiClientToken, {} as ApiClient);
  registerSearchFiltersServices(serviceLocator);
}

describe('the search filters in the registry', () => {
  it('share one city and one province selection, and give every screen its own filter', () => {
    installAccount(accountOf({ id: 'man' }));
    register();
    expect(serviceLocator.get(T.CityFilterBlocToken)).toBe(
      serviceLocator.get(T.CityFilterBlocToken),
    );
    expect(serviceLocator.get(T.CityFilterBlocToken)).not.toBe(
      serviceLocator.get(T.ProvinceFilterBlocToken),
    );
    const first = serviceLocator.get(T.SearchFilterControllerToken);
    // Changing one controller's model and fetching another shows that the filters themselves are
    // separate, not just the controllers around them.
    first.model.minimumHeight = 175;
    expect(serviceLocator.get(T.SearchFilterControllerToken).model.minimumHeight).not.toBe(175);
    expect(serviceLocator.get(T.SuggestionFilterBlocToken)).not.toBe(
      serviceLocator.get(T.SuggestionFilterBlocToken),
    );
  });

  it('forget the ticked places when another member signs in', () => {
    const { service } = installAccount(accountOf({ id: 'man' }));
    register();
    // The tie to member changes is made when the holder is built, so it is fetched before the
    // account changes.
    const cities = serviceLocator.get(T.CityFilterBlocToken);
    cities.toggleSelection(new LocationItem('304', 'اسلام‌آباد'));
    // A different account id is what counts as another member here.
    service.setAccountInfo(accountOf({ id: 'woman' }));
    expect(cities.selected).toEqual([]);
    expect(cities.isEmpty).toBe(true);
  });
});
