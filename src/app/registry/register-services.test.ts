/*
 * Checks what the registry holds after each stage of start-up and how long it stays there. The
 * tests fill the app's real `serviceLocator` through the real registration functions, then look at
 * whether a token is registered and whether two lookups give the same object. The later tests load
 * features through `ensureFeature`, some of them while an applicant scope is open, to show that
 * what a feature brings outlives that scope.
 */
import { CampaignServiceToken } from '@/app/campaign';
import { ClientSettingsBlocToken } from '@/app/client-settings';
import { registerRegistrationCheckServices } from '@/app/registration-check/register-registration-check-services';
import {
  ensureFeature,
  featureManifest,
  resetFeaturesForTests,
} from '@/app/routes/feature-manifest';
import { ApiClientToken } from '@/core/network';
import { type ServiceToken, serviceLocator } from '@/core/registry/service-locator';
import { ErrorReportSinkToken, LocalStoreToken } from '@/core/stores/tokens';
import { MemberDraftStoreToken } from '@/core/stores/tokens';
import {
  AccountRepositoryToken,
  AccountServiceToken,
  PushTokenRepositoryToken,
} from '@/data/mate/account';
import { FirstMagicFormBlocToken } from '@/features/registration-forms';
import { NavigationServiceToken } from '@/services/navigation';
import {
  CityListControllerToken,
  ProvinceListController,
  ProvinceListControllerToken,
} from '@/shared/places/state/place-list-controllers';
import { WalletRepositoryToken } from '@/shared/wallet/api/wallet-tokens';
import { registerCoreServices } from './register-core-services';
import { registerServices } from './register-services';

beforeEach(() => {
  // Each test loads its features anew, so no load of an earlier test may count as done.
  resetFeaturesForTests();
});

describe('registerServices', () => {
  it('registers every group once: factories answer new objects, singletons the same', () => {
    registerServices();
    // Two lookups in a row compared by identity: a factory builds a new object for each, a
    // singleton answers the same one.
    expect(serviceLocator.get(ClientSettingsBlocToken)).not.toBe(
      serviceLocator.get(ClientSettingsBlocToken),
    );
    // The campaign goes out after the registration check, whose calls bring its own.
    expect(serviceLocator.isRegistered(CampaignServiceToken)).toBe(false);
    // Has to come after the check above, which needs the campaign token still absent.
    registerRegistrationCheckServices();
    expect(serviceLocator.get(CampaignServiceToken)).not.toBe(
      serviceLocator.get(CampaignServiceToken),
    );
    for (const t of [
      LocalStoreToken,
      ErrorReportSinkToken,
      ApiClientToken,
      AccountServiceToken,
      NavigationServiceToken,
    ]) {
      // The tokens have different types. The cast gives the lookup a single one, which is enough
      // as just the identity is compared.
      expect(serviceLocator.get(t as typeof LocalStoreToken)).toBe(
        serviceLocator.get(t as typeof LocalStoreToken),
      );
    }
    // A second run would register everything twice.
    expect(() => registerServices()).toThrow(/already registered/);
  });

  it('has the account repositories once the core group is done, as the account service needs them', () => {
    registerCoreServices();
    expect(serviceLocator.isRegistered(AccountRepositoryToken)).toBe(true);
    expect(serviceLocator.isRegistered(PushTokenRepositoryToken)).toBe(true);
    expect(serviceLocator.get(AccountRepositoryToken)).toBe(
      serviceLocator.get(AccountRepositoryToken),
    );
  });

  it('registers the member features once, with their first page, over the start-up groups', async () => {
    registerServices();
    expect(serviceLocator.isRegistered(FirstMagicFormBlocToken)).toBe(false);
    // Two calls started together must share one registration; registering the same token twice
    // would throw and reject this.
    await Promise.all([ensureFeature('registration-forms'), ensureFeature('registration-forms')]);
    expect(serviceLocator.get(FirstMagicFormBlocToken)).toBe(
      serviceLocator.get(FirstMagicFormBlocToken),
    );
  });

  it('keeps a feature loaded while an agent’s applicant scope is open after that scope closes', async () => {
    registerServices();
    // Opened before the feature loads, so a registration made into the topmost scope would vanish
    // with the pop and fail the last line.
    serviceLocator.pushScope('applicant');
    await ensureFeature('registration-forms');
    serviceLocator.popScope('applicant');
    expect(serviceLocator.isRegistered(FirstMagicFormBlocToken)).toBe(true);
  });

  // Pieces used by more than one feature; whichever feature loads first has to bring all of them.
  const sharedPieces: readonly ServiceToken<unknown>[] = [
    ProvinceListControllerToken,
    CityListControllerToken,
    WalletRepositoryToken,
    MemberDraftStoreToken,
  ];

  // One test for each manifest entry, so a new feature is covered as soon as it is listed there.
  it.each(featureManifest.map((e) => e.name))(
    '%s loaded alone, inside an applicant scope, brings the shared pieces for the app’s life',
    async (name) => {
      registerServices();
      serviceLocator.pushScope('applicant');
      await ensureFeature(name);
      // The scope hides nothing of them: a picker opened for the applicant gets its controller.
      expect(serviceLocator.get(ProvinceListControllerToken)).toBeInstanceOf(
        ProvinceListController,
      );
      serviceLocator.popScope('applicant');
      // Looked up after the pop, when the scope's own registrations are gone. The second argument
      // puts the token's name into the failure message.
      for (const t of sharedPieces) expect(serviceLocator.isRegistered(t), t.name).toBe(true);
    },
  );
});
