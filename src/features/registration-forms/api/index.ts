export * from './agent-code-validation';
export * from './register-registration-forms-endpoints';
export * from './registration-endpoints';
export * from './registration-forms-endpoint-tokens';
