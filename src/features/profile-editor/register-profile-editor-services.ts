/*
 * Registers what the profile editor needs in one call: the endpoint repositories, the family and
 * documents holders, and the presenter of the profile's completeness. The later registrations look
 * up repositories that the first one binds.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account';
import { ProfileCompletenessRepositoryToken, registerProfileEditorEndpoints } from './api';
import { registerFamilyDocumentsServices } from './register-family-documents-services';
import { ProfileCompletenessPresenter } from './state/profile-completeness-presenter';
import { ProfileCompletenessPresenterToken } from './state/profile-editor-tokens';

/** The profile editor's calls and state holders; each overview opening gets its own presenter. */
export function registerProfileEditorServices(locator: ServiceLocator = serviceLocator): void {
  registerProfileEditorEndpoints(locator);
  registerFamilyDocumentsServices(locator);
  // Both lookups run when a presenter is built, so the account service may be registered after
  // this call.
  locator.registerFactory(
    ProfileCompletenessPresenterToken,
    () =>
      new ProfileCompletenessPresenter(
        locator.get(ProfileCompletenessRepositoryToken),
        locator.get(AccountServiceToken),
      ),
  );
}
