export * from './auth';
export * from './member';
export * from './parentState';
export * from './records';
