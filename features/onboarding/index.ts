export * from './ProofDocumentPicker';
export * from './ReferralScreen';
export * from './TrackScreen';
export * from './UnitPicker';
