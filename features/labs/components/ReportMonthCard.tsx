import { type MonthlyReportSummary } from '@/domain';
import { ContentCard, LabIcon } from '@/ui';

import { isReadyMonth, reportCardOf } from './monthlyReportTexts';

/** One month of the reports list: a ready one opens its report, one with nothing read is no button. */
export function ReportMonthCard({ item, onOpen }: { item: MonthlyReportSummary; onOpen: () => void }) {
  const card = reportCardOf(item);
  const ready = isReadyMonth(item);
  return (
    <ContentCard
      icon={<LabIcon size={22} />}
      tone={card.tone}
      tagTone={card.tone}
      tag={card.tag}
      title={card.title}
      meta={card.meta}
      footnote={card.footnote}
      {...(ready ? { onPress: onOpen, guideId: 'report_item' as const } : {})}
    />
  );
}
