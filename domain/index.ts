export * from './digits';
export * from './numberInput';
export * from './dialects';
export * from './voiceQuestions';
export * from './voiceCommands';
export * from './labCategories';
export * from './labClassifier';
export * from './analyteGroups';
