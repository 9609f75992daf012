export * from './expo';
