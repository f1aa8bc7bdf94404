import { ScreenToCome } from '@/shell';

export default function MedicalFileScreen() {
  return <ScreenToCome route="/medical-file" />;
}
