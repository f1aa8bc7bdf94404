export * from './queryClient';
export * from './useReload';
export * from './useSave';
export * from './paging';
