/*
 * Puts the document picker in a titled card, under a hint that names the accepted papers and says
 * the upload is required. It keeps no state: the uploaded flag and the error come from the parent
 * and go straight to the picker, which reports back through onUploaded.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ProofDocumentPicker } from '@/features/onboarding';

import { Section } from './Section';

export interface ProofSectionProps {
  uploaded: boolean;
  error: string | null;
  onUploaded: () => void;
  /**
   * Reaches the outer view of Section, so the position it reports is that of the whole card with
   * its title, relative to the card's own parent.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The proof of eligibility that a dialysis patient uploads at onboarding. */
export function ProofSection({ uploaded, error, onUploaded, onLayout }: ProofSectionProps) {
  const theme = useTheme();
  return (
    <Section title="إثبات المريض للاستفادة بخدمات كافرينو" onLayout={onLayout}>
      <Text style={[styles.hint, { color: theme.textMuted }]}>
        صورة بطاقة التأمين الصحي، أو صورة قرار نفقة الدولة — أيًّا كان ما ينطبق عليك.
        <Text style={styles.strong}> إجباريّ ليكتمل ملفّك</Text> ولا يراه غير فريق كافرينو.
      </Text>
      <ProofDocumentPicker uploaded={uploaded} error={error} onUploaded={onUploaded} />
    </Section>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSize.small, marginBottom: spacing.md, writingDirection: 'rtl' },
  strong: { fontWeight: '800' },
});
