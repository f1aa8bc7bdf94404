import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function CarePlan() {
  return <ScreenToCome route="/health/care-plan" />;
}
