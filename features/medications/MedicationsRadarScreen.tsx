/*
 * Shows the official lines for medicine shortages to a signed-in user, but only when the server's
 * switch is on. RadarBody reads the switch and picks between loading, error, not ready and the
 * content, so RadarShown, with its read-aloud registration and links, is mounted just in the last
 * case. One list of lines feeds the rows on screen, the spoken text and the clips.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { useOwnFeatures } from '@/data/features';
import { EDA_AVAILABILITY_INQUIRY_URL, MEDICINE_OFFICIAL_LINES } from '@/domain';
import { openLink } from '@/platform/links';
import {
  Button,
  CareBanner,
  ErrorState,
  LoadingState,
  MedicationIcon,
  NotReady,
  ScreenHeader,
  useScreenEndPadding,
} from '@/ui';
import { GuideHold, ReadAloud, sayMedsRadar } from '@/voice';

import { OfficialLines } from './components/OfficialLines';
import { radarReadText, RADAR_TEXTS } from './radarTexts';

const LOAD_FAILED = 'تعذّر التحميل';

function RadarShown() {
  const theme = useTheme();
  // The clips are asked for by number alone, while the text is built from the whole lines.
  const numbers = MEDICINE_OFFICIAL_LINES.map((line) => line.number);
  return (
    <>
      <ReadAloud text={() => radarReadText(MEDICINE_OFFICIAL_LINES)} clips={() => sayMedsRadar(numbers)} />
      <CareBanner
        eyebrow={RADAR_TEXTS.eyebrow}
        title={RADAR_TEXTS.bannerTitle}
        detail={RADAR_TEXTS.bannerDetail}
        icon={<MedicationIcon size={30} />}
      />
      <OfficialLines title={RADAR_TEXTS.linesTitle} lines={MEDICINE_OFFICIAL_LINES} />
      <Button
        label={RADAR_TEXTS.inquiry}
        variant="secondary"
        fullWidth
        explainId="web_inquiry"
        // A browser that cannot be opened says nothing.
        onPress={() => void openLink(EDA_AVAILABILITY_INQUIRY_URL).catch(() => undefined)}
      />
      <GuideHold id="note">
        <Text style={[styles.note, { color: theme.textSecondary }]}>{RADAR_TEXTS.note}</Text>
      </GuideHold>
    </>
  );
}

/**
 * The shortage screen's body by the switch: asked of the server once per opening, never again
 * meanwhile, and never taken from what another screen read before.
 */
function RadarBody() {
  const features = useOwnFeatures('medications-radar');
  // Pending and failed reads are handled first, so that the switch is not taken as off before an
  // answer exists.
  if (features.isPending) return <LoadingState />;
  // The card gets a message but no retry handler, so the patient asks again by reopening the
  // screen.
  if (features.isError) return <ErrorState message={LOAD_FAILED} />;
  // Just a literal true opens the content: a false or absent value shows the not-ready card.
  if (features.data?.medicationRadar !== true) return <NotReady what={RADAR_TEXTS.title} />;
  return <RadarShown />;
}

/** Medicine shortages: the official lines that track them, by phone and on the web. */
export function MedicationsRadarScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxxl);
  // The body is not mounted without a user, so the switch is not read either.
  const signedIn = useAuth().user !== null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={RADAR_TEXTS.title} icon={<MedicationIcon size={24} />} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        {signedIn ? <RadarBody /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.lg },
  note: { fontSize: fontSize.small, lineHeight: 24, textAlign: 'center' },
});
