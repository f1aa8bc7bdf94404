export * from './ScreenUsageTracker';
export { useScreenUsageTracking } from './useScreenUsageTracking';
