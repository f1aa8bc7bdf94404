import { doctorDisplayName, type TreatingDoctor } from '@/domain';
import { Linking, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useSave } from '@/core/query';
import { spacing } from '@/core/theme';
import { requestReportShare } from '@/data/reportShares';
import { alertDialog, withSpokenLabel } from '@/ui';

import { CHAT_NUMBER_UNUSABLE_MESSAGE, chatLink } from '../chatLink';
import { BigSendButton } from './BigSendButton';
import { WhatsAppGlyph } from './WhatsAppGlyph';

export const LINK_FAILED_TITLE = 'تعذّر تجهيز رابط التقرير';

export interface DoctorSendButtonsProps {
  doctors: readonly TreatingDoctor[];
  pdfPath: string;
  title: string;
}

/** One button per treating doctor: the server makes a link to the report, sent in the doctor's chat. */
export function DoctorSendButtons({ doctors, pdfPath, title }: DoctorSendButtonsProps) {
  // One link at a time: the chat opens before the next doctor's button works again.
  const sending = useSave({
    send: async (doctor: TreatingDoctor) => {
      const reply = await requestReportShare({ pdfPath, title, doctorId: doctor.id });
      const link = chatLink(reply.waPhone, reply.message);
      if (link === null) alertDialog(LINK_FAILED_TITLE, CHAT_NUMBER_UNUSABLE_MESSAGE);
      else await Linking.openURL(link);
    },
  });
  const busyId = sending.isPending ? sending.variables.id : null;
  const send = (doctor: TreatingDoctor) =>
    sending.mutate(doctor, { onError: (failure) => alertDialog(LINK_FAILED_TITLE, failureText(failure)) });

  return (
    <View style={styles.stack}>
      {doctors.map((doctor) => {
        const name = doctorDisplayName(doctor.name);
        const busy = busyId === doctor.id;
        const label = busy ? 'بجهّز الرابط…' : `أرسل لـ ${name}`;
        return (
          <BigSendButton
            key={doctor.id}
            icon={<WhatsAppGlyph />}
            label={label}
            // Named by the words it shows first, then as the report's send is spoken.
            a11yLabel={withSpokenLabel(label, `أرسل التقرير لـ ${name} على واتساب`)}
            busy={busy}
            disabled={busyId !== null}
            onPress={() => send(doctor)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
