import { ApiClient } from '@/core/network';
import { ApiClientToken } from '@/core/network/tokens';
import { ServiceLocator, type ServiceToken } from '@/core/registry/service-locator';
import { MagazineTokens } from './magazine-tokens';
import { registerMagazineServices } from './register-magazine-services';

describe('registerMagazineServices', () => {
  it.each<[string, ServiceToken<unknown>]>(Object.entries(MagazineTokens))(
    'every lookup of %s builds a new one',
    (_name, token) => {
      const locator = new ServiceLocator();
      locator.registerSingleton(ApiClientToken, {} as ApiClient);
      registerMagazineServices(locator);
      expect(locator.get(token)).not.toBe(locator.get(token));
    },
  );
});
