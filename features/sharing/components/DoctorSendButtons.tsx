import { doctorDisplayName, type TreatingDoctor } from '@/domain';
import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/core/errors';
import { spacing } from '@/core/theme';
import { alertDialog } from '@/ui';

import { requestReportShare } from '../api';
import { BigSendButton } from './BigSendButton';
import { chatLink } from '../chatLink';
import { WhatsAppGlyph } from './WhatsAppGlyph';

export const LINK_FAILED_TITLE = 'تعذّر تجهيز رابط التقرير';

export interface DoctorSendButtonsProps {
  doctors: readonly TreatingDoctor[];
  pdfPath: string;
  title: string;
}

/** One button per treating doctor: the server makes a link to the report, sent in the doctor's chat. */
export function DoctorSendButtons({ doctors, pdfPath, title }: DoctorSendButtonsProps) {
  const [busyId, setBusyId] = useState<string | null>(null);
  // Held apart from the drawn state, so that a second press in the same turn is refused too.
  const sending = useRef(false);

  const send = async (doctor: TreatingDoctor) => {
    if (sending.current) return;
    sending.current = true;
    setBusyId(doctor.id);
    try {
      const reply = await requestReportShare({ pdfPath, title, doctorId: doctor.id });
      await Linking.openURL(chatLink(reply.waPhone, reply.message));
    } catch (failure) {
      alertDialog(LINK_FAILED_TITLE, failureMessage(failure));
    } finally {
      sending.current = false;
      setBusyId(null);
    }
  };

  return (
    <View style={styles.stack}>
      {doctors.map((doctor) => {
        const name = doctorDisplayName(doctor.name);
        const busy = busyId === doctor.id;
        return (
          <BigSendButton
            key={doctor.id}
            icon={<WhatsAppGlyph />}
            label={busy ? 'بجهّز الرابط…' : `أرسل لـ ${name}`}
            a11yLabel={`أرسل التقرير لـ ${name} على واتساب`}
            busy={busy}
            disabled={busyId !== null}
            onPress={() => void send(doctor)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
});
