export * from './family-member';
export * from './family-summary';
