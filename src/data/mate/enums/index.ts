export * from './enum-member';
export * from './profile-enums';
export * from './state-enums';
