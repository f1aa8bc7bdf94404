export * from './queryClient';
