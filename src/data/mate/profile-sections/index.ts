export * from './profile-completeness';
export * from './profile-section-tiles';
