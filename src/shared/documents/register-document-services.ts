import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator, token } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { DocumentRepositoryImpl } from './api/document-repository';
import { DocumentRepositoryToken, DocumentUploadControllerToken } from './api/document-tokens';
import { DocumentUploadController, LostAttaches } from './state/document-upload-controller';

const LostAttachesToken = token<LostAttaches>('LostAttaches');

/** The upload of documents, shared by the member's documents and the agent's; one per lookup. */
export function registerDocumentServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    DocumentRepositoryToken,
    () => new DocumentRepositoryImpl(locator.get(ApiClientToken)),
  );
  // An attach in doubt is the member's own: the next member on the device starts without it.
  locator.registerLazySingleton(LostAttachesToken, () =>
    forgetOnMemberChange(
      locator.get(AccountServiceToken),
      'lostDocumentAttaches',
      new LostAttaches(),
    ),
  );
  locator.registerFactory(
    DocumentUploadControllerToken,
    () =>
      new DocumentUploadController(
        locator.get(DocumentRepositoryToken),
        locator.get(LostAttachesToken),
      ),
  );
}
