export * from './matchmaking-endpoint-tokens';
export * from './matchmaking-endpoints';
export * from './register-matchmaking-endpoints';
export * from './dashboard-statistics-endpoints';
export * from './suggestion-status-endpoints';
