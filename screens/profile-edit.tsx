import { ProfileEdit } from '@/features/profile';

export default ProfileEdit;
