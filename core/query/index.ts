export * from './queryClient';
export * from './useRefreshOnFocus';
export * from './useReload';
export * from './useSave';
