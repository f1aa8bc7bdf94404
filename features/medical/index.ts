export { MedicalProfileComplete } from './MedicalProfileComplete';
export { MedicalProfileReminder } from './MedicalProfileReminder';
