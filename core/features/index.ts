export * from './featureStateCache';
export * from './sectionStatesOf';
export * from './useFeatureStates';
export * from './useOpenInApp';
