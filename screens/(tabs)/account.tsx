/*
 * Serves the account feature's screen as this tab's route.
 */
import { AccountScreen } from '@/features/account';

export default AccountScreen;
