import { token } from '@/core/registry/service-locator';
import type { DocumentRepository } from './document-repository';
import type { DocumentUploadController } from '@/shared/documents/state/document-upload-controller';

export const DocumentRepositoryToken = token<DocumentRepository>('DocumentRepository');
export const DocumentUploadControllerToken = token<DocumentUploadController>(
  'DocumentUploadController',
);
