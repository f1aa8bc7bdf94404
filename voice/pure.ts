// The voice module's tables and pure helpers, free of the phone: plain Node loads them.
export * from './arabicCount';
export * from './clipGlobal';
export * from './clipIds';
export * from './clipLibrary';
export * from './clipRoutes';
export * from './knownClips';
export * from './nameClips';
export * from './nameRows';
export * from './sequenceTypes';
export * from './speechText';
export * from './meterLevel';
