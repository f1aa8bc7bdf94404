import { ScreenToCome } from '@/core/routes/ScreenToCome';

export default function MonthlyReport() {
  return <ScreenToCome route="/reports/[month]" />;
}
