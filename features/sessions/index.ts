export { SessionsScreen } from './SessionsScreen';
export { SessionCard, type SessionCardProps } from './components/SessionCard';
export { createSessionCardStates, SessionCardStatesContext, type SessionCardState } from './cardStates';
export { sessionsReadClips, sessionsReadText } from './sessionsSummary';
export { nextSession, unitName } from './nextSession';
export { useBpDictation, type BpDictationHandle } from './useBpDictation';
export { SessionResultScreen } from './SessionResultScreen';
