/*
 * Builds the shared head once and hands it to whichever pane is chosen, so hero, notes and tabs
 * scroll with that pane's content. The chosen pane and the batch count live in the parent:
 * `onPane` and `onBatchCount` report changes, which return as props. The market pane reports its
 * count on loading, and that count then decides the status note and the session button.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type WorkInfo, type WorkMe } from '@/domain';
import { Button, Tabs, typeScale } from '@/ui';
import { GuideAnnounce, ReadAloud } from '@/voice';

import {
  homeReadClips,
  homeReadText,
  kycNoteOf,
  statusNoteOf,
  WORK_PANES,
  WORK_TEXTS,
  workBlocked,
  type WorkPaneKey,
} from '../homeTexts';
import { MarketPane } from '../MarketPane';
import { PlatformsPane } from '../PlatformsPane';
import { WalletPane } from '../WalletPane';
import { HomeHero } from './HomeHero';
import { NoteBox } from './NoteBox';
import { NotReadyBox } from './NotReadyBox';

export interface OpenWorkHomeProps {
  info: WorkInfo;
  me: WorkMe;
  pane: WorkPaneKey;
  onPane: (pane: WorkPaneKey) => void;
  /**
   * Passed unchanged to whichever pane is shown; this component does not read it.
   */
  refreshKey: number;
  onPull: () => void;
  /** None until the market first loaded. */
  batchCount: number | null;
  onBatchCount: (count: number) => void;
}

/** The open area: the summary, then the chosen pane with the home's head in its own scroll. */
export function OpenWorkHome(props: OpenWorkHomeProps) {
  const { info, me, pane, onPane, refreshKey, onPull, batchCount, onBatchCount } = props;
  const router = useRouter();
  // Null (not loaded yet) and 0 both give false, so neither the status note nor the session button
  // appears before a count above zero, such as 3, has arrived.
  const hasBatches = batchCount !== null && batchCount > 0;
  const statusNote = statusNoteOf(me.status);
  const kycNote = kycNoteOf(me.kycStatus);
  // The notes follow the tabs and depend on the pane: the status note needs the tasks pane, a note
  // for the status and at least one batch, while the identity note needs the wallet pane. The
  // guide announcement sits inside that note and is mounted solely for `NOT_STARTED`. Hero and
  // tabs are in the head for every pane, so the way to another pane is always there.
  const head = (
    <View style={styles.head}>
      <HomeHero info={info} available={me.balance.available} onOpenWallet={() => onPane('wallet')} />
      {info.tester && !info.openForPatients ? <NoteBox tone="care" text={WORK_TEXTS.tester} /> : null}
      <Tabs tabs={WORK_PANES} selected={pane} onSelect={onPane} tone="work" />
      {pane === 'tasks' && statusNote !== null && hasBatches ? <NoteBox tone="warn" text={statusNote} /> : null}
      {pane === 'wallet' && kycNote !== null ? (
        <NoteBox tone="warn" text={kycNote}>
          {me.kycStatus === 'NOT_STARTED' ? <GuideAnnounce id="verify_id" /> : null}
        </NoteBox>
      ) : null}
    </View>
  );
  // The panes are different components in one place, so a switch unmounts the old one and its
  // local state is lost; what must survive has to live in the parent, as `batchCount` does. Any
  // key other than `tasks` and `platforms` falls through to the wallet, so a new pane needs its
  // own branch.
  return (
    <>
      {/* Before the pane, whose own narration, once it registers, is the one read. */}
      <ReadAloud text={() => homeReadText(me)} clips={() => homeReadClips(me)} />
      {pane === 'tasks' ? (
        <MarketPane
          dialysisMode={false}
          refreshKey={refreshKey}
          minRate={info.policy.minRatePerHour}
          onLoaded={onBatchCount}
          renderEmpty={() => <NotReadyBox info={info} onSeePlatforms={() => onPane('platforms')} />}
          header={head}
          footer={
            hasBatches ? (
              <SessionMode
                blocked={workBlocked(me.status)}
                onOpen={() => router.push('/work/market?dialysisMode=true')}
              />
            ) : undefined
          }
          onPull={onPull}
        />
      ) : pane === 'platforms' ? (
        <PlatformsPane refreshKey={refreshKey} header={head} onPull={onPull} />
      ) : (
        <WalletPane refreshKey={refreshKey} header={head} onPull={onPull} />
      )}
    </>
  );
}

/**
 * Leads to the market's separate route with `dialysisMode=true`; the pane on the home itself is
 * always given false. A blocked user still sees the button and its hint, but the button is
 * disabled.
 */
function SessionMode({ blocked, onOpen }: { blocked: boolean; onOpen: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.session}>
      <Button
        label={WORK_TEXTS.sessionMode}
        variant="secondary"
        fullWidth
        dialysisMode
        explainId="btn_session_mode"
        disabled={blocked}
        onPress={onOpen}
      />
      <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{WORK_TEXTS.sessionHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { gap: spacing.lg },
  session: { gap: spacing.sm },
});
