/*
 * Typed registry keys for the document repository and the upload controller; the repository's key
 * carries the interface, not its implementation.
 */
import { token } from '@/core/registry/service-locator';
import type { DocumentUploadController } from '@/shared/documents/state/document-upload-controller';
import type { DocumentRepository } from './document-repository';

export const DocumentRepositoryToken = token<DocumentRepository>('DocumentRepository');
export const DocumentUploadControllerToken = token<DocumentUploadController>(
  'DocumentUploadController',
);
