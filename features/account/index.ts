export * from './Account';
export * from './accountActions';
export * from './buildLine';
export * from './DemoBanner';
export * from './rowIcons';
export * from './AccountDelete';
export * from './VoiceGuideScreen';
