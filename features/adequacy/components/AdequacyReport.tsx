/*
 * Lays out a loaded adequacy overview as one scrolling page and registers its read-aloud. The same
 * overview feeds the cards and both speech functions, so what is heard matches what is drawn. The
 * GuideHold ids name the parts of the page and have to stay in step with whatever refers to them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type AdequacyOverview } from '@/domain';
import { typeScale, useScreenEndPadding } from '@/ui';
import { GuideHold, ReadAloud } from '@/voice';

import { ADEQUACY_TEXTS, adequacyReadClips, adequacyReadText, isApproved } from '../adequacyTexts';
import { ContextBox, KtvResult, KtvTitleBand } from './KtvResult';
import { KtvGuide } from './KtvGuide';
import { LastSessionCard } from './LastSessionCard';
import { UrrHero } from './UrrHero';
import { UrrHistory } from './UrrHistory';

/** The adequacy of the recent sessions, top to bottom, as the server gave it. */
export function AdequacyReport({ overview }: { overview: AdequacyOverview }) {
  const theme = useTheme();
  const endPadding = useScreenEndPadding(spacing.xxxl);
  const { urr, sessions, ktv } = overview;
  const muted = [typeScale.hint, styles.centred, { color: theme.textSecondary }];
  // One history entry draws no chart, two or more do. Without a latest Kt/V the context box is
  // left out, while the guide still shows with no band marked. The speech is phrased only when
  // ReadAloud calls its functions.
  return (
    <>
      <ReadAloud text={() => adequacyReadText(overview)} clips={() => adequacyReadClips(overview)} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: endPadding }]}>
        <GuideHold id="urr">
          <UrrHero latest={urr.latest} />
        </GuideHold>
        {urr.history.length > 1 ? <UrrHistory history={urr.history} /> : null}
        <GuideHold id="last_session">
          <LastSessionCard sessions={sessions} />
        </GuideHold>
        <GuideHold id="ktv">
          <KtvTitleBand />
        </GuideHold>
        <KtvResult ktv={ktv} />
        {ktv.latest ? <ContextBox note={ktv.contextNote} source={ktv.source} /> : null}
        <KtvGuide activeBand={ktv.latest?.band ?? null} />
        <GuideHold id="disclaimer">
          <Text style={muted}>{ADEQUACY_TEXTS.disclaimer}</Text>
        </GuideHold>
        <Text style={muted}>
          {isApproved(urr.approvedByName) ? ADEQUACY_TEXTS.approved : ADEQUACY_TEXTS.notApproved}
        </Text>
      </ScrollView>
    </>
  );
}

/**
 * The paddingBottom set at render wins over this padding at the lower edge.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.lg },
  centred: { textAlign: 'center' },
});
