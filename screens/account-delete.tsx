import { AccountDeleteScreen } from '@/features/account';

export default AccountDeleteScreen;
