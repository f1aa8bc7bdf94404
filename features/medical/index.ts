export { MedicalProfileComplete } from './MedicalProfileCompleteScreen';
export { MedicalProfileReminder } from './MedicalProfileReminder';
