export * from './economy-options';
export * from './education-options';
export * from './filter-options';
export * from './job-options';
export * from './living-options';
export * from './religion-options';
