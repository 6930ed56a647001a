export * from './about';
export * from './account';
export * from './matchmaking';
export * from './meeting-room';
export * from './personality-tests';
export * from './privacy-policy';
export * from './quelta-terms';
export * from './terms-of-use';
