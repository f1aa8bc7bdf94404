export { DoctorsScreen as default } from '@/features/doctors';
