export * from './ProofDocumentPicker';
export * from './UnitPicker';
