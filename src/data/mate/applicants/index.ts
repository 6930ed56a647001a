export * from './applicant-compare';
export * from './applicant-pages';
export * from './value-or-dash';
export * from './applicant-detail';
export * from './nivaro-user-detail';
export * from './test-results';
