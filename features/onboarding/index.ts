export * from './OptionCard';
export * from './OptionIcon';
export * from './ProofDocumentPicker';
export * from './ReferralScreen';
export * from './TrackStep';
export { TRACK_ART } from './trackArt';
export * from './UnitPicker';
