import { ConfirmEmailScreen } from '@/features/auth';

export default ConfirmEmailScreen;
