/*
 * Lists the patient's medical values as read-only rows inside one guide area. The values come
 * ready for display from a single helper, and the track decides which rows are drawn.
 */
import { useTheme } from '@/core/theme';
import { type PatientProfileReply } from '@/domain';
import { Row, Rows } from '@/ui';
import { GuideHold } from '@/voice';

import { medicalValues } from '../accountRows';
import { GroupTitle } from './GroupTitle';
import { AccessIcon, CalIcon, DropIcon, PinIcon, PulseIcon } from './rowIcons';

/** The medical data at a glance: the blood type, and on the dialysis track the session facts. */
export function MedicalDataRows({ profile, onCkdTrack }: { profile: PatientProfileReply | null; onCkdTrack: boolean }) {
  const theme = useTheme();
  // Called with a null profile too, so the rows are drawn before a profile exists; what they show
  // then is up to medicalValues.
  const values = medicalValues(profile);
  const accent = theme.accent;
  // The blood type row is on both tracks. The dry weight, weekly sessions, access and unit rows
  // are left out together when onCkdTrack is true.
  return (
    <>
      <GroupTitle>بياناتك الطبية</GroupTitle>
      <GuideHold id="medical_data">
        <Rows>
          <Row icon={<DropIcon color={accent} />} label="فصيلة الدم" value={values.bloodType} />
          {onCkdTrack ? null : (
            <>
              <Row icon={<PulseIcon color={accent} />} label="الوزن الجاف" value={values.dryWeight} />
              <Row icon={<CalIcon color={accent} />} label="جلسات أسبوعيًا" value={values.weeklySessions} />
              <Row icon={<AccessIcon color={accent} />} label="نوع الوصلة" value={values.access} />
              <Row icon={<PinIcon color={theme.service} />} tone="life" label="وحدتك" value={values.unit} />
            </>
          )}
        </Rows>
      </GuideHold>
    </>
  );
}
