export { BloodBankScreen as default } from '@/features/directory';
