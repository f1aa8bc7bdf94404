/*
 * Lays out one session's result as a scrolling sheet, with sharing and listening below it. The
 * same view feeds the drawn sections, the shared text and the spoken summary, so they all speak of
 * one reply. The id serves only to build the path of the PDF, while the file name comes from the
 * view. Nothing is fetched or stored here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { sessionReportPdfPath } from '@/data/adequacy';
import { type SessionResultView } from '@/domain';
import { ShareReportButton } from '@/features/sharing';
import { ReportSheet, SessionIcon, useScreenEndPadding } from '@/ui';
import { ReadAloud, saySessionResult, speakText, useExplain } from '@/voice';

import { sessionSayInput, sessionShareText, sessionSummary } from '../sessionReportShare';
import { REPORT_TEXTS, reportFileStem } from '../sessionReportTexts';
import { AdequacyCard } from './AdequacyCard';
import { ListenButton } from './ListenButton';
import { ReportFigures } from './ReportFigures';
import { ReportHead } from './ReportHead';
import { ReportRecords, SessionDetails } from './ReportRecords';

/** The report of one session as the server sent it, its way to the doctor and its spoken summary. */
export function SessionReport({ id, view }: { id: string; view: SessionResultView }) {
  const theme = useTheme();
  const explain = useExplain();
  // Replaces only the bottom side of the body's padding: in React Native paddingBottom wins over
  // the padding shorthand, so the other sides keep spacing.lg.
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // Built afresh on each press, from the reply held then.
  const listen = () => speakText(sessionSummary(view));
  // ReadAloud stands outside the ScrollView and takes functions for its text and clips, as the
  // share button does for its fallback text. Rendering the report therefore builds none of these
  // texts.
  return (
    <>
      <ReadAloud text={() => sessionSummary(view)} clips={() => saySessionResult(sessionSayInput(view))} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <ReportSheet title={REPORT_TEXTS.sheetTitle} art={<SessionIcon size={38} />}>
          <View style={styles.sheet}>
            <ReportHead view={view} />
            <ReportFigures view={view} />
            <SessionDetails view={view} />
            <AdequacyCard view={view} />
            <ReportRecords view={view} />
          </View>
        </ReportSheet>
        <ShareReportButton
          pdfPath={sessionReportPdfPath(id)}
          title={REPORT_TEXTS.sheetTitle}
          fileName={reportFileStem(view)}
          fallbackText={() => sessionShareText(view)}
          explainId="btn_send_doctor"
        />
        <ListenButton onPress={listen} onLongPress={explain('btn_listen', listen)} />
        <Text style={[styles.context, { color: theme.textSecondary }]}>{view.contextNote}</Text>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  sheet: { gap: spacing.lg },
  context: { fontSize: 12, lineHeight: 20, fontWeight: '600', textAlign: 'center' },
});
