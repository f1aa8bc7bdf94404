/*
 * Offers the medical file's PDF for sending or saving, with a link to the doctors list at the end.
 * One useMedicalFilePdf instance serves both the share and the save button, and its running value
 * ties them together: while either runs, both are disabled. The buttons for sending to doctors
 * work from the PDF path and take no part in that lock.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { MEDICAL_FILE_PDF_PATH } from '@/data/medicalFile';
import { useTreatingDoctors } from '@/features/doctors';
import { DoctorSendButtons } from '@/features/sharing';
import { Button } from '@/ui';

import { FILE_TEXTS, medicalFileName } from '../medicalFileTexts';
import { useMedicalFilePdf } from '../useMedicalFilePdf';
import { WhatsAppShareButton } from './WhatsAppShareButton';

/** The ways the file leaves the phone: to each treating doctor, the share sheet, a folder. */
export function MedicalFileActions() {
  const router = useRouter();
  const { doctors } = useTreatingDoctors();
  const pdf = useMedicalFilePdf(medicalFileName());
  // running names the action under way, 'share' or 'save', and null means neither. With 'save',
  // the save button shows loading and both are disabled.
  const busy = pdf.running !== null;
  // A null list and an empty one count the same: no send buttons, and the last button offers to
  // add doctors. TypeScript also narrows doctors to non-null through this constant.
  const known = doctors !== null && doctors.length > 0;
  return (
    <View style={styles.stack}>
      {known ? (
        <DoctorSendButtons doctors={doctors} pdfPath={MEDICAL_FILE_PDF_PATH} title={FILE_TEXTS.pdfTitle} />
      ) : null}
      <WhatsAppShareButton sharing={pdf.running === 'share'} disabled={busy} onPress={pdf.share} />
      <Button
        label={FILE_TEXTS.save}
        busyLabel={FILE_TEXTS.saving}
        variant="secondary"
        fullWidth
        loading={pdf.running === 'save'}
        disabled={busy}
        onPress={pdf.save}
      />
      <Button
        label={known ? FILE_TEXTS.doctorsEdit : FILE_TEXTS.doctorsAdd}
        variant="ghost"
        fullWidth
        onPress={() => router.push('/doctors')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
