export * from './Button';
export * from './ErrorState';
export * from './dialogs';
export * from './helpVideos';
export * from './pickers';
export * from './tabBarHeight';
