import { ProfileEditScreen } from '@/features/profile';

export default ProfileEditScreen;
