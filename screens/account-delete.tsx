import { AccountDelete } from '@/features/account';

export default AccountDelete;
