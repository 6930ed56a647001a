export * from './current-suggestions-endpoints';
export * from './endpoint-tokens';
export * from './last-package-endpoints';
export * from './mate-endpoint';
export * from './path-segment';
export * from './profile-update-endpoints';
export * from './register-mate-endpoints';
export * from './place-endpoints';
