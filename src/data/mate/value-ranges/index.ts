export * from './app-intervals-repository';
export * from './apply-intervals';
export * from './interval-models';
