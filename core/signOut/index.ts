export * from './signOutResets';
export * from './signOutSteps';
