export { MedicalProfileReminder } from './MedicalProfileReminder';
