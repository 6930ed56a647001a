export * from './account-repository';
export * from './account-service';
export * from './account-tokens';
export * from './push-token-repository';
export * from './register-account-services';
export * from './account-analytics';
export * from './member-states';
