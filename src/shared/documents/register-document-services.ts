import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { DocumentRepositoryImpl } from './api/document-repository';
import { DocumentRepositoryToken, DocumentUploadControllerToken } from './api/document-tokens';
import { DocumentUploadController } from './state/document-upload-controller';

/** The upload of documents, shared by the member's documents and the agent's; one per lookup. */
export function registerDocumentServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    DocumentRepositoryToken,
    () => new DocumentRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    DocumentUploadControllerToken,
    () => new DocumentUploadController(locator.get(DocumentRepositoryToken)),
  );
}
