export * from './profile-completeness';
export * from './profile-section-tiles';
export * from './section-form-engine';
