import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { fontSize, inkNavy } from '@/core/theme';
import { useGuideAnnounce } from '@/voice';

export const DEMO_BANNER_TEXT = 'نسخة تجريبية للعرض — بياناتٌ وهمية';
export const DEMO_BANNER_GUIDE_KEY = 'demo_banner';

const GAP = 5;

/** The strip that tells a guest, over every screen, that what they see is demo data. */
export function DemoBanner() {
  const { user } = useAuth();
  const guest = user?.guest === true;
  if (!guest) return null;
  return <GuestStrip />;
}

// Its own component, so that the clip is announced only while the strip shows.
function GuestStrip() {
  const { top } = useSafeAreaInsets();
  useGuideAnnounce(DEMO_BANNER_GUIDE_KEY);
  return (
    <View testID="demo-banner" style={[styles.strip, { paddingTop: top + GAP }]}>
      <Text style={styles.text}>{DEMO_BANNER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: inkNavy, paddingBottom: GAP, alignItems: 'center' },
  text: { color: '#ffffff', fontSize: fontSize.caption, fontWeight: '800', textAlign: 'center' },
});
