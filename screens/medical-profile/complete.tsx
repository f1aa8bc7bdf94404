import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function MedicalProfileComplete() {
  return <ScreenToCome route="/medical-profile/complete" />;
}
