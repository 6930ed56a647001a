export * from './matchmaking-status-bloc';
export * from './matchmaking-status-tokens';
export * from './my-status';
export * from './my-status-repository';
export * from './register-matchmaking-status';
