export * from './treatingDoctorsStore';
export * from './useTreatingDoctors';
