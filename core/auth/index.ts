export * from './AuthProvider';
export * from './entryRoute';
export * from './onboardingRoute';
export * from './session';
export * from './signOutSteps';
export * from './types';
export * from './useAuth';
