export * from './buildSettings';
