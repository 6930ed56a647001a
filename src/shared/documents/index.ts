// The documents domain's public face: what features, the app and other domains use of it.
// Written by the move from what those files import; a new outside use adds its line here.
export { registerDocumentServices } from './register-document-services';
export { DocumentRepositoryImpl, type UploadProgress } from './api/document-repository';
export { DocumentUploadControllerToken } from './api/document-tokens';
export { documentTitle, DocumentType, isOptionalDocument } from './data/document-types';
export {
  AttachDocumentRequest,
  AttachedDocument,
  UploadedFile,
} from './data/document-upload-records';
export { BirthCertificateKind, DocumentsByType } from './data/documents-by-type';
export { ProfileDocument, ProfileDocumentList } from './data/profile-document';
export { DocumentUploadController } from './state/document-upload-controller';
export {
  DocumentImageBox,
  LocalPicture,
  SelectedFileRow,
  UploadProgressIndicator,
} from './ui/document-file-views';
