import { CodeScreen as WhatsAppWait } from '@/features/auth';

export default function CodeScreen() {
  return <WhatsAppWait />;
}
