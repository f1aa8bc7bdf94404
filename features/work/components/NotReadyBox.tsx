/*
 * Renders two cards: one for the wish to be notified, one leading to the platforms. Whether the
 * wish is set is read from `info.notifyRequested`, not from local state. A press sends the
 * opposite value through `useSetNotifyReady`, and the buttons swap when a changed `info` comes
 * down from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { useSetNotifyReady } from '@/data/work';
import { type WorkInfo } from '@/domain';
import { alertDialog, Button, typeScale } from '@/ui';

import { notReadyText, WORK_TEXTS } from '../homeTexts';
import { NoteBox } from './NoteBox';

export interface NotReadyBoxProps {
  info: WorkInfo;
  onSeePlatforms: () => void;
}

/** What stands for an empty market on the home: when tasks come, the wish to be told, and the platforms meanwhile. */
export function NotReadyBox({ info, onSeePlatforms }: NotReadyBoxProps) {
  const theme = useTheme();
  // One mutation serves both directions, so its `isPending` covers asking as well as cancelling.
  const notify = useSetNotifyReady();
  // Both buttons share this handler, which sends the negation of the current value: with
  // `notifyRequested` false it sends true, and with true it sends false. The value is read at
  // press time from the latest render's `info`.
  const toggle = () =>
    notify.mutate(!info.notifyRequested, {
      // A failure changes nothing in the box; the dialog reports it, and the same button remains
      // for another try.
      onError: (error) => alertDialog(WORK_TEXTS.notifyFailed, failureText(error, WORK_TEXTS.notifyRetry)),
    });
  return (
    <View style={styles.column}>
      <View testID="work-not-ready" style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
          {WORK_TEXTS.notReadyTitle}
        </Text>
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{notReadyText(info.policy.minRatePerHour)}</Text>
        {info.notifyRequested ? (
          <>
            <NoteBox tone="ok" text={WORK_TEXTS.notified} />
            <Button label={WORK_TEXTS.cancelNotify} variant="ghost" disabled={notify.isPending} onPress={toggle} />
          </>
        ) : (
          <Button label={WORK_TEXTS.notifyMe} variant="work" fullWidth loading={notify.isPending} onPress={toggle} />
        )}
      </View>
      <View style={[cardSurface(theme), styles.card]}>
        <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
          {WORK_TEXTS.meanwhileTitle}
        </Text>
        <Text style={[typeScale.lede, { color: theme.textBody }]}>{WORK_TEXTS.meanwhile}</Text>
        <Button label={WORK_TEXTS.seePlatforms} variant="secondary" fullWidth onPress={onSeePlatforms} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  card: { padding: spacing.lg, gap: spacing.md },
});
