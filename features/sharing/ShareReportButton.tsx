import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';

import { useSave } from '@/core/query';
import { buttonSurface, spacing } from '@/core/theme';
import { DoctorGlyph, useTreatingDoctors } from '@/features/doctors';
import { Button } from '@/ui';
import { type GuideKey, useExplain } from '@/voice';

import { BigSendButton } from './components/BigSendButton';
import { DoctorSendButtons } from './components/DoctorSendButtons';
import { shareReportPdf } from './pdfFiles';
import { tellShareFailure } from './shareFailure';

export const PREPARING_PDF = 'بجهّز ملف التقرير…';

export interface ShareReportButtonProps {
  pdfPath: string;
  title: string;
  /** Without ".pdf". */
  fileName: string;
  /** The report as plain text, offered when the PDF cannot be prepared. */
  fallbackText?: () => string;
  /** The explanation of the single PDF button. */
  explainId?: GuideKey;
}

/** A report's way to a doctor: a chat button per treating doctor, or the PDF through the share sheet. */
export function ShareReportButton({ pdfPath, title, fileName, fallbackText, explainId }: ShareReportButtonProps) {
  const router = useRouter();
  const explain = useExplain();
  const { doctors } = useTreatingDoctors();
  const share = useSave({ send: () => shareReportPdf(pdfPath, title, fileName) });
  const sharing = share.isPending;
  const sharePdf = () => share.mutate(undefined, { onError: (failure) => tellShareFailure(failure, fallbackText) });

  if (doctors !== null && doctors.length > 0) {
    return (
      <View style={styles.stack}>
        <DoctorSendButtons doctors={doctors} pdfPath={pdfPath} title={title} />
        <Button
          label="مشاركة الملف نفسه (PDF)"
          busyLabel={PREPARING_PDF}
          variant="secondary"
          fullWidth
          loading={sharing}
          onPress={sharePdf}
        />
      </View>
    );
  }

  return (
    <View style={styles.stack}>
      <BigSendButton
        icon={<DoctorGlyph color={buttonSurface.ink} />}
        label={sharing ? PREPARING_PDF : 'أرسل التقرير للطبيب (PDF)'}
        a11yLabel="أرسل التقرير لطبيبك ملف PDF"
        busy={sharing}
        disabled={sharing}
        onPress={sharePdf}
        // Without an explanation a long press does nothing: a pressable with no long-press
        // handler would press.
        onLongPress={() => {
          if (explainId !== undefined) explain(explainId, sharePdf)();
        }}
      />
      {doctors !== null ? (
        <Button
          label="أضف دكتورك عشان تبعتله بضغطة"
          variant="ghost"
          fullWidth
          onPress={() => router.push('/doctors')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
