export * from './either';
export * from './failure';
export * from './server-error';
export * from './api-result';
export * from './failure-text';
export * from './failure-in-doubt';
