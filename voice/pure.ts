// The voice module's tables and pure helpers, free of the phone: plain Node loads them.
export * from './arabicCount';
export * from './clipGlobal';
export * from './clipIds';
export * from './clipLibrary';
export * from './clipRoutes';
export * from './knownClips';
export * from './nameClips';
export * from './nameRows';
export { termClip, type AnalyteSayItem } from './narrationParts';
export * from './narrationsAccount';
export * from './narrationsHealth';
export * from './narrationsServices';
export * from './narrationsWork';
export * from './readingParts';
export * from './routeKeys';
export * from './sequenceTypes';
export * from './speechText';
export * from './meterLevel';
