export * from './document-repository';
export * from './document-tokens';
export * from './document-types';
export * from './document-upload-controller';
export * from './document-upload-records';
export * from './documents-by-type';
export * from './profile-document';
export * from './register-document-services';
