export * from './family-endpoints';
export * from './profile-editor-endpoint-tokens';
export * from './profile-endpoints';
export * from './register-profile-editor-endpoints';
