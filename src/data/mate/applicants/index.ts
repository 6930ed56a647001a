export * from './applicant-compare';
export * from './applicant-pages';
export * from './applicant-detail';
export * from './nivaro-user-detail';
export * from './test-results';
