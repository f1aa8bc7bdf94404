/*
 * Draws one alert as a bordered box in the danger colours, with a button that opens the support
 * screen. The title is followed by the description, when there is one, and then by the figure
 * lines that snapshotLines derives from the alert's snapshot. Nothing is fetched or stored here:
 * the box depends only on the alert passed in and the current theme.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { type CarePlanItemReply } from '@/domain';
import { Button, typeScale } from '@/ui';
import { GuideHold } from '@/voice';

import { snapshotLines } from '../carePlanLines';
import { CARE_TEXTS } from '../carePlanTexts';
import { ToneMark } from './ToneMark';

/** An urgent alert: its title, what it says, its figures and the way to the care team. */
export function AlertBox({ alert }: { alert: CarePlanItemReply }) {
  const theme = useTheme();
  const router = useRouter();
  // The title, mark, description and figures share this ink because they all sit on the dangerSoft
  // fill; changing one colour means checking it against the other.
  const ink = { color: theme.dangerOnSoft };
  // For an item of type ALERT snapshotLines gives no line without a finite numeric value, one line
  // with it, and a second when takenAt is text. Each line is also its own key, so the lines of one
  // alert must differ from each other.
  return (
    <View role="alert" style={[styles.box, { backgroundColor: theme.dangerSoft, borderColor: theme.dangerLine }]}>
      <GuideHold id="urgent" style={styles.top}>
        <ToneMark tone="danger" color={theme.dangerOnSoft} size={26} />
        <Text style={[typeScale.cardTitle, styles.title, ink]}>{alert.title}</Text>
      </GuideHold>
      {alert.description ? <Text style={[typeScale.lede, styles.rtl, ink]}>{alert.description}</Text> : null}
      {snapshotLines(alert).map((line) => (
        <Text key={line} style={[typeScale.hint, styles.rtl, ink]}>
          {line}
        </Text>
      ))}
      <View style={styles.action}>
        <Button label={CARE_TEXTS.contactTeam} variant="danger" onPress={() => router.push('/health/support')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.card, padding: spacing.lg, gap: spacing.xs, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, writingDirection: 'rtl' },
  rtl: { writingDirection: 'rtl' },
  action: { marginTop: spacing.sm, alignItems: 'flex-start' },
});
