import { LinkLoginScreen as SignInLink } from '@/features/auth';

export default function LinkLoginScreen() {
  return <SignInLink />;
}
