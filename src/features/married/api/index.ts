export * from './married-endpoint-tokens';
export * from './register-married-endpoints';
export * from './statistics-endpoints';
export * from './marriage-endpoints';
