export * from './deviceStorage';
export * from './storageKeys';
export * from './tokenStore';
export * from './workDrafts';
