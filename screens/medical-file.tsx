import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function MedicalFileScreen() {
  return <ScreenToCome route="/medical-file" />;
}
