export * from './find-mates-endpoint-tokens';
export * from './find-mates-endpoints';
export * from './manual-suggestion-endpoints';
export * from './register-find-mates-endpoints';
