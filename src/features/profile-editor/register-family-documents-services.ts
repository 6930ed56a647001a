import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account';
import { familyLister, FamilyMemberFormHolder } from '@/shared/family';
import {
  DocumentListRepositoryToken,
  FamilyMemberRepositoryToken,
  FamilyRelationsRepositoryToken,
  ProfileCompletenessRepositoryToken,
} from './api';
import { DocumentsController } from './state/documents-controller';
import {
  DocumentsControllerToken,
  FamilyFormBlocToken,
  FamilyMemberFormBlocToken,
} from './state/family-documents-tokens';
import { FamilyFormBlocImpl } from './state/family-form-bloc';

/**
 * The family and documents tabs: one section holder and one documents holder for the process
 * (each forgets the member on a change of member), a new form holder per relative's page.
 */
export function registerFamilyDocumentsServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerLazySingleton(
    FamilyFormBlocToken,
    () =>
      new FamilyFormBlocImpl(
        locator.get(ProfileCompletenessRepositoryToken),
        locator.get(FamilyRelationsRepositoryToken),
        locator.get(AccountServiceToken),
      ),
  );
  locator.registerFactory(
    FamilyMemberFormBlocToken,
    () =>
      new FamilyMemberFormHolder(
        locator.get(FamilyMemberRepositoryToken),
        familyLister(locator.get(FamilyRelationsRepositoryToken)),
      ),
  );
  locator.registerLazySingleton(
    DocumentsControllerToken,
    () =>
      new DocumentsController(
        locator.get(DocumentListRepositoryToken),
        locator.get(ProfileCompletenessRepositoryToken),
        locator.get(AccountServiceToken),
      ),
  );
}
