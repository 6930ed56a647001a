export * from './meeting-room-endpoints';
export * from './meeting-room-type-endpoints';
export * from './meeting-rooms-endpoint-tokens';
export * from './package-endpoints';
export * from './purchase-history-endpoints';
export * from './register-meeting-rooms-endpoints';
