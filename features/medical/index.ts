export { MedicalProfileComplete } from './MedicalProfileComplete';
export { MedicalProfileReminder } from './MedicalProfileReminder';
export { MedicalFileScreen } from './MedicalFileScreen';
