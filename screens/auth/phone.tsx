import { PhoneScreen as PhoneSignIn } from '@/features/auth';

export default function PhoneScreen() {
  return <PhoneSignIn />;
}
