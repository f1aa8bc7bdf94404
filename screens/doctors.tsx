import { DoctorsScreen } from '@/features/doctors';

export default DoctorsScreen;
