export {};
export * from './mappers';
export * from './utils';
