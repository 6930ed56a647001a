export * from './campaign-event-repository';
export * from './campaign-service';
export * from './campaign-tokens';
export * from './register-campaign-services';
