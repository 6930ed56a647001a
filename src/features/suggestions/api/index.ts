export * from './register-suggestions-endpoints';
export * from './suggestion-endpoints';
export * from './suggestions-endpoint-tokens';
