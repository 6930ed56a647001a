export * from './personality-test-endpoints';
export * from './personality-tests-endpoint-tokens';
export * from './register-personality-tests-endpoints';
