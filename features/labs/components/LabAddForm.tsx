/*
 * Lays out the form for adding a lab document and keeps no state: the timing, picked file, error
 * and busy flag come in as props, and each action goes back through a callback. Saving is possible
 * only once a file is picked. The chips here come from the shared UI package and report through
 * onChange, unlike the ChoiceChips in this folder, which uses onPress.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { SAMPLE_TIMING_LABELS, SAMPLE_TIMINGS, type SampleTiming } from '@/domain';
import { ActionHero, Button, ChoiceChips } from '@/ui';
import { GuideHold } from '@/voice';

import { ADD_TEXTS } from './labsAddTexts';
import { type PickedLabFile } from './labUpload';
import { LabFilePick } from './LabFilePick';
import { LABS_PICTURE } from './labsPicture';

/**
 * Built once when the module loads, in the order of SAMPLE_TIMINGS, so the chips get the same
 * array on each render.
 */
const TIMING_OPTIONS = SAMPLE_TIMINGS.map((value) => ({ value, label: SAMPLE_TIMING_LABELS[value] }));

export interface LabAddFormProps {
  /**
   * Never null, so one timing is passed as chosen from the start.
   */
  timing: SampleTiming;
  onTiming: (timing: SampleTiming) => void;
  /**
   * Null keeps the save button disabled.
   */
  picked: PickedLabFile | null;
  onCamera: () => void;
  onFiles: () => void;
  /**
   * Handed to the file picker as its onChange, next to the camera and files actions.
   */
  onDropFile: () => void;
  /**
   * Only null hides the alert; an empty string would still render an empty one.
   */
  error: string | null;
  /**
   * Reaches the save button alone, as its loading state; the chips and the file picker are not
   * told about it.
   */
  busy: boolean;
  onSave: () => void;
}

function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Text role="heading" style={[styles.heading, { color: theme.textPrimary }]}>
      {children}
    </Text>
  );
}

/** The form of a new lab document: when the sample was drawn, the document itself, and the save. */
export function LabAddForm(props: LabAddFormProps) {
  const { timing, onTiming, picked, error, busy, onSave } = props;
  const theme = useTheme();
  return (
    <View style={styles.form}>
      <ActionHero
        title={ADD_TEXTS.heroTitle}
        hint={ADD_TEXTS.heroHint}
        art={<Image source={LABS_PICTURE} style={styles.art} resizeMode="contain" />}
        tone="service"
      />
      <ChoiceChips
        label={ADD_TEXTS.timingHeading}
        options={TIMING_OPTIONS}
        value={timing}
        onChange={onTiming}
        guideId="sample_time"
      />
      <GuideHold id="before_after_tip">
        <Text style={[styles.tip, { color: theme.textSecondary }]}>{ADD_TEXTS.timingTip}</Text>
      </GuideHold>
      <Heading>{ADD_TEXTS.fileHeading}</Heading>
      <LabFilePick picked={picked} onCamera={props.onCamera} onFiles={props.onFiles} onChange={props.onDropFile} />
      {error === null ? null : (
        <Text role="alert" style={[styles.error, { color: theme.danger }]}>
          {error}
        </Text>
      )}
      <Button
        label={ADD_TEXTS.save}
        onPress={onSave}
        disabled={picked === null}
        loading={busy}
        fullWidth
        explainId="btn_save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  art: { width: '100%', height: '100%' },
  heading: { fontSize: fontSize.body, fontWeight: '800', marginTop: spacing.sm },
  tip: { fontSize: fontSize.caption, lineHeight: 21, fontWeight: '600' },
  error: { fontSize: fontSize.small, lineHeight: 24, fontWeight: '700' },
});
