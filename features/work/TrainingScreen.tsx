/*
 * Shows one platform's training and lets the user mark it as done. TrainingScreen checks the id
 * from the address, loads the training and chooses between an error, the content and a loading
 * state. TrainingBody draws the loaded content and registers its spoken version, and DoneButton
 * sends the mark and keeps its own success state. A missing or malformed id becomes null early on,
 * and that null both holds back the load and selects the error text.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api';
import { useAuth } from '@/core/auth';
import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { useMarkTrainingDone, usePlatformTraining } from '@/data/work';
import { isWebAddress, type PlatformTraining } from '@/domain';
import { openLink } from '@/platform/links';
import {
  alertDialog,
  Button,
  EmptyState,
  ErrorState,
  LoadingState,
  ScreenHeader,
  typeScale,
  useScreenEndPadding,
  WorkIcon,
} from '@/ui';
import { ReadAloud, sayTraining, useGuideSay } from '@/voice';

import {
  isPlatformId,
  NO_PLATFORM_NAMED,
  TRAINING_LOAD_FAILED,
  TRAINING_TEXTS,
  TRAINING_TITLE,
  trainingReadText,
} from './platformTexts';
import { TrainingModules } from './components/TrainingModules';
import { WorkBanner } from './WorkBanner';

/** A platform's training modules ("?platformId=<uuid>"), loaded once a visit, with the done mark. */
export function TrainingScreen() {
  const theme = useTheme();
  const { platformId: param } = useLocalSearchParams<{ platformId?: string | string[] }>();
  // A parameter repeated in the address arrives as an array; the first value is taken.
  const text = Array.isArray(param) ? param[0] : param;
  // The cast is needed because the check is made on "text ?? null", which does not narrow text
  // itself. An id such as "platform-0001" fails the check and becomes null.
  const platformId = isPlatformId(text ?? null) ? (text as string) : null;
  const signedIn = useAuth().user !== null;
  // Signed out and without a valid id are treated alike: the hook gets null in place of an id.
  const query = usePlatformTraining(signedIn ? platformId : null);
  const endPadding = useScreenEndPadding(spacing.xxxl);
  // A missing id comes first, as no query result could explain it. A failed query counts only once
  // fetching is idle, so during a retry detail is null and the screen falls back to the data or
  // the loading state. With a null id the retry button does nothing, since there is nothing to
  // fetch.
  const detail =
    platformId === null
      ? NO_PLATFORM_NAMED
      : query.status === 'error' && query.fetchStatus === 'idle'
        ? failureText(query.error, TRAINING_LOAD_FAILED)
        : null;
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={TRAINING_TITLE} icon={<WorkIcon size={22} />} tone="work" />
      {signedIn ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}>
          {detail !== null ? (
            <ErrorState
              message={TRAINING_LOAD_FAILED}
              detail={detail}
              onRetry={() => void (platformId === null ? undefined : query.refetch())}
              guideId="load_error"
              retryGuideId="btn_retry"
            />
          ) : query.data && platformId !== null ? (
            <TrainingBody training={query.data} platformId={platformId} />
          ) : (
            <LoadingState />
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The module count drives three things together: the spoken text, the choice between the empty
 * card and the module list, and whether the done button exists. With 0 modules there is nothing to
 * finish, so no mark can be sent. The site button depends on the address alone, and a failure to
 * open the link is swallowed.
 */
function TrainingBody({ training, platformId }: { training: PlatformTraining; platformId: string }) {
  const theme = useTheme();
  const router = useRouter();
  const { name, officialUrl } = training.platform;
  const count = training.modules.length;
  return (
    <>
      <ReadAloud text={() => trainingReadText(name, count)} clips={() => sayTraining(name, count)} />
      <WorkBanner
        eyebrow={TRAINING_TEXTS.eyebrow}
        title={TRAINING_TEXTS.bannerTitle}
        detail={TRAINING_TEXTS.bannerDetail}
      />
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {name}
      </Text>
      {count === 0 ? (
        <EmptyState
          icon={<WorkIcon size={52} />}
          title={TRAINING_TEXTS.emptyTitle}
          hint={TRAINING_TEXTS.emptyHint}
          byDesign
        />
      ) : (
        <TrainingModules modules={training.modules} />
      )}
      <View style={styles.buttons}>
        {isWebAddress(officialUrl) ? (
          <Button
            label={TRAINING_TEXTS.openSite}
            fullWidth
            onPress={() => void openLink(officialUrl).catch(() => undefined)}
          />
        ) : null}
        {count > 0 ? <DoneButton platformId={platformId} /> : null}
        <Button label={TRAINING_TEXTS.back} variant="ghost" fullWidth onPress={() => router.back()} />
      </View>
    </>
  );
}

/** "Training done": noted over a note that is not yet further on; once it succeeded, marked for this visit. */
function DoneButton({ platformId }: { platformId: string }) {
  const say = useGuideSay();
  const mark = useMarkTrainingDone();
  // Held only in this component, so it starts as false after a remount. Nothing sets it back: if a
  // second press fails, the alert opens but the label stays marked.
  const [done, setDone] = useState(false);
  // The button is not disabled after a success, so another press runs the mutation again.
  const press = () =>
    mark.mutate(platformId, {
      onSuccess: () => setDone(true),
      // The spoken clip and the alert go together, and done is left alone. failureText gets a
      // general request to try again as its fallback.
      onError: (error) => {
        say('save_error');
        alertDialog('تعذّر الحفظ', failureText(error, 'أعد المحاولة'));
      },
    });
  return (
    <Button
      label={done ? TRAINING_TEXTS.marked : TRAINING_TEXTS.markDone}
      variant="work"
      fullWidth
      loading={mark.isPending}
      onPress={press}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  buttons: { gap: spacing.md },
});
