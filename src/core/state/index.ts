// The hooks (use-stream.ts) stay out of this barrel: state holders never import React.
export * from './screen-state';
export * from './screen-state-mixin';
export * from './shared-enums';
export * from './base-bloc';
export * from './paged-data';
export * from './action-bars';
export * from './load-into-state';
