export * from './color';
export * from './fontFamily';
export * from './fontNormalize';
export * from './typography';
export * from './tokens';
export * from './layout';
export * from './KVText';
