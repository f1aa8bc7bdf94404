export * from './AuthProvider';
export * from './entryRoute';
export * from './onboardingRoute';
export * from './session';
export * from './types';
export * from './useAuth';
