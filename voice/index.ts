export * from './pure';
export { clipUrl, type ClipFolder } from './clipAddress';
export {
  BLANK_SPEECH_MESSAGE,
  isSpeaking,
  speak,
  speechState,
  stopSpeaking,
  type SpeakOptions,
  type SpeechState,
} from './deviceSpeech';
export * from './answers';
export * from './capture';
export * from './commandDispatch';
export * from './commandPipeline';
export * from './commandTexts';
export * from './useVoiceCommand';
export * from './explain';
export * from './fabVisibility';
export { useVoiceFabRoom, useVoiceFabVisible, VoiceFabRoom } from './fabRoom';
export * from './guideAnnounce';
export { guideDialect, isGuideOn, useVoiceGuide, type VoiceGuideState } from './guideState';
export * from './guideSettings';
export {
  playClip,
  setGuideSuspended,
  speakText,
  stopGuide,
  VOICE_FAILURE_SENTENCE,
  type PlayClipOptions,
} from './playback';
export { isGuideSuspended, isGuideSuspendedByOther } from './requests';
export { playSequence, type SequenceOptions } from './sequence';
export * from './recognizer';
export { ttsUri } from './serverSpeech';
export * from './scrollActivity';
export * from './shortcuts';
export * from './VoiceCommandHost';
export * from './guide';
export { continueFrom, nextPart, startReading } from './reading';
export { pressReadPage, READ_NONE_TEXT } from './readPage';
export * from './ReadPageButton';
export * from './readRegistry';
export { useScreenFocused } from './screenFocus';
export { explainScreen } from './screenExplain';
export { screenStateClip } from './screenStates';
