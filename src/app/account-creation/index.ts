export * from './account-creation-repository';
export * from './connectivity-service';
export * from './account-creation-tokens';
export * from './register-account-creation-services';
