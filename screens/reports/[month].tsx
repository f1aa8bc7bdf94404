import { ScreenToCome } from '@/shell';

export default function MonthlyReport() {
  return <ScreenToCome route="/reports/[month]" />;
}
