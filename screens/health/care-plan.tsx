import { ScreenToCome } from '@/shell';

export default function CarePlan() {
  return <ScreenToCome route="/health/care-plan" />;
}
