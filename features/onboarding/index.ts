export * from './components/OptionCard';
export * from './components/OptionIcon';
export * from './ProofDocumentPicker';
export * from './ReferralScreen';
export * from './TrackScreen';
export { TRACK_ART } from './trackArt';
export * from './UnitPicker';
