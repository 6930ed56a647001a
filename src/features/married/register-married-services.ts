/*
 * Fills a service locator, the app-wide one unless another is passed, with what the married pages
 * resolve. Repositories are looked up inside the builder callbacks, so none of them is resolved by
 * the two registrations written out here.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import {
  FacilityRequestsRepositoryToken,
  MarriageRepositoryToken,
  registerMarriedEndpoints,
} from './api';
import { registerLifeServices } from './life-services/api/register-life-services';
import { DowryBloc } from './state/dowry-bloc';
import { MarriedDashboardPresenter } from './state/married-dashboard-presenter';
import * as T from './state/married-tokens';
import { registerRegistrationHolders } from './state/register-registration-holders';

/** The married feature's calls and its state holders. */
export function registerMarriedServices(locator: ServiceLocator = serviceLocator): void {
  registerMarriedEndpoints(locator);
  registerLifeServices(locator);
  registerRegistrationHolders(locator);
  locator.registerFactory(
    T.DowryBlocToken,
    () => new DowryBloc(locator.get(FacilityRequestsRepositoryToken)),
  );
  // Shared, because the dashboard loads the marriage record and the couple registration reads it;
  // two instances would leave the form without its prefill.
  locator.registerLazySingleton(
    T.MarriedDashboardPresenterToken,
    () =>
      new MarriedDashboardPresenter(
        locator.get(MarriageRepositoryToken),
        locator.get(AccountServiceToken),
      ),
  );
}
