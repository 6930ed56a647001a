export * from './account-endpoints';
export * from './profile-tab-endpoint-tokens';
export * from './register-profile-tab-endpoints';
