/*
 * Lays out a month's lab report from top to bottom in the letterhead. The report object is the
 * single source: helpers turn its readings and documents into plain lines, and both go through the
 * same small block. Either block is left out when it has no lines, while the cards and the
 * disclaimer are drawn for any report.
 */
import { View } from 'react-native';

import { Text } from '@/core/text';
import { useTheme } from '@/core/theme';
import { hasApprovingDoctor, monthReadingLines, type MonthlyLabReport } from '@/domain';
import { LabIcon, ReportDisclaimer, ReportSection, ReportSheet } from '@/ui';
import { GuideHold } from '@/voice';

import { FlaskIcon } from './FlaskIcon';
import { LabCards } from './LabCards';
import { reportDisclaimer } from './labResultTexts';
import { MonthInfoBar } from './MonthInfoBar';
import { documentLine, documentsTitle, MONTH_TEXTS, patientNameOf } from './monthlyReportTexts';
import { labStyles } from './reportKit';

/**
 * Draws its title even for an empty list, so callers check the length first. The index serves as
 * key because two lines may read the same and the lines hold no state.
 */
function LinesBlock({ title, lines }: { title: string; lines: readonly string[] }) {
  const styles = labStyles(useTheme());
  return (
    <View style={styles.docs}>
      <Text role="heading" style={styles.docsTitle}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.docLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** A month's report in the letterhead: who and when, the analytes, the home readings, the documents and the note on the ranges. */
export function MonthlyReportSheet({ report }: { report: MonthlyLabReport }) {
  const theme = useTheme();
  // A report without readings gives an empty list, so one length check below covers both cases.
  const readings = report.readings ? monthReadingLines(report.readings) : [];
  // The cards get the whole report, so analytes that were not measured still reach their closing
  // line. Since map also passes the index and the array, documentLine must not gain an optional
  // second parameter unnoticed.
  return (
    <ReportSheet title={MONTH_TEXTS.sheetTitle} subtitle={MONTH_TEXTS.sheetSubtitle} art={<LabIcon size={38} />}>
      <MonthInfoBar name={patientNameOf(report)} month={report.label} />
      <ReportSection title={MONTH_TEXTS.results} icon={<FlaskIcon color={theme.serviceOnSoft} />} />
      <GuideHold id="cards">
        <LabCards data={report} />
      </GuideHold>
      {readings.length > 0 ? <LinesBlock title={MONTH_TEXTS.readings} lines={readings} /> : null}
      {report.documents.length > 0 ? (
        <LinesBlock title={documentsTitle(report.documents.length)} lines={report.documents.map(documentLine)} />
      ) : null}
      <GuideHold id="follow_doctor">
        <ReportDisclaimer text={reportDisclaimer(hasApprovingDoctor(report.doctors))} />
      </GuideHold>
    </ReportSheet>
  );
}
