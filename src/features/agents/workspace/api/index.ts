export * from './agents-endpoint-tokens';
export * from './applicants-endpoints';
export * from './register-agents-endpoints';
