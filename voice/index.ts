export * from './explain';
export * from './fabVisibility';
export * from './guideAnnounce';
export * from './scrollActivity';
export * from './VoiceCommandHost';
export * from './guide';
