export * from './accessibility';
export * from './common';
export * from '../dates';
