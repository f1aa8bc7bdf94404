export * from './channels';
export * from './pendingRevocations';
export * from './registration';
export * from './usePushOpen';
