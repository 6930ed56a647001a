export * from './married-registration-body';
export * from './married-registration-validators';
