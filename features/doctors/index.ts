export * from './components/DoctorForm';
export * from './DoctorGlyph';
export * from './DoctorsEditor';
export * from './DoctorsScreen';
export { doctorsReadText } from './doctorsTexts';
export * from './components/IconBtn';
export * from './treatingDoctorsStore';
export * from './useTreatingDoctors';
