export * from './ScreenUsageTracker';
export { isCountedUser, useScreenUsageTracking } from './useScreenUsageTracking';
