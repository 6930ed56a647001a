export * from './account-endpoints';
export * from './profile-tab-endpoint-tokens';
export * from './register-profile-tab-endpoints';
export * from './profile-image-endpoints';
