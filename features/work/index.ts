export * from './WorkLayout';
