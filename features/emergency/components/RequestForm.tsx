/*
 * Shows the treatment type chips and, once a type is chosen, the papers that type needs with the
 * send button below them. The form keeps no state: a chip calls request.choose, the hook stores
 * the type, and the next render lists its documents. It doesn't look at request.body; sendWhatsApp
 * itself does nothing unless the body is a form and a type is set.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { EMERGENCY_PATIENT_TYPES, emergencyDocsFor } from '@/domain';
import { Button, ChoiceChips, typeScale } from '@/ui';

import { REQUEST_TEXTS as T } from '../emergencyTexts';
import { type EmergencyRequest } from '../useEmergencyRequest';

/** The treatment type, then its documents and the button that opens the chat. */
export function RequestForm({ request }: { request: EmergencyRequest }) {
  const theme = useTheme();
  // Null until the first choice. Held in a const, it stays narrowed inside the branch below, so
  // emergencyDocsFor receives a real type.
  const { type } = request;
  return (
    <View>
      <ChoiceChips
        label={T.typeHeading}
        options={EMERGENCY_PATIENT_TYPES}
        value={type}
        onChange={request.choose}
        guideId="treatment_type"
      />
      {type === null ? null : (
        <View style={styles.docs}>
          <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
            {T.docsHeading}
          </Text>
          <Text style={[styles.hint, { color: theme.textSecondary }]}>{T.docsHint}</Text>
          {emergencyDocsFor(type).map((doc) => (
            <View key={doc} style={styles.doc}>
              <View style={[styles.bullet, { backgroundColor: theme.danger }]} />
              <Text style={[styles.docText, { color: theme.textBody }]}>{doc}</Text>
            </View>
          ))}
          <Button label={T.send} fullWidth onPress={request.sendWhatsApp} />
          <Text style={[styles.hint, { color: theme.textSecondary }]}>{T.after}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bullet's radius is half its 8 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  docs: { gap: spacing.sm },
  hint: { fontSize: fontSize.small, lineHeight: 24, writingDirection: 'rtl' },
  doc: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bullet: { width: 8, height: 8, borderRadius: 4 },
  docText: { fontSize: fontSize.body, flex: 1, writingDirection: 'rtl' },
});
