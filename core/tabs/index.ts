export * from './tabTable';
export * from './TabBar';
export * from './TabsLayout';
export { useTabBarHeight } from './useTabBarHeight';
