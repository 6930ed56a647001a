export * from './appearance-codes';
export * from './clothing-type-codes';
export * from './education-stage-codes';
export * from './marital-status-codes';
export * from './option-rows';
export * from './person-codes';
