export * from './DoctorGlyph';
export * from './DoctorsEditor';
export * from './DoctorsScreen';
export * from './treatingDoctorsStore';
export * from './useTreatingDoctors';
