export * from './sectionStateCache';
export * from './sectionStatesOf';
export * from './useSectionStates';
export * from './useOpenInApp';
