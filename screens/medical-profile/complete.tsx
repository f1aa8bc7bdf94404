import { ScreenToCome } from '@/shell';

export default function MedicalProfileComplete() {
  return <ScreenToCome route="/medical-profile/complete" />;
}
